// The requests of a video upload and what they leave in the store: the
// upload form's categories, the multipart upload with its status, and the
// reset of that status. Each upload is numbered, so that its answer and its
// delayed resets touch its own status only: a later upload's running state
// is never turned back to idle by an earlier one's timer.
import { fieldOf, textOf } from '@/core/shape';
import { readUploadCategories, sendVideoUpload, type UploadFile, type VideoUploadForm } from '@/services/videoUploadRequests';
import {
  FETCH_CATEGORY_FAIL,
  FETCH_CATEGORY_REQUEST,
  FETCH_CATEGORY_SUCCESS,
  UPLOAD_VIDEO_CLEAR,
  UPLOAD_VIDEO_FAIL,
  UPLOAD_VIDEO_REQUEST,
  UPLOAD_VIDEO_SUCCESS,
} from '../labels';
import type { AppThunk } from '../thunk';

/** How long "success" stays before the status returns to idle. */
export const SUCCESS_SHOWN_MS = 10000;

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

export type { UploadFile };

/** The upload categories for the form, with the raw (still percent-encoded) community token. */
export function categoryAction(accessToken: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: FETCH_CATEGORY_REQUEST });
    const outcome = await readUploadCategories(accessToken);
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
    const outcome = await sendVideoUpload(form);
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
