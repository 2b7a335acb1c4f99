import { failureOfStatus, RequestError, send } from '@/core/http';
import { base64OfDataAddress, isDataAddress } from './dataAddress';
import type * as phone from './files';
import type { SavedTo } from './filesTypes';

// In the browser a "cache file" is an object address of the fetched bytes,
// and saving a picture is the browser's own download of it.

export async function downloadToCache(address: string, _fileName: string): Promise<string> {
  if (isDataAddress(address)) {
    // Decoded in place, as on the phone: no request.
    const bytes = Uint8Array.from(atob(base64OfDataAddress(address)), (char) => char.charCodeAt(0));
    return URL.createObjectURL(new Blob([bytes]));
  }
  const blob = await send(address, { method: 'GET' }, async (answer) => {
    const failure = failureOfStatus(answer.status);
    if (failure) throw new RequestError(failure);
    return answer.blob();
  });
  return URL.createObjectURL(blob);
}

export async function readAsBase64(fileAddress: string): Promise<string> {
  // A "blob:" address of this page, read in place: no request leaves the browser.
  // eslint-disable-next-line no-restricted-globals -- reads a local object address, not the network
  const blob = await (await fetch(fileAddress)).blob();
  const dataAddress = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
  return dataAddress.slice(dataAddress.indexOf(',') + 1);
}

export async function savePicture(fileName: string, data: string): Promise<SavedTo> {
  const link = document.createElement('a');
  link.href = `data:image/jpeg;base64,${data}`;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  return 'downloads';
}

export async function filePart(fileAddress: string, type: string, fileName: string): Promise<Blob> {
  // A picture of this page ("blob:" or "data:" address): its bytes go into the form.
  // eslint-disable-next-line no-restricted-globals -- reads a local object address, not the network
  const blob = await (await fetch(fileAddress)).blob();
  return new File([blob], fileName, { type: blob.type || type });
}

export function removeFile(fileAddress: string): void {
  if (fileAddress.startsWith('blob:')) URL.revokeObjectURL(fileAddress);
}

const sameCalls: typeof phone = { downloadToCache, readAsBase64, savePicture, filePart, removeFile };
void sameCalls;
