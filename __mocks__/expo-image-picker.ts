// Jest stand-in for expo-image-picker, used by every test without asking.
// Tests reach it through `imagePickerMock()` of jest/platformMocks.ts and program
// the next answers:
// the camera permission (granted, denied or a failing request) and what the
// camera and the library screens return (a photo, a cancel or an error).
//
// The camera is refused without its permission, as the library's native code
// does: on iOS `launchCameraAsync` rejects unless the permission has been
// granted already (the app must ask first); on Android it asks for CAMERA
// itself and rejects when the user refuses. The library screen (the system
// photo picker) needs no permission on either.

import { Platform } from 'react-native';

type Asset = {
  uri: string;
  width: number;
  height: number;
  type?: 'image' | 'video' | null;
  fileName?: string | null;
  mimeType?: string;
  base64?: string | null;
};

/** What the next camera or library screen does. */
export type ScreenAnswer = { pick: Partial<Asset> } | { cancel: true } | { fail: string };

type Permission = 'granted' | 'denied' | Error;

export const CameraType = { back: 'back', front: 'front' } as const;
export const MediaTypeOptions = { All: 'All', Images: 'Images', Videos: 'Videos' } as const;
export const PermissionStatus = { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' } as const;

const SAMPLE_ASSET: Asset = {
  uri: 'file:///data/cache/ImagePicker/sample.jpg',
  width: 1080,
  height: 1440,
  type: 'image',
  fileName: 'sample.jpg',
  mimeType: 'image/jpeg',
};

type Status = 'undetermined' | 'granted' | 'denied';

const state: { permission: Permission; cameraStatus: Status; camera: ScreenAnswer; library: ScreenAnswer } = {
  permission: 'granted',
  cameraStatus: 'undetermined',
  camera: { cancel: true },
  library: { cancel: true },
};

function statusAnswer(status: Status) {
  const granted = status === 'granted';
  return { status, granted, canAskAgain: status !== 'denied', expires: 'never' };
}

/** The system's camera dialog: the user's answer becomes the camera's status. */
function askCamera() {
  if (state.permission instanceof Error) return Promise.reject(state.permission);
  state.cameraStatus = state.permission;
  return Promise.resolve(statusAnswer(state.cameraStatus));
}

/** A coded failure, as the library's native side rejects. */
function codedError(code: string, message: string) {
  return Object.assign(new Error(message), { code });
}

async function cameraAllowed(): Promise<void> {
  if (state.cameraStatus === 'granted') return;
  if (Platform.OS === 'ios') throw codedError('ERR_MISSING_CAMERA_PERMISSION', 'Missing camera or camera roll permission');
  if (Platform.OS === 'android' && (await askCamera()).granted) return;
  if (Platform.OS === 'android') throw codedError('ERR_USER_REJECTED_PERMISSIONS', 'User rejected permissions');
}

function screenAnswer(answer: ScreenAnswer, options?: { base64?: boolean }) {
  if ('fail' in answer) {
    return Promise.reject(codedError(answer.fail, `picker failed: ${answer.fail}`));
  }
  if ('cancel' in answer) return Promise.resolve({ canceled: true, assets: null });
  const asset = { ...SAMPLE_ASSET, ...answer.pick };
  if (options?.base64 && asset.base64 === undefined) asset.base64 = 'c2FtcGxl';
  return Promise.resolve({ canceled: false, assets: [asset] });
}

export const requestCameraPermissionsAsync = jest.fn(() => askCamera());
export const getCameraPermissionsAsync = jest.fn(() => Promise.resolve(statusAnswer(state.cameraStatus)));
export const requestMediaLibraryPermissionsAsync = jest.fn(() =>
  Promise.resolve({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' }),
);
export const getMediaLibraryPermissionsAsync = requestMediaLibraryPermissionsAsync;
export const launchCameraAsync = jest.fn(async (options?: { base64?: boolean }) => {
  await cameraAllowed();
  return screenAnswer(state.camera, options);
});
export const launchImageLibraryAsync = jest.fn((options?: { base64?: boolean }) => screenAnswer(state.library, options));
export const getPendingResultAsync = jest.fn(() => Promise.resolve(null));

export const __mock = {
  sampleAsset: SAMPLE_ASSET,
  /** The library's calls as the app made them. */
  calls: {
    requestCameraPermissionsAsync,
    requestMediaLibraryPermissionsAsync,
    launchCameraAsync,
    launchImageLibraryAsync,
  },
  /** Back to a camera not yet asked for (the user grants it when asked), cancelling screens and fresh call records. */
  reset() {
    state.permission = 'granted';
    state.cameraStatus = 'undetermined';
    state.camera = { cancel: true };
    state.library = { cancel: true };
    for (const fn of [
      requestCameraPermissionsAsync,
      getCameraPermissionsAsync,
      requestMediaLibraryPermissionsAsync,
      launchCameraAsync,
      launchImageLibraryAsync,
      getPendingResultAsync,
    ]) {
      fn.mockClear();
    }
  },
  /** The user's answer to the camera permission dialog from now on, or a failing request. */
  setCameraPermission(permission: Permission) {
    state.permission = permission;
  },
  /** What the camera screen returns from now on. */
  setCamera(answer: ScreenAnswer) {
    state.camera = answer;
  },
  /** What the photo library screen returns from now on. */
  setLibrary(answer: ScreenAnswer) {
    state.library = answer;
  },
};

export type ImagePickerMock = typeof __mock;
