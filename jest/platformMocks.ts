// Test-side handles on the platform libraries' test doubles (root __mocks__/
// and jest/backHandler.js). Each handle fires the facility's events and reads
// what the app asked of it. jest/setup.ts resets them all before each test.
import type { ImagePickerMock } from '../__mocks__/expo-image-picker';
import type { FlashMock } from '../__mocks__/react-native-flash-message';
import type { PushMessage } from '@/platform/push';

type Controls<T> = { __mock: T & { reset(): void } };

// Plain require: these modules are mocked, so it returns the very double the
// app's code holds (jest.requireMock can hand back a second copy of a
// node_modules manual mock).
function controls<T>(moduleName: string): T & { reset(): void } {
  return (require(moduleName) as Controls<T>).__mock;
}

export type PushMock = {
  AuthorizationStatus: Record<'NOT_DETERMINED' | 'DENIED' | 'AUTHORIZED' | 'PROVISIONAL' | 'EPHEMERAL', number>;
  fireForeground(message: PushMessage): void;
  fireOpened(message: PushMessage): void;
  fireTokenRefresh(token: string): void;
  fireBackground(message: PushMessage): Promise<void>;
  hasBackgroundHandler(): boolean;
  setInitialMessage(message: PushMessage | null): void;
  setToken(token: string): void;
  failToken(error: Error | null): void;
  setPermission(status: number): void;
  failPermission(error: Error | null): void;
  listenerCount(kind: 'message' | 'opened' | 'tokenRefresh'): number;
  permissionRequests(): number;
};

export type RemoteConfigMock = {
  setValue(key: string, text: string): void;
  failFetch(error: Error | null): void;
  settings(): { minimumFetchIntervalMillis: number; fetchTimeoutMillis: number };
};

export type LinksMock = {
  setInitialUrl(url: string | null): void;
  fireUrl(url: string): void;
  listenerCount(): number;
};

export type CookieJarEntry = { origin: string; name: string; value: string; expires?: string; webKit: boolean };

export type CookiesMock = {
  setCookie(url: string, cookie: { name: string; value: string; expires?: string; path?: string }, useWebKit?: boolean): void;
  jar(): CookieJarEntry[];
};

export type ShareMock = {
  setInstalled(androidPackages: string[]): void;
  failNext(error: Error): void;
  opened(): { message?: string; [option: string]: unknown }[];
  singles(): { message?: string; [option: string]: unknown }[];
  failProbeNext(error: Error): void;
};

export type SmsMock = {
  deliver(text: string): void;
  setHashes(hashes: string[]): void;
  listenerCount(): number;
};

export type InAppUpdateMock = {
  setStoreHasUpdate(value: boolean): void;
  failCheck(error: Error | null): void;
  failStart(error: Error | null): void;
  calls(): { call: 'checkNeedsUpdate' | 'startUpdate' | 'installUpdate'; options?: unknown }[];
};

export type ClipboardMock = { text(): string; refuseNext(): void };

export type FilesMock = {
  /** Every file by address, its content as base64 text. */
  files(): Record<string, string>;
  /** The next `create` or `write` fails with `error`. */
  failNextWrite(error: Error): void;
};

export type SavedAsset = { id: string; filePath: string; filename: string; album?: string; base64: string };

export type MediaLibraryMock = {
  /** The assets saved to the gallery since the test began, with the bytes their file had. */
  assets(): SavedAsset[];
  permissionRequests(): { writeOnly: boolean; granularPermissions?: string[] }[];
  /** The user refuses the permission from now on (and new assets are refused). */
  refusePermission(): void;
};

export type SplashMock = { isVisible(): boolean; wasKept(): boolean; options(): { fade?: boolean; duration?: number } };

export type AppInfoMock = { setVersion(version: string | null, build: string | null): void };

export type MockVideoPlayer = {
  source: unknown;
  loop: boolean;
  muted: boolean;
  playing: boolean;
  status: string;
  released: boolean;
  calls: string[];
  emit(event: string, payload?: unknown): void;
  listenerCount(event: string): number;
};

export type VideoMock = {
  players(): MockVideoPlayer[];
  latest(): MockVideoPlayer | undefined;
  /** The most players held by mounted views at once, at any commit since `countFromNow` (or the test's start). */
  mostAtOnce(): number;
  countFromNow(): void;
};

export type MockWebView = {
  readonly props: Record<string, unknown>;
  readonly url: string;
  calls: Record<'goBack' | 'reload' | 'injectJavaScript' | 'stopLoading', jest.Mock>;
  /** A message from the page's top document (through the view's main-frame script). */
  fireMessage(data: string, url?: string): void;
  /** A message from a frame inside the page: its own bridge, without the main-frame script. */
  fireFrameMessage(data: string, url?: string): void;
  fireLoadStart(url?: string): void;
  fireLoadProgress(progress: number): void;
  fireLoad(): void;
  fireLoadEnd(): void;
  fireError(description: string, code?: number): void;
  fireHttpError(statusCode: number, description?: string): void;
  fireNavigationStateChange(state?: { url?: string; canGoBack?: boolean; title?: string }): void;
  fireScroll(y: number): void;
};

export type DateTimePickerMock = {
  shown(): { value: Date; minimumDate?: Date; mode?: string; [prop: string]: unknown } | null;
  dialogs(): { value: Date; mode?: string; minimumDate?: Date; [option: string]: unknown }[];
  choose(date: Date): void;
  cancel(): void;
};

export type AlertMock = {
  /** Every alert shown since the test began, oldest first. */
  shown(): { title: string; message?: string; buttons: { text: string; style?: string }[] }[];
  isOpen(): boolean;
  /** Presses the button of that text on the newest open alert (which closes). */
  press(text: string): void;
};

export type WebViewMock = { latest(): MockWebView; mountedCount(): number };

export type CameraMock = {
  setPermission(granted: boolean): void;
  /** What the next captures give: a picture address, or an Error for a failed capture. */
  setCapture(capture: { uri: string } | Error): void;
  captures(): { options: { quality?: number }; props: Record<string, unknown> }[];
  requests(): number;
};

export type BackKeyMock = {
  /** Presses Android's Back key; true when a listener took it (otherwise the app "exits"). */
  press(): boolean;
  listenerCount(): number;
};

export type VideoSdkMock = {
  calls: Record<
    | 'join' | 'leave' | 'end' | 'toggleMic' | 'toggleWebcam' | 'changeWebcam' | 'startHls' | 'stopHls'
    | 'startRecording' | 'stopRecording' | 'publish' | 'remove' | 'pin',
    jest.Mock
  >;
  fire: {
    joined(asMode?: 'VIEWER' | 'CONFERENCE'): void;
    left(): void;
    participantJoined(member: { id: string; mode?: 'VIEWER' | 'CONFERENCE'; displayName?: string }): void;
    participantLeft(id: string): void;
    hls(status: string, downstreamUrl?: string): void;
    recording(status: string): void;
    message(topic: string, message: { senderName: string; message: string }): void;
    camera(id: string, on: boolean): void;
    error(code: number, message: string): void;
  };
  LOCAL_ID: string;
  settings(): { config: Record<string, unknown> | undefined; token: string | undefined };
  setAudioDevices(devices: string[]): void;
};

export type RoomServiceNotification = {
  id?: string;
  title?: string;
  body?: string;
  android?: { channelId?: string; asForegroundService?: boolean; foregroundServiceTypes?: number[]; smallIcon?: string; pressAction?: { id: string } };
};

export type ForegroundServiceMock = {
  setApiLevel(level: number): void;
  refuseNextStart(error: Error): void;
  running(): RoomServiceNotification | null;
  starts(): RoomServiceNotification[];
  stops(): number;
  crashes(): string[];
  shown(): RoomServiceNotification[];
  hasRunner(): boolean;
  next(event: 'start' | 'stop'): Promise<void>;
};

export const foregroundServiceMock = () => controls<ForegroundServiceMock>('@notifee/react-native');
export const videoSdkMock = () => controls<VideoSdkMock>('@videosdk.live/react-native-sdk');
export const audioSwitchMock = () =>
  (require('@videosdk.live/react-native-sdk') as { switchAudioDevice: jest.Mock }).switchAudioDevice;

export const firebaseAppMock = () => controls<{ setConfigured(configured: boolean): void }>('@react-native-firebase/app');
export const pushMock = () => controls<PushMock>('@react-native-firebase/messaging');
export const remoteConfigMock = () => controls<RemoteConfigMock>('@react-native-firebase/remote-config');
export const linksMock = () => controls<LinksMock>('expo-linking');
export const cookiesMock = () => controls<CookiesMock>('@preeternal/react-native-cookie-manager');
export const shareMock = () => controls<ShareMock>('react-native-share');
// The fake retriever itself: the library's double throws as it loads on iOS.
export const smsMock = () => controls<SmsMock>('./smsRetriever');
export const inAppUpdateMock = () => controls<InAppUpdateMock>('sp-react-native-in-app-updates');
export const clipboardMock = () => controls<ClipboardMock>('expo-clipboard');
export const filesMock = () => controls<FilesMock>('expo-file-system');
export const mediaLibraryMock = () => controls<MediaLibraryMock>('expo-media-library');
export const splashMock = () => controls<SplashMock>('expo-splash-screen');
export const appInfoMock = () => controls<AppInfoMock>('expo-application');
export const videoMock = () => controls<VideoMock>('expo-video');
export const webViewMock = () => controls<WebViewMock>('react-native-webview');
export const dateTimePickerMock = () => controls<DateTimePickerMock>('@react-native-community/datetimepicker');
export const alertMock = () => controls<AlertMock>('react-native/Libraries/Alert/Alert');
export const flashMock = () => controls<FlashMock>('react-native-flash-message');
export const cameraMock = () => controls<CameraMock>('expo-camera');
export const imagePickerMock = () => controls<ImagePickerMock>('expo-image-picker');
export const videoThumbnailsMock = () =>
  controls<{ calls: { getThumbnailAsync: jest.Mock }; setFails(fails: boolean): void }>('expo-video-thumbnails');
export const backKey = () => controls<BackKeyMock>('react-native/Libraries/Utilities/BackHandler');

const resettable = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/remote-config',
  '@videosdk.live/react-native-sdk',
  '@notifee/react-native',
  'expo-linking',
  '@preeternal/react-native-cookie-manager',
  'react-native-share',
  './smsRetriever',
  'sp-react-native-in-app-updates',
  'expo-clipboard',
  'expo-file-system',
  'expo-media-library',
  'expo-splash-screen',
  'expo-application',
  'expo-video',
  'react-native-webview',
  '@react-native-community/datetimepicker',
  'react-native/Libraries/Utilities/BackHandler',
  'react-native/Libraries/Alert/Alert',
  'react-native-flash-message',
  'expo-image-picker',
  'expo-camera',
  'expo-video-thumbnails',
];

type AsyncStorageMock = { __INTERNAL_MOCK_STORAGE__: Record<string, string> };

/** Puts every platform double back to its starting state and empties the key-value store. */
export function resetPlatformMocks(): void {
  for (const name of resettable) controls<object>(name).reset();
  const storage = require('@react-native-async-storage/async-storage') as AsyncStorageMock;
  for (const key of Object.keys(storage.__INTERNAL_MOCK_STORAGE__)) delete storage.__INTERNAL_MOCK_STORAGE__[key];
}
