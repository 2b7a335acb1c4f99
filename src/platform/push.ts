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

type Status = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

function enabled(status: Status): boolean {
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

/** Asks the user to allow notifications; true when allowed (provisional counts). Rejects when the request fails. */
export async function requestPushPermission(): Promise<boolean> {
  return enabled(await requestPermission(getMessaging()));
}

/** Whether notifications are allowed now, without asking. */
export async function hasPushPermission(): Promise<boolean> {
  return enabled(await hasPermission(getMessaging()));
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
export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

/** The message whose tap started the app, or null. */
export async function getInitialPush(): Promise<PushMessage | null> {
  return (await getInitialNotification(getMessaging())) ?? null;
}

/**
 * Where messages go while the app runs in the background. There is one such
 * handler: a later call replaces the earlier one.
 */
export function setBackgroundPushHandler(handler: (message: PushMessage) => Promise<void>): void {
  setBackgroundMessageHandler(getMessaging(), handler);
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
  const messaging = getMessaging();
  const removers = [
    onMessage(messaging, (message) => listeners.onForeground?.(message)),
    onNotificationOpenedApp(messaging, (message) => listeners.onOpened?.(message)),
    onTokenRefresh(messaging, (token) => listeners.onTokenRefresh?.(token)),
  ];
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
