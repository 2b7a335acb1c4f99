import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerResult,
} from 'expo-image-picker';

// The photo pickers: the system camera and photo library. The same calls
// serve the browser preview, where expo-image-picker opens the page's file
// chooser (offering the front camera where the device has one) and answers
// the permission request as granted.

/** One photo taken or chosen by the user. */
export type PickedPhoto = {
  /** Local address of the image file (a blob address in the browser). */
  uri: string;
  /** MIME type, such as "image/jpeg". */
  type: string;
  fileName: string;
  width: number;
  height: number;
  /** The image's bytes as base64 text, when they were asked for. */
  base64?: string;
};

/** How a camera or library screen closed. */
export type PhotoOutcome =
  | { outcome: 'picked'; photo: PickedPhoto }
  | { outcome: 'cancelled' }
  | { outcome: 'failed'; code: string };

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

function lastSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

function toPickedPhoto(asset: ImagePickerAsset): PickedPhoto {
  const fileName = asset.fileName || lastSegment(asset.uri) || 'photo.jpg';
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  const photo: PickedPhoto = {
    uri: asset.uri,
    // Uploads name the part's type, so a photo always has one.
    type: asset.mimeType || MIME_BY_EXTENSION[extension] || 'image/jpeg',
    fileName,
    width: asset.width,
    height: asset.height,
  };
  if (asset.base64) photo.base64 = asset.base64;
  return photo;
}

function outcomeOf(result: ImagePickerResult): PhotoOutcome {
  const first = result.canceled ? undefined : result.assets?.[0];
  return first ? { outcome: 'picked', photo: toPickedPhoto(first) } : { outcome: 'cancelled' };
}

/** The code of a picker failure, as the library reports it. */
function failureOf(error: unknown): PhotoOutcome {
  const code = (error as { code?: unknown } | null)?.code;
  return { outcome: 'failed', code: typeof code === 'string' && code ? code : 'ERR_UNKNOWN' };
}

export type CameraSide = 'front' | 'back';

export type TakePhotoOptions = {
  camera: CameraSide;
  /** Also hand back the image's bytes as base64 text. */
  withBase64?: boolean;
};

/**
 * Asks for the camera through the system's own permission dialog (iOS and
 * Android). Resolves to whether it was granted; rejects when the request
 * itself fails.
 */
export async function requestCameraAccess(): Promise<boolean> {
  const answer = await requestCameraPermissionsAsync();
  return answer.granted;
}

/**
 * Opens the system camera for one photo at full quality. The photo stays in
 * the app's own files: nothing is saved to the device's gallery.
 */
export async function takePhoto({ camera, withBase64 = false }: TakePhotoOptions): Promise<PhotoOutcome> {
  try {
    const result = await launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: camera === 'front' ? CameraType.front : CameraType.back,
      quality: 1,
      base64: withBase64,
    });
    return outcomeOf(result);
  } catch (error) {
    return failureOf(error);
  }
}

/**
 * Opens the system photo library for one photo (no videos). The system
 * picker needs no permission of its own.
 */
export async function pickPhoto(): Promise<PhotoOutcome> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
    });
    return outcomeOf(result);
  } catch (error) {
    return failureOf(error);
  }
}

/** One video recorded or chosen by the user. */
export type PickedVideo = {
  /** Local address of the video file (a blob address in the browser). */
  uri: string;
  /** The file's name; empty when the picker gave none. */
  fileName: string;
  /** MIME type, such as "video/mp4"; empty when the picker gave none. */
  type: string;
};

/** How a video camera or library screen closed. */
export type VideoOutcome =
  | { outcome: 'picked'; video: PickedVideo }
  | { outcome: 'cancelled' }
  | { outcome: 'failed'; code: string };

function videoOutcomeOf(result: ImagePickerResult): VideoOutcome {
  const first = result.canceled ? undefined : result.assets?.[0];
  if (!first) return { outcome: 'cancelled' };
  return { outcome: 'picked', video: { uri: first.uri, fileName: first.fileName ?? '', type: first.mimeType ?? '' } };
}

function videoFailureOf(error: unknown): VideoOutcome {
  const failed = failureOf(error) as { code: string };
  return { outcome: 'failed', code: failed.code };
}

/** Opens the system camera to record one video: no length limit, the camera's own quality. */
export async function recordVideo(): Promise<VideoOutcome> {
  try {
    return videoOutcomeOf(await launchCameraAsync({ mediaTypes: ['videos'], base64: false }));
  } catch (error) {
    return videoFailureOf(error);
  }
}

/** Opens the system photo library for one video; like `pickPhoto`, it needs no permission of its own. */
export async function pickVideo(): Promise<VideoOutcome> {
  try {
    return videoOutcomeOf(await launchImageLibraryAsync({ mediaTypes: ['videos'], allowsMultipleSelection: false, base64: false }));
  } catch (error) {
    return videoFailureOf(error);
  }
}
