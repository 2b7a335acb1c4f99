import Share, { Social } from 'react-native-share';
import type { ShareOptions } from 'react-native-share';
import { Platform } from 'react-native';

// Sharing to other apps: the system share sheet, stories on Facebook and
// Instagram, direct shares to WhatsApp and Telegram, and the probe for
// installed apps (Android).

export type ShareSheetRequest = {
  title?: string;
  subject?: string;
  message?: string;
  /** A file or data address shared with the text (a picture). */
  attachment?: string;
  /** iOS: offer `attachment` to the save-to-files sheet. */
  saveToFiles?: boolean;
  /**
   * iOS: share one item, `text`, shown with link metadata: `title` and
   * `picture` (also the thumbnail for Facebook posts, messages and Twitter
   * posts), with `placeholderUrl` standing for it until the target app asks.
   * When given, it takes the place of `message` and `attachment`.
   */
  linkItem?: { text: string; title: string; picture: string; placeholderUrl: string };
};

export type StoryApp = 'facebook' | 'instagram';

export type StoryRequest = {
  app: StoryApp;
  /** The shop's application id at the social network. */
  appId: string;
  /** A video file address ("file://…" on Android, the video's address on iOS). */
  backgroundVideo?: string;
  backgroundImage?: string;
  /** A picture (data address) laid over the background. */
  sticker?: string;
  title?: string;
  topColor?: string;
  bottomColor?: string;
  attributionUrl?: string;
  /** The background's content type, such as "image/*". */
  contentType?: string;
};

export type ChatApp = 'whatsapp' | 'telegram';

export type ChatShareRequest = { app: ChatApp; title?: string; message?: string; url?: string };

type ActivityItemSource = NonNullable<ShareOptions['activityItemSources']>[number];

function linkItemSource(item: NonNullable<ShareSheetRequest['linkItem']>): ActivityItemSource {
  return {
    placeholderItem: { type: 'url', content: item.placeholderUrl },
    item: { default: { type: 'text', content: item.text } },
    linkMetadata: { title: item.title, icon: item.picture },
    thumbnailImage: { postToFacebook: item.picture, message: item.picture, postToTwitter: item.picture },
  };
}

function sheetOptions(request: ShareSheetRequest): ShareOptions {
  if (Platform.OS === 'ios' && request.linkItem) {
    return { activityItemSources: [linkItemSource(request.linkItem)] };
  }
  const options: ShareOptions = {
    title: request.title,
    subject: request.subject,
    message: request.message,
    url: request.attachment,
  };
  if (Platform.OS === 'ios' && request.saveToFiles) options.saveToFiles = true;
  return options;
}

/**
 * Opens the system share sheet and resolves when it closes after a share.
 * Rejects when the sheet fails or the user dismisses it.
 */
export async function openShareSheet(request: ShareSheetRequest): Promise<void> {
  await Share.open({ ...sheetOptions(request), failOnCancel: true });
}

/** Hands a story to Facebook or Instagram. Rejects when the app does not take it. */
export async function shareToStory(story: StoryRequest): Promise<void> {
  const common = {
    appId: story.appId,
    backgroundVideo: story.backgroundVideo,
    backgroundImage: story.backgroundImage,
    stickerImage: story.sticker,
    title: story.title,
    backgroundTopColor: story.topColor,
    backgroundBottomColor: story.bottomColor,
    attributionURL: story.attributionUrl,
    type: story.contentType,
  };
  if (story.app === 'facebook') {
    await Share.shareSingle({ ...common, social: Social.FacebookStories });
  } else {
    await Share.shareSingle({ ...common, social: Social.InstagramStories });
  }
}

/** Opens WhatsApp or Telegram with the text. Rejects when the app does not take it. */
export async function shareToChat(request: ChatShareRequest): Promise<void> {
  await Share.shareSingle({
    social: request.app === 'whatsapp' ? Social.Whatsapp : Social.Telegram,
    title: request.title,
    message: request.message,
    url: request.url,
  });
}

/**
 * Whether the app with the Android package id `androidPackage` is installed.
 * Android only: elsewhere false (iOS asks by address scheme, see openUrl).
 */
export async function isAppInstalled(androidPackage: string): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  const answer = await Share.isPackageInstalled(androidPackage);
  return answer.isInstalled === true;
}
