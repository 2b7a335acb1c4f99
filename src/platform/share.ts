import Share, { Social } from 'react-native-share';
import type { ShareOptions } from 'react-native-share';
import { Platform } from 'react-native';

import type { ShareSheetRequest, StoryRequest, ChatShareRequest } from './shareTypes';

// Sharing to other apps: the system share sheet, stories on Facebook and
// Instagram, direct shares to WhatsApp and Telegram, and the probe for
// installed apps (Android).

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

export type { ShareSheetRequest, StoryApp, StoryRequest, ChatApp, ChatShareRequest } from './shareTypes';
