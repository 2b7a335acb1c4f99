// The home screen's push steps: Android's notification permission at mount;
// on each focus the permission, the device's push token and the message
// listeners; the foreground flash and the tapped message's page; and, after
// each cookie read, the push token's upload for the signed-in user.
import { Platform } from 'react-native';

import pushPicture from '@/assets/images/600x600.png';
import config from '@/config/config';
import { showPictureFlash } from '@/platform/flashMessage';
import {
  ensureAndroidNotificationPermission,
  getPushToken,
  requestPushPermission,
  type PushMessage,
} from '@/platform/push';
import { ask } from './shopRequest';
import { isWebAddress } from './trustedPages';
import { FCMServices } from './FCMServices';
import { fieldOf } from '@/core/shape';

/** A foreground message shows this long, then hides by itself. */
export const PUSH_FLASH_MS = 7000;
export const PUSH_FLASH_COLOUR = 'rgb(92,183,169)';
/** The message's own picture; the app's picture when it has none. */
export const PUSH_PICTURE_SIZE = 80;
export const OWN_PICTURE_SIZE = 40;

export type PushTokenUpload = {
  /** The device's push token last fetched on focus, if any. */
  pushToken: string | undefined;
  /** The storefront's `auth_token` cookie, percent-decoded. */
  authToken: string | undefined;
  /** The `uid` cookie, as stored. */
  uid: string | undefined;
};

/** The multipart form of `FcmTokens`, or null when something it needs is missing. */
export function fcmTokenForm({ pushToken, authToken, uid }: PushTokenUpload): FormData | null {
  // The shop keys the device by the user's number: a cookie that is no whole number names nobody.
  if (!pushToken || !authToken || !uid || !/^\d+$/.test(uid)) return null;
  const form = new FormData();
  form.append('fcm', pushToken);
  form.append('auth_token', authToken);
  form.append('uid', String(parseInt(uid, 10)));
  form.append('platform', Platform.OS === 'ios' ? 'I' : 'A');
  return form;
}

/**
 * After each cookie read: posts the device's push token for the signed-in
 * user. Nothing is sent without a token, an `auth_token` or a `uid` cookie.
 * The answer is only noted: it may echo the token.
 */
export async function updateToken(upload: PushTokenUpload): Promise<void> {
  const form = fcmTokenForm(upload);
  if (!form) return;
  // No Content-Type here: the HTTP client sets "multipart/form-data" with its own boundary.
  const outcome = await ask(
    `${config.baseUrl}FcmTokens`,
    { method: 'POST', body: form, headers: { Authorization: config.BEARER_TOKEN, Accept: 'application/json' } },
    { logAs: 'FcmTokens' },
  );
  if (outcome.kind === 'accepted') {
    const status = fieldOf(outcome.body, 'status');
    console.log(`[push] push token registered (status ${String(status ?? 'none')})`);
  } else console.log('[push] push token not registered');
}

/** The cookie bridge's step: the upload runs on its own; its failures are dropped. */
export function registerPushToken(upload: PushTokenUpload): void {
  void updateToken(upload);
}

/** The page a tapped message opens: its `click_action`, when that is a web address. */
export function tappedPage(message: PushMessage): string | undefined {
  const page = message.data?.click_action;
  return typeof page === 'string' && isWebAddress(page) ? page : undefined;
}

/** A tapped message: the home screen comes forward with the message's page, if it names one. */
export function moveToBackNotif(message: PushMessage, showTappedPage: (address: string) => void): void {
  const page = tappedPage(message);
  if (page) showTappedPage(page);
}

/** A message that arrived while the app is in front: a flash, whose press counts as a tap. */
export function handleNotificationsClick(message: PushMessage, onPress: (message: PushMessage) => void): void {
  const { notification } = message;
  if (!notification) return;
  const imageUrl = message.data?.imageUrl;
  const ownPicture = !(typeof imageUrl === 'string' && isWebAddress(imageUrl));
  showPictureFlash({
    title: notification.title ?? '',
    description: notification.body ?? '',
    backgroundColor: PUSH_FLASH_COLOUR,
    duration: PUSH_FLASH_MS,
    picture: ownPicture ? pushPicture : { uri: imageUrl as string },
    pictureSize: ownPicture ? OWN_PICTURE_SIZE : PUSH_PICTURE_SIZE,
    onPress: () => onPress(message),
  });
}

export type FocusPushHandlers = {
  /** Keeps the device's push token fetched on this focus. */
  setPushToken: (pushToken: string) => void;
  /** A tapped message's page: the home screen comes forward and shows it. */
  showTappedPage: (address: string) => void;
};

const nothing = () => undefined;

// The home screen whose listeners are active.
let listening: FocusPushHandlers | undefined;

/** On each focus of the home screen: push permission, the device's token and the message listeners. */
export function registerPushOnFocus(handlers: FocusPushHandlers): void {
  // The answer is not needed here: the token fetch below tells.
  requestPushPermission().catch(() => console.log('Request Permission Rejected'));
  getPushToken()
    .then((pushToken) => {
      if (pushToken) handlers.setPushToken(pushToken);
    })
    .catch(() => console.log('get Token Rejected'));
  const onOpenNotification = (message: PushMessage) => moveToBackNotif(message, handlers.showTappedPage);
  FCMServices.getInstance(nothing).register(
    nothing,
    (message) => handleNotificationsClick(message, onOpenNotification),
    onOpenNotification,
  );
  listening = handlers;
}

/** The home screen goes away: the listeners it registered end with it. */
export function releasePush(handlers: FocusPushHandlers): void {
  if (listening !== handlers) return;
  listening = undefined;
  FCMServices.getInstance().unRegister();
}

/** At mount: Android's permission to post notifications, asked for when not granted. */
export function askNotificationPermissionAtMount(): void {
  ensureAndroidNotificationPermission().catch(() => console.log('[push] the notification permission could not be asked'));
}
