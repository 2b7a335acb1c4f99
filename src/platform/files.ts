import { Directory, File, Paths } from 'expo-file-system';

// Files the app writes for a share: downloads into its cache, and pictures
// saved to the device's Downloads folder (Android). Addresses are "file://…".

// Android's shared Downloads folder; an app may add its own files there
// without asking for a storage permission.
const ANDROID_DOWNLOADS = 'file:///storage/emulated/0/Download';

/**
 * Downloads `address` (GET) into the app's cache as `fileName`, replacing a
 * file of that name; resolves to the file's address. Rejects when the
 * download fails.
 */
export async function downloadToCache(address: string, fileName: string): Promise<string> {
  const file = await File.downloadFileAsync(address, new File(Paths.cache, fileName), { idempotent: true });
  return file.uri;
}

/** The bytes of a local file as base64 text. Rejects when it cannot be read. */
export function readAsBase64(fileAddress: string): Promise<string> {
  return new File(fileAddress).base64();
}

/** Writes base64 `data` as `fileName` in the Downloads folder and resolves once the file exists. */
export async function writeToDownloads(fileName: string, data: string): Promise<void> {
  const file = new File(new Directory(ANDROID_DOWNLOADS), fileName);
  file.create({ overwrite: true });
  file.write(data, { encoding: 'base64' });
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
