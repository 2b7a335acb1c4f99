// The video upload's requests: the upload form's categories and the
// multipart upload itself. Each resolves to the request layer's outcome.
import config from '@/config/config';
import { getHeader } from '@/config/utils';
import { filePart } from '@/platform/files';
import { fieldOf, textOf } from '@/core/shape';
import { ask, type Outcome } from './shopRequest';

/** The multipart form of a video upload. */
export type VideoUploadForm = {
  title?: string;
  category_id?: string | number;
  description?: string;
  taggedProducts?: unknown;
  tags?: unknown;
  qqfile?: unknown;
  access_token?: string;
  encrypted?: boolean | string;
  [field: string]: unknown;
};

/** An upload's transfer has no time limit: a long video on a slow line may take many minutes. */
const NO_TIME_LIMIT_MS = 2 ** 31 - 1;

/** The upload categories, asked with the raw (still percent-encoded) community token. */
export const readUploadCategories = (accessToken: string): Promise<Outcome> =>
  ask(`${config.siteUrl}/api/UploadVideo?access_token=${accessToken}&encrypted=true`, {
    method: 'GET',
    headers: { ...getHeader },
  });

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

/**
 * Sends a video upload. No Content-Type here: the HTTP layer sets
 * multipart/form-data with the body's boundary. A success status is enough:
 * the shop may answer it with an empty body or a bare "OK".
 */
export async function sendVideoUpload(form: VideoUploadForm): Promise<Outcome> {
  return ask(
    `${config.baseUrl}api/UploadVideo`,
    { method: 'POST', headers: { Authorization: getHeader.Authorization, Accept: '*/*' }, body: await multipartOf(form) },
    { timeoutMs: NO_TIME_LIMIT_MS, textBodyAccepted: true },
  );
}
