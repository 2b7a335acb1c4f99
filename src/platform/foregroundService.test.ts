import notifee from '@notifee/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { foregroundServiceMock } from '../../jest/platformMocks';
import { registerRoomService, startRoomService, stopRoomService } from './foregroundService';

const realOS = Platform.OS;
const NOTICE = { title: 'You are live', message: 'Your live session goes on.' };
const CAMERA = 64;
const MICROPHONE = 128;
const MEDIA_PLAYBACK = 2;
const service = () => foregroundServiceMock();

/** The runtime permissions the user has granted, as PermissionsAndroid reports them. */
function grant(...permissions: string[]) {
  jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (permission) => permissions.includes(permission));
}

beforeEach(() => {
  Platform.OS = 'android';
  registerRoomService();
});
afterEach(async () => {
  // Whatever a test left running ends, so the next starts from no service.
  await stopRoomService();
  Platform.OS = realOS;
  jest.restoreAllMocks();
});

describe('on Android 14', () => {
  test.each([
    ['a host with camera and microphone', 'broadcast', ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO'], [CAMERA, MICROPHONE]],
    ['a host with the microphone only', 'broadcast', ['android.permission.RECORD_AUDIO'], [MICROPHONE]],
    ['a host with the camera only', 'broadcast', ['android.permission.CAMERA'], [CAMERA]],
    ['a viewer, who needs neither', 'watch', [], [MEDIA_PLAYBACK]],
  ] as const)('%s: one service of the types granted, which Android accepts', async (_name, kind, granted, types) => {
    grant(...granted);
    await startRoomService(kind, NOTICE);
    expect(service().crashes()).toEqual([]);
    expect(service().starts()).toHaveLength(1);
    expect(service().running()).toEqual({
      id: 'live-session',
      title: NOTICE.title,
      body: NOTICE.message,
      android: expect.objectContaining({ asForegroundService: true, foregroundServiceTypes: types, smallIcon: 'notification_icon', pressAction: { id: 'default' } }),
    });
  });

  test('a host who granted neither gets no service, and the log says why', async () => {
    grant();
    const log = jest.spyOn(console, 'log');
    await startRoomService('broadcast', NOTICE);
    expect(service().starts()).toEqual([]);
    expect(service().crashes()).toEqual([]);
    expect(log).toHaveBeenCalledWith('[live] no background service: neither the camera nor the microphone is granted');
  });

  test('a second start while one runs, and a stop with none running, change nothing', async () => {
    grant('android.permission.CAMERA', 'android.permission.RECORD_AUDIO');
    await stopRoomService();
    expect(notifee.stopForegroundService).not.toHaveBeenCalled();
    await startRoomService('broadcast', NOTICE);
    await startRoomService('broadcast', NOTICE);
    expect(service().starts()).toHaveLength(1);
    await stopRoomService();
    await stopRoomService();
    expect(service().stops()).toBe(1);
    expect(service().running()).toBeNull();
  });

  test('a stop asked while the start is on its way comes after it: nothing is left running', async () => {
    grant('android.permission.CAMERA', 'android.permission.RECORD_AUDIO');
    const starting = startRoomService('broadcast', NOTICE);
    const stopping = stopRoomService();
    await Promise.all([starting, stopping]);
    expect(service().starts()).toHaveLength(1);
    expect(service().running()).toBeNull();
  });

  test('a start the system refuses is logged with its reason only; the next room starts one', async () => {
    grant();
    const log = jest.spyOn(console, 'log');
    service().refuseNextStart(new Error('startForegroundService() not allowed due to mAllowStartForeground false'));
    await expect(startRoomService('watch', NOTICE)).resolves.toBeUndefined();
    expect(service().running()).toBeNull();
    expect(log).toHaveBeenCalledWith('[live] the system refused the background service:', 'startForegroundService() not allowed due to mAllowStartForeground false');
    await startRoomService('watch', NOTICE);
    expect(service().running()).not.toBeNull();
  });

  test('the service\'s task lasts until the service is stopped', async () => {
    grant();
    expect(service().hasRunner()).toBe(true);
    await startRoomService('watch', NOTICE);
    // The task has not ended by itself (its end would stop the service).
    await new Promise((resolve) => setImmediate(resolve));
    expect(service().running()).not.toBeNull();
    await stopRoomService();
    expect(service().running()).toBeNull();
  });
});

test('on iOS nothing asks the library for a service or a notification', async () => {
  Platform.OS = 'ios';
  jest.clearAllMocks();
  registerRoomService();
  await startRoomService('broadcast', NOTICE);
  await stopRoomService();
  for (const call of [notifee.registerForegroundService, notifee.createChannel, notifee.displayNotification, notifee.stopForegroundService]) {
    expect(call).not.toHaveBeenCalled();
  }
  expect(service().shown()).toEqual([]);
});
