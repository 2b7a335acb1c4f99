// The share operations behind the buttons of the share sheet: the system
// share with the item's picture, stories, direct shares to chat apps and
// saving the picture. Each stands alone; failures of shares and stories go
// to the log only, the saves tell the user through the sheet's toasts.
import { Platform } from 'react-native';

import config from '@/config/config';
import { logoBase64, socialPlatform } from '@/config/constant';
import { downloadToCache, readAsBase64, removeFile, savePicture } from '@/platform/files';
import { openShareSheet, shareToChat, shareToStory, type ShareSheetRequest, type StoryRequest } from '@/platform/share';

export type SocialPlatform = (typeof socialPlatform)[keyof typeof socialPlatform];
/** The share sheet's spinner: on while a share is being prepared or shown. */
export type LoadingSwitch = (on: boolean) => void;
export type ShareToast = (type: 'success' | 'error', title: string, message?: string) => void;

/** A picture fetched into the cache: its bytes as base64 text and the copy's "file://" address. */
export type PictureCopy = { base64Data: string; localPath: string };

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Names of the cache copies: a time stamp and a counter of this run, so two
// copies made close together never share a file and overwrite each other.
let copies = 0;
function uniqueCacheName(extension: string): string {
  copies += 1;
  return `share_${Date.now().toString(36)}_${copies}.${extension}`;
}

/**
 * Files handed to another app that reads them after the hand-over (a
 * story's background). Each share sheet keeps its own: they stay until the
 * sheet that made them goes away, whatever other sheets do meanwhile.
 */
export type HandedOverFiles = { add(file: string): void; removeAll(): void };

export function handedOverFiles(): HandedOverFiles {
  const files = new Set<string>();
  return {
    add: (file) => void files.add(file),
    removeAll() {
      for (const file of files) removeFile(file);
      files.clear();
    },
  };
}

/** Fetches the picture into the cache (a "data:" picture is decoded, not fetched); nothing when any step fails. */
export async function convertImageToBase64(pictureAddress: string | undefined): Promise<PictureCopy | undefined> {
  let localPath: string | undefined;
  try {
    if (!pictureAddress) throw new Error('no picture address');
    localPath = await downloadToCache(pictureAddress, uniqueCacheName('jpg'));
    return { base64Data: await readAsBase64(localPath), localPath };
  } catch (error) {
    if (localPath) removeFile(localPath);
    console.log('Error converting image to base64:', errorText(error));
    return undefined;
  }
}

/** "Share": the system share sheet with the text and the picture (the text alone when the picture cannot be fetched). */
export async function generalShare(
  link: string | undefined,
  description: string | undefined,
  title: string | undefined,
  pictureAddress: string | undefined,
  type: string | undefined,
  setLoading: LoadingSwitch,
): Promise<void> {
  const copy = await convertImageToBase64(pictureAddress);
  const words = description ?? '';
  const text = `${words} ${link ?? ''}`;
  let request: ShareSheetRequest;
  if (Platform.OS === 'ios') {
    request = copy
      ? { linkItem: { text, title: words, picture: copy.base64Data, placeholderUrl: copy.localPath } }
      : { message: text };
  } else {
    request = {
      title,
      subject: words,
      message: type === 'Promotion' ? words : text,
      attachment: copy ? `data:image/png;base64,${copy.base64Data}` : undefined,
    };
  }
  setLoading(true);
  try {
    await openShareSheet(request);
  } catch (error) {
    console.log('error in share.open in gen share -> ', errorText(error));
  } finally {
    setLoading(false);
    if (copy) removeFile(copy.localPath);
  }
}

function handOverStory(story: StoryRequest, file?: string, keeper?: HandedOverFiles): void {
  if (file) keeper?.add(file);
  shareToStory(story).catch((error: unknown) => console.log('Error =>', errorText(error)));
}

/** The story buttons for a video: the video as background with the shop's sticker. */
export async function videoShare(
  _url: string | undefined,
  _pictureAddress: string | undefined,
  target: SocialPlatform,
  videoAddress: string | undefined,
  setLoading: LoadingSwitch,
  keeper?: HandedOverFiles,
): Promise<void> {
  const story: StoryRequest = {
    app: target === socialPlatform.FACEBOOK ? 'facebook' : 'instagram',
    appId: config.facebookAppId,
    sticker: logoBase64.stickerImage,
    title: 'Join Us',
  };
  if (Platform.OS !== 'android') {
    handOverStory({ ...story, backgroundVideo: videoAddress });
    return;
  }
  setLoading(true);
  try {
    if (!videoAddress) throw new Error('no video address');
    const file = await downloadToCache(videoAddress, uniqueCacheName('mp4'));
    handOverStory({ ...story, backgroundVideo: file }, file, keeper);
  } catch (error) {
    console.log('video download failed', errorText(error));
  } finally {
    setLoading(false);
  }
}

/** The story buttons for anything but a video: the picture as background. */
export async function shareStory(
  _url: string | undefined,
  _note: string | undefined,
  _title: string | undefined,
  pictureAddress: string | undefined,
  target: SocialPlatform,
  _setLoading?: LoadingSwitch,
  keeper?: HandedOverFiles,
): Promise<void> {
  let background = pictureAddress;
  let file: string | undefined;
  if (Platform.OS === 'android') {
    const copy = await convertImageToBase64(pictureAddress);
    if (!copy) return;
    background = file = copy.localPath;
  }
  handOverStory(
    {
      app: target === socialPlatform.INSTAGRAM ? 'instagram' : 'facebook',
      appId: config.facebookAppId,
      backgroundImage: background,
      topColor: '#906df4',
      bottomColor: '#c0392b',
      attributionUrl: `${config.dynamicLinkDomain}/`,
      contentType: 'image/*',
    },
    file,
    keeper,
  );
}

/** "Whatsapp" and "Telegram": the app opens with the title, the message and the link. */
export function shareWhatsApp(
  link: string | undefined,
  message: string | undefined,
  title: string | undefined,
  _pictureAddress: string | undefined,
  target: SocialPlatform,
): void {
  shareToChat({ app: target === socialPlatform.WHATSAPP ? 'whatsapp' : 'telegram', title, message, url: link }).catch(
    (error: unknown) => console.log('Error =>', errorText(error)),
  );
}

const saveFailed = (toast: ShareToast) => toast('error', 'Error', 'Error saving image');

/**
 * "Save" on Android: the picture goes to the device's gallery as `fileName`.jpg.
 * An app may not write into the shared Downloads folder itself; the media
 * library files the picture with the device's other pictures. (The browser
 * preview downloads it instead, and says so.)
 */
export async function handleSaveAndroid(
  pictureAddress: string | undefined,
  fileName = 'image',
  toast: ShareToast,
): Promise<void> {
  const copy = await convertImageToBase64(pictureAddress);
  try {
    if (!copy) throw new Error('no picture');
    const savedTo = await savePicture(`${fileName}.jpg`, copy.base64Data);
    toast('success', 'Saved', savedTo === 'gallery' ? 'Saved image to gallery' : 'Saved image to Downloads folder');
  } catch (error) {
    console.log('error in saving image', errorText(error));
    saveFailed(toast);
  } finally {
    if (copy) removeFile(copy.localPath);
  }
}

/** "Save" on iOS: the picture is offered to the system's save-to-files sheet. */
export async function handleSaveIos(pictureAddress: string | undefined, toast: ShareToast): Promise<void> {
  const copy = await convertImageToBase64(pictureAddress);
  if (!copy) {
    saveFailed(toast);
    return;
  }
  try {
    await openShareSheet({ attachment: copy.localPath, saveToFiles: true });
    toast('success', 'Saved', 'Saved image to device');
  } catch (error) {
    console.log('error in share.open in gen share -> ', errorText(error));
    saveFailed(toast);
  } finally {
    removeFile(copy.localPath);
  }
}
