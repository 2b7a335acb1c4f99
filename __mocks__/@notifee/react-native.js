// Test double of the notification library, for the live room's foreground
// service. It checks what the library and Android check, per platform:
// - what the library's validation throws at once (no channel id, an empty or
//   unknown service type);
// - what Android 14 throws inside the started service, which ends the app:
//   a service without a type, a camera or microphone type whose permission is
//   not granted (asked of the same PermissionsAndroid the app asks), a type
//   the manifest does not declare, a channel never created. The double records
//   these as crashes, for a test to find none;
// - a second start while one runs (one service per app), refused here;
// - a start refused by the system (`refuseNextStart`, as from the background).
// On iOS the library has no foreground service: its stop does nothing and a
// display shows a plain notification.
'use strict';

const { PermissionsAndroid, Platform } = require('react-native');

const AndroidForegroundServiceType = {
  FOREGROUND_SERVICE_TYPE_CAMERA: 64,
  FOREGROUND_SERVICE_TYPE_CONNECTED_DEVICE: 16,
  FOREGROUND_SERVICE_TYPE_DATA_SYNC: 1,
  FOREGROUND_SERVICE_TYPE_HEALTH: 256,
  FOREGROUND_SERVICE_TYPE_LOCATION: 8,
  FOREGROUND_SERVICE_TYPE_MEDIA_PLAYBACK: 2,
  FOREGROUND_SERVICE_TYPE_MEDIA_PROJECTION: 32,
  FOREGROUND_SERVICE_TYPE_MEDIA_PROCESSING: 8192,
  FOREGROUND_SERVICE_TYPE_MICROPHONE: 128,
  FOREGROUND_SERVICE_TYPE_PHONE_CALL: 4,
  FOREGROUND_SERVICE_TYPE_REMOTE_MESSAGING: 512,
  FOREGROUND_SERVICE_TYPE_SHORT_SERVICE: 2048,
  FOREGROUND_SERVICE_TYPE_SPECIAL_USE: 1073741824,
  FOREGROUND_SERVICE_TYPE_SYSTEM_EXEMPTED: 1024,
  FOREGROUND_SERVICE_TYPE_MANIFEST: -1,
};
const AndroidImportance = { DEFAULT: 3, HIGH: 4, LOW: 2, MIN: 1, NONE: 0 };

const T = AndroidForegroundServiceType;
// The types the app's manifest gives the service (plugins/withLiveSessionService.js).
const MANIFEST_TYPES = [T.FOREGROUND_SERVICE_TYPE_CAMERA, T.FOREGROUND_SERVICE_TYPE_MICROPHONE, T.FOREGROUND_SERVICE_TYPE_MEDIA_PLAYBACK];
// Android 14's while-in-use rule: these types need their runtime permission granted.
const RUNTIME_PERMISSION = {
  [T.FOREGROUND_SERVICE_TYPE_CAMERA]: 'android.permission.CAMERA',
  [T.FOREGROUND_SERVICE_TYPE_MICROPHONE]: 'android.permission.RECORD_AUDIO',
};

let state;
function fresh() {
  state = { apiLevel: 34, runner: undefined, background: undefined, channels: new Set(), running: null, starts: [], stops: 0, crashes: [], refusal: null, shown: [], waiters: { start: [], stop: [] } };
}
fresh();

const isAndroid = () => Platform.OS === 'android';

function happened(event) {
  const waiting = state.waiters[event];
  state.waiters[event] = [];
  for (const resolve of waiting) resolve();
}

function validate(notification) {
  const android = notification.android;
  if (!isAndroid() || android === undefined) return;
  if (typeof android.channelId !== 'string') throw new Error("notifee.displayNotification(*) 'notification.android.channelId' expected a string value.");
  const types = android.foregroundServiceTypes;
  if (types !== undefined) {
    if (!Array.isArray(types)) throw new Error("notifee.displayNotification(*) 'notification.android.foregroundServiceTypes' expected an array.");
    if (types.length === 0) throw new Error("notifee.displayNotification(*) 'notification.android.foregroundServiceTypes' expected a non empty array containing AndroidForegroundServiceType.");
    if (!types.every((type) => Object.values(T).includes(type))) {
      throw new Error("notifee.displayNotification(*) 'notification.android.foregroundServiceTypes' invalid array value, expected an AndroidForegroundServiceType value.");
    }
  }
}

/** What startForeground would throw inside the service, or nothing. */
async function serviceFault(notification) {
  const { channelId, foregroundServiceTypes: types } = notification.android;
  if (state.apiLevel >= 26 && !state.channels.has(channelId)) return 'Bad notification for startForeground: invalid channel';
  if (state.apiLevel < 34) return undefined;
  if (!types) return 'MissingForegroundServiceTypeException: starting a service without a type';
  const outside = types.find((type) => !MANIFEST_TYPES.includes(type));
  if (outside !== undefined) return `IllegalArgumentException: type ${outside} is not in the manifest`;
  for (const type of types) {
    const permission = RUNTIME_PERMISSION[type];
    if (permission && !(await PermissionsAndroid.check(permission))) return `SecurityException: type ${type} without ${permission}`;
  }
  return undefined;
}

async function startService(notification) {
  if (state.refusal) {
    const error = state.refusal;
    state.refusal = null;
    throw error;
  }
  if (state.running) throw new Error('a foreground service is already running: stop it first');
  state.starts.push(notification);
  const fault = await serviceFault(notification);
  if (fault) {
    state.crashes.push(fault);
    happened('start');
    return;
  }
  state.running = notification;
  happened('start');
  if (!state.runner) {
    console.warn('[notifee] no registered foreground service has been set for displaying a foreground notification.');
    return;
  }
  const started = notification;
  // The task's end stops the service.
  state.runner(notification).then(() => {
    if (state.running === started) state.running = null;
  });
}

const api = {
  registerForegroundService: jest.fn((runner) => {
    if (typeof runner !== 'function') throw new Error("notifee.registerForegroundService(_) 'runner' expected a function.");
    if (isAndroid()) state.runner = runner;
  }),
  onBackgroundEvent: jest.fn((handler) => {
    if (typeof handler !== 'function') throw new Error("notifee.onBackgroundEvent(*) 'observer' expected a function.");
    state.background = handler;
  }),
  createChannel: jest.fn(async (channel) => {
    if (typeof channel?.id !== 'string' || typeof channel?.name !== 'string') throw new Error('notifee.createChannel(*) the channel needs an id and a name.');
    if (isAndroid()) state.channels.add(channel.id);
    return isAndroid() ? channel.id : '';
  }),
  // Not an async function: the library's validation throws before any promise.
  displayNotification: jest.fn((notification) => {
    validate(notification);
    if (isAndroid() && notification.android?.asForegroundService) {
      return startService(notification).then(() => notification.id);
    }
    state.shown.push(notification);
    return Promise.resolve(notification.id);
  }),
  stopForegroundService: jest.fn(async () => {
    if (!isAndroid()) return;
    state.stops += 1;
    state.running = null;
    happened('stop');
  }),
};

module.exports = {
  __esModule: true,
  ...api,
  default: api,
  AndroidForegroundServiceType,
  AndroidImportance,
  __mock: {
    reset: () => {
      fresh();
      for (const fn of Object.values(api)) fn.mockClear();
    },
    /** The Android API level the library reports (34: Android 14). */
    setApiLevel: (level) => {
      state.apiLevel = level;
    },
    /** The next start is refused by the system, as one from the background is. */
    refuseNextStart: (error) => {
      state.refusal = error;
    },
    /** The notification of the service that runs now, or null. */
    running: () => state.running,
    /** Every service start the library passed on to Android, oldest first. */
    starts: () => [...state.starts],
    stops: () => state.stops,
    /** What Android threw inside a started service (each would end the app). */
    crashes: () => [...state.crashes],
    /** Notifications shown as plain ones (iOS, or without the service). */
    shown: () => [...state.shown],
    hasRunner: () => state.runner !== undefined,
    /** Resolves when the library next starts the service on Android (or it crashes), or next stops it. */
    next: (event) => new Promise((resolve) => state.waiters[event].push(resolve)),
  },
};
