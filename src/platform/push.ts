import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushListeners } from './pushTypes';

// Push messages through Firebase Cloud Messaging, in the app's terms: a
// message is its notification texts and its data record, nothing more.
//
// A phone may have no push at all: a build without the shop's Firebase file,
// or an Android phone without Google's services. Then every call here is
// inert (no permission, no token, no messages) and the shop opens as usual;
// the first such call says so in the log, once.

type Messaging = ReturnType<typeof getMessaging>;

let noPushLogged = false;

/** The messaging service, or null (logged once) when this phone has none set up. */
function messaging(): Messaging | null {
  try {
    return getMessaging();
  } catch (error) {
    if (!noPushLogged) {
      noPushLogged = true;
      console.log('Push is not set up on this phone:', error instanceof Error ? error.message : String(error));
    }
    return null;
  }
}

class PushUnavailable extends Error {
  constructor() {
    super('Push is not set up on this phone');
  }
}

type Status = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

function enabled(status: Status): boolean {
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

/** Asks the user to allow notifications; true when allowed (provisional counts). Rejects when the request fails. */
export async function requestPushPermission(): Promise<boolean> {
  const service = messaging();
  return service ? enabled(await requestPermission(service)) : false;
}

/** Whether notifications are allowed now, without asking. */
export async function hasPushPermission(): Promise<boolean> {
  const service = messaging();
  return service ? enabled(await hasPermission(service)) : false;
}

/**
 * Android's runtime permission to post notifications: checked, and asked for
 * when not yet granted. True when granted; always true on other platforms,
 * which have no such permission.
 */
export async function ensureAndroidNotificationPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}

/** The device's push token; rejects when the push service cannot give one. */
export async function getPushToken(): Promise<string> {
  const service = messaging();
  if (!service) throw new PushUnavailable();
  return getToken(service);
}

/** The message whose tap started the app, or null. */
export async function getInitialPush(): Promise<PushMessage | null> {
  const service = messaging();
  return service ? ((await getInitialNotification(service)) ?? null) : null;
}

/**
 * Where messages go while the app runs in the background. There is one such
 * handler: a later call replaces the earlier one.
 */
export function setBackgroundPushHandler(handler: (message: PushMessage) => Promise<void>): void {
  const service = messaging();
  if (service) setBackgroundMessageHandler(service, handler);
}

let stopActive: (() => void) | null = null;

/**
 * Subscribes `listeners` to foreground messages, taps and token changes. The
 * home screen registers on every focus, so a new set first ends the set before
 * it: only one set is active at a time and each message is handled once.
 * Returns the call that ends this set (harmless when repeated or when a newer
 * set has already replaced it).
 */
export function listenForPush(listeners: PushListeners): () => void {
  stopActive?.();
  const service = messaging();
  const removers = service
    ? [
        onMessage(service, (message) => listeners.onForeground?.(message)),
        onNotificationOpenedApp(service, (message) => listeners.onOpened?.(message)),
        onTokenRefresh(service, (token) => listeners.onTokenRefresh?.(token)),
      ]
    : [];
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    removers.forEach((remove) => remove());
    if (stopActive === stop) stopActive = null;
  };
  stopActive = stop;
  return stop;
}

export type { PushMessage, PushListeners } from './pushTypes';
