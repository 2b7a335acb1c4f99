import { pickPhoto, requestCameraAccess, takePhoto, type PhotoOutcome, type PickedPhoto } from './media';

export type { PickedPhoto } from './media';

/** Hands a picked photo to the caller; a cancel or an error is only logged. */
function handOver(result: PhotoOutcome, cancelLabel: string, onPhoto: (photo: PickedPhoto) => void): void {
  if (result.outcome === 'picked') onPhoto(result.photo);
  else if (result.outcome === 'cancelled') console.log(cancelLabel);
  else console.log(result.code);
}

/**
 * Lets the user take one selfie and hands it to `onPhoto`: asks for the
 * camera first, then opens the front camera. A refused permission, a cancel
 * or a camera error leaves the caller untouched (only the log says why).
 */
export async function openCamera(onPhoto: (photo: PickedPhoto) => void): Promise<void> {
  let granted: boolean;
  try {
    granted = await requestCameraAccess();
  } catch (error) {
    console.log('error in openCamera ', error);
    return;
  }
  if (!granted) return;

  handOver(await takePhoto({ camera: 'front', withBase64: true }), 'user canceled', onPhoto);
}

/** Lets the user choose one photo from the library and hands it to `onPhoto`. */
export async function openGallery(onPhoto: (photo: PickedPhoto) => void): Promise<void> {
  handOver(await pickPhoto(), 'canceled', onPhoto);
}
