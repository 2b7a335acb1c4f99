import type * as phone from './push';
import type { PushMessage, PushListeners } from './pushTypes';
import { noteUnavailableInBrowser } from './unavailableInBrowser';

// The browser preview receives no push messages: no permission, no token,
// listeners that never fire.

function unavailable(): void {
  noteUnavailableInBrowser('push');
}

export async function requestPushPermission(): Promise<boolean> {
  unavailable();
  return false;
}

export async function hasPushPermission(): Promise<boolean> {
  unavailable();
  return false;
}

export async function ensureAndroidNotificationPermission(): Promise<boolean> {
  return true;
}

export async function getPushToken(): Promise<string> {
  unavailable();
  return '';
}

export async function getInitialPush(): Promise<PushMessage | null> {
  return null;
}

export function setBackgroundPushHandler(_handler: (message: PushMessage) => Promise<void>): void {
  unavailable();
}

export function listenForPush(_listeners: PushListeners): () => void {
  unavailable();
  return () => undefined;
}

const sameCalls: typeof phone = {
  requestPushPermission,
  hasPushPermission,
  ensureAndroidNotificationPermission,
  getPushToken,
  getInitialPush,
  setBackgroundPushHandler,
  listenForPush,
};
void sameCalls;

export type { PushMessage, PushListeners } from './pushTypes';
