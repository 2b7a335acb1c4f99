// A file on the device as a part of a multipart form, in the browser: the
// picker hands over a blob address, whose bytes are read into the part.
import { send } from '../services/http';
import type { UploadFile } from './uploadFileTypes';

export type { UploadFile } from './uploadFileTypes';

export async function appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  const blob = await send(file.uri, { method: 'GET' }, (answer) => answer.blob());
  form.append(field, file.type ? new Blob([blob], { type: file.type }) : blob, file.name);
}
