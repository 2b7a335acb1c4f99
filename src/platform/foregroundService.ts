import notifee, { AndroidForegroundServiceType, AndroidImportance } from '@notifee/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import type { RoomServiceKind, RoomServiceNotice } from './foregroundServiceTypes';

// While the app is in a live room, Android keeps it running through a
// foreground service with an ongoing notification: without one, the system
// cuts the camera and silences the microphone of an app in the background.
// iOS keeps the sound through its audio background mode and has no such
// service, so nothing here runs there.

export type * from './foregroundServiceTypes';

const CHANNEL = { id: 'live-session', name: 'Live sessions' };
// One notification id: the service's notification is updated, never doubled.
const NOTIFICATION_ID = 'live-session';
// Drawn by the config plugin withNotificationIcon: white on transparent.
const SMALL_ICON = 'notification_icon';

// Android 14 lets a camera or microphone service start only once the
// permission behind it is granted (else startForeground throws inside the
// service and the app dies), so the host's types are those granted by now.
const MEDIA_TYPES = [
  { type: AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_CAMERA, permission: PermissionsAndroid.PERMISSIONS.CAMERA },
  { type: AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_MICROPHONE, permission: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO },
];

async function typesFor(kind: RoomServiceKind): Promise<AndroidForegroundServiceType[]> {
  if (kind === 'watch') return [AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_MEDIA_PLAYBACK];
  const granted = await Promise.all(MEDIA_TYPES.map(({ permission }) => PermissionsAndroid.check(permission).catch(() => false)));
  return MEDIA_TYPES.filter((_entry, index) => granted[index]).map(({ type }) => type);
}

// The service's task lasts until the app stops the service: its end.
let endTask: (() => void) | undefined;
// Whether the app holds the service as running (asked for and not refused).
let running = false;
// Starts and stops run one after the other, so that a stop asked while a
// start is on its way comes after it.
let queue: Promise<void> = Promise.resolve();

function inTurn(step: () => Promise<void>): Promise<void> {
  queue = queue.then(step, step);
  return queue;
}

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Registers the service's task with the library (Android; at start-up,
 * before the video library's own registration). The task lasts until the
 * service is stopped.
 */
export function registerRoomService(): void {
  if (Platform.OS !== 'android') return;
  notifee.registerForegroundService(
    () =>
      new Promise<void>((resolve) => {
        endTask = resolve;
      }),
  );
  // A tap on the notification opens the app by itself; nothing else to do.
  notifee.onBackgroundEvent(async () => undefined);
}

/**
 * Starts the service for a room just joined (Android; nothing elsewhere).
 * A second start while it runs changes nothing. A start the system refuses
 * is logged and the room goes on in the foreground.
 */
export function startRoomService(kind: RoomServiceKind, notice: RoomServiceNotice): Promise<void> {
  if (Platform.OS !== 'android') return Promise.resolve();
  return inTurn(async () => {
    if (running) return;
    const types = await typesFor(kind);
    if (types.length === 0) {
      console.log('[live] no background service: neither the camera nor the microphone is granted');
      return;
    }
    running = true;
    try {
      await notifee.createChannel({ ...CHANNEL, importance: AndroidImportance.LOW });
      await notifee.displayNotification({
        id: NOTIFICATION_ID,
        title: notice.title,
        body: notice.message,
        android: {
          channelId: CHANNEL.id,
          asForegroundService: true,
          foregroundServiceTypes: types,
          smallIcon: SMALL_ICON,
          ongoing: true,
          // A tap brings the app (and its room) to the front.
          pressAction: { id: 'default' },
        },
      });
    } catch (error) {
      running = false;
      console.log('[live] the system refused the background service:', reason(error));
    }
  });
}

/** Stops the service (Android); harmless when none runs. */
export function stopRoomService(): Promise<void> {
  if (Platform.OS !== 'android') return Promise.resolve();
  return inTurn(async () => {
    if (!running) return;
    running = false;
    endTask?.();
    endTask = undefined;
    await notifee.stopForegroundService().catch((error: unknown) => {
      console.log('[live] the background service did not stop:', reason(error));
    });
  });
}
