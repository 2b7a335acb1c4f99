import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { base64OfDataAddress, isDataAddress } from './dataAddress';
import type { SavedTo } from './filesTypes';

// Files the app writes for a share: downloads into its cache, and pictures
// saved to the device's gallery. Addresses are "file://…". The app may write
// only inside its own folders: a picture for the gallery is written to the
// cache first and handed to the media library, which files it.

/**
 * Puts the picture or video at `address` into the app's cache as `fileName`,
 * replacing a file of that name; resolves to the file's address. A web
 * address is downloaded (GET); a "data:" address is decoded here, with no
 * request. Rejects when the download fails or the data address is malformed.
 */
export async function downloadToCache(address: string, fileName: string): Promise<string> {
  const target = new File(Paths.cache, fileName);
  if (isDataAddress(address)) {
    target.write(base64OfDataAddress(address), { encoding: 'base64' });
    return target.uri;
  }
  const file = await File.downloadFileAsync(address, target, { idempotent: true });
  return file.uri;
}

/** The bytes of a local file as base64 text. Rejects when it cannot be read. */
export function readAsBase64(fileAddress: string): Promise<string> {
  return new File(fileAddress).base64();
}

/**
 * Saves base64 `data` as the picture `fileName` in the device's gallery (on
 * Android its Pictures or DCIM folder) and resolves once the gallery holds
 * it. Asks for the media library's write permission first; rejects when it is
 * refused or the picture cannot be saved.
 */
export async function savePicture(fileName: string, data: string): Promise<SavedTo> {
  const { granted } = await requestPermissionsAsync(true);
  if (!granted) throw new Error('the media library permission was refused');
  // The gallery takes the picture's name from its file.
  const file = new File(Paths.cache, fileName);
  try {
    file.write(data, { encoding: 'base64' });
    await Asset.create(file.uri);
  } finally {
    removeFile(file.uri);
  }
  return 'gallery';
}

/** A local file as a part of a multipart form: the phone's HTTP layer reads the file itself from its address. */
export async function filePart(fileAddress: string, type: string, fileName: string): Promise<Blob> {
  return { uri: fileAddress, type, name: fileName } as unknown as Blob;
}

/** Removes a file the app wrote; a file already gone, or one that cannot be removed, is left as it is. */
export function removeFile(fileAddress: string): void {
  try {
    const file = new File(fileAddress);
    if (file.exists) file.delete();
  } catch {
    // The cache is the system's to clear in the end.
  }
}
