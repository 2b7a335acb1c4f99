// The requests of a video upload and what they leave in the store: the
// upload form's categories, the multipart upload with its status, and the
// reset of that status. Each upload is numbered, so that its answer and its
// delayed resets touch its own status only: a later upload's running state
// is never turned back to idle by an earlier one's timer.
import config from '../../config/config';
import { getHeader } from '../../config/utils';
import { filePart } from '../../platform/files';
import { fieldOf, textOf } from '../../services/shape';
import { ask } from '../../services/shopRequest';
import {
  FETCH_CATEGORY_FAIL,
  FETCH_CATEGORY_REQUEST,
  FETCH_CATEGORY_SUCCESS,
  UPLOAD_VIDEO_CLEAR,
  UPLOAD_VIDEO_FAIL,
  UPLOAD_VIDEO_REQUEST,
  UPLOAD_VIDEO_SUCCESS,
} from '../labels';
import type { VideoUploadForm } from '../reducers/uploadVedio';
import type { AppThunk } from '../thunk';

/** How long "success" stays before the status returns to idle. */
export const SUCCESS_SHOWN_MS = 10000;

/** An upload's transfer has no time limit: a long video on a slow line may take many minutes. */
const NO_TIME_LIMIT_MS = 2 ** 31 - 1;

/** One tagged product or brand as the upload names it. */
export type TaggedItemRef = { item_id: unknown; plugin_type: 'video'; type: 'P' };

/** A tagged product or brand as the form holds it. */
export type TaggedItem = { image: string; title: string; item_id: unknown; type: 'P'; plugin_type: 'video' };

/** The fields the form gives to build an upload. */
export type UploadFields = {
  title: string;
  categoryId: string;
  description: string;
  brands: readonly TaggedItem[];
  products: readonly TaggedItem[];
  tags: readonly string[];
  file: UploadFile;
  /** The user's community token, percent-decoded. */
  token: string;
};

export function taggedRefOf(item: TaggedItem): TaggedItemRef {
  return { item_id: item.item_id, plugin_type: 'video', type: 'P' };
}

/** The upload form, its fields in the order they are sent. */
export function uploadFormOf(fields: UploadFields): VideoUploadForm {
  return {
    title: fields.title,
    category_id: fields.categoryId,
    description: fields.description.replace(/\^/g, ''),
    taggedProducts: JSON.stringify([...fields.brands, ...fields.products].map(taggedRefOf)),
    tags: fields.tags.join(','),
    qqfile: { uri: fields.file.uri, name: fields.file.name, type: fields.file.type },
    access_token: fields.token,
    encrypted: 'true',
  };
}

/** A local file to send: its address, the part's file name and its MIME type. */
export type UploadFile = { uri: string; name: string; type: string };

function fileOf(value: unknown): UploadFile {
  return {
    uri: textOf(fieldOf(value, 'uri')) ?? '',
    name: textOf(fieldOf(value, 'name')) ?? '',
    type: textOf(fieldOf(value, 'type')) ?? '',
  };
}

/** The multipart body of a kept form; the file is read again from its address. */
async function multipartOf(form: VideoUploadForm): Promise<FormData> {
  const body = new FormData();
  for (const [field, value] of Object.entries(form)) {
    if (field === 'qqfile') {
      const file = fileOf(value);
      body.append(field, await filePart(file.uri, file.type, file.name));
    } else body.append(field, typeof value === 'string' ? value : String(value ?? ''));
  }
  return body;
}

/** The upload categories for the form, with the raw (still percent-encoded) community token. */
export function categoryAction(accessToken: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: FETCH_CATEGORY_REQUEST });
    const address = `${config.siteUrl}/api/UploadVideo?access_token=${accessToken}&encrypted=true`;
    const outcome = await ask(address, { method: 'GET', headers: { ...getHeader } });
    if (outcome.kind === 'accepted') dispatch({ type: FETCH_CATEGORY_SUCCESS, payload: fieldOf(outcome.body, 'categories') });
    else dispatch({ type: FETCH_CATEGORY_FAIL, error: outcome });
  };
}

let lastUploadId = 0;

/**
 * Sends a video upload (a new one or a kept form again) and keeps its status
 * in the store. Resolves to the shop's answer body on success, to nothing on
 * a failure; nobody has to wait for it.
 */
export function uploadVideoAction(form: VideoUploadForm): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    lastUploadId = Math.max(lastUploadId, getState().uploadVedio.uploadId) + 1;
    const meta = { uploadId: lastUploadId };
    dispatch({ type: UPLOAD_VIDEO_REQUEST, payload: form, meta });
    const address = `${config.baseUrl}api/UploadVideo`;
    // No Content-Type here: the HTTP layer sets multipart/form-data with the body's boundary.
    // A success status is enough: the shop may answer it with an empty body or a bare "OK".
    const outcome = await ask(
      address,
      { method: 'POST', headers: { Authorization: getHeader.Authorization, Accept: '*/*' }, body: await multipartOf(form) },
      { timeoutMs: NO_TIME_LIMIT_MS, textBodyAccepted: true },
    );
    if (outcome.kind !== 'accepted') {
      dispatch({ type: UPLOAD_VIDEO_FAIL, error: outcome, meta });
      return undefined;
    }
    dispatch({
      type: UPLOAD_VIDEO_SUCCESS,
      payload: { message: 'success', uploading: true, sub_message: textOf(fieldOf(outcome.body, 'message')) },
      meta,
    });
    setTimeout(() => dispatch({ type: UPLOAD_VIDEO_SUCCESS, payload: { message: '', uploading: false }, meta }), SUCCESS_SHOWN_MS);
    setTimeout(() => dispatch({ type: UPLOAD_VIDEO_CLEAR, meta }), SUCCESS_SHOWN_MS);
    return outcome.body;
  };
}

/** Returns a finished or failed upload's status to idle; a running upload keeps its own. */
export const uploadClearMassege = () => ({ type: UPLOAD_VIDEO_CLEAR });
