// A file on the device as a part of a multipart form. On the phone the HTTP
// layer reads the file itself from its address when the form is sent, so the
// part is only the address, the name and the type.
import type { UploadFile } from './uploadFileTypes';

export type { UploadFile } from './uploadFileTypes';

export async function appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
