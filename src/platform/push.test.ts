import { PermissionsAndroid, Platform } from 'react-native';

import { pushMock } from '../../jest/platformMocks';
import {
  ensureAndroidNotificationPermission,
  hasPushPermission,
  listenForPush,
  requestPushPermission,
  setBackgroundPushHandler,
} from './push';

const message = { notification: { title: 'Sale', body: 'Today only' }, data: { click_action: 'https://shop/sale' } };
const originalOS = Platform.OS;

afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('push listeners', () => {
  test('registering again on each focus leaves one active set: each message is handled once', () => {
    const handled: string[] = [];
    for (let focus = 1; focus <= 3; focus += 1) {
      listenForPush({
        onForeground: () => handled.push(`foreground ${focus}`),
        onOpened: () => handled.push(`opened ${focus}`),
        onTokenRefresh: (token) => handled.push(`token ${focus} ${token}`),
      });
    }

    pushMock().fireForeground(message);
    pushMock().fireOpened(message);
    pushMock().fireTokenRefresh('t2');

    expect(handled).toEqual(['foreground 3', 'opened 3', 'token 3 t2']);
    expect(pushMock().listenerCount('message')).toBe(1);
    expect(pushMock().listenerCount('opened')).toBe(1);
    expect(pushMock().listenerCount('tokenRefresh')).toBe(1);
  });

  test('ending an older set after a newer one took over leaves the newer one listening', () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = listenForPush({ onForeground: first });
    const stopSecond = listenForPush({ onForeground: second });

    stopFirst();
    stopFirst();
    pushMock().fireForeground(message);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(message);

    stopSecond();
    pushMock().fireForeground(message);
    expect(second).toHaveBeenCalledTimes(1);
    expect(pushMock().listenerCount('message')).toBe(0);

    // With nothing active, a new set starts cleanly.
    const third = jest.fn();
    listenForPush({ onForeground: third });
    pushMock().fireForeground(message);
    expect(third).toHaveBeenCalledTimes(1);
  });

  test('the background handler is replaced, not added to', async () => {
    const startUp = jest.fn(async () => undefined);
    const home = jest.fn(async () => undefined);
    setBackgroundPushHandler(startUp);
    setBackgroundPushHandler(home);

    await pushMock().fireBackground(message);

    expect(startUp).not.toHaveBeenCalled();
    expect(home).toHaveBeenCalledWith(message);
  });
});

describe('push permission', () => {
  test.each([
    ['AUTHORIZED', true],
    ['PROVISIONAL', true],
    ['DENIED', false],
    ['NOT_DETERMINED', false],
  ] as const)('%s counts as enabled: %s', async (status, enabled) => {
    pushMock().setPermission(pushMock().AuthorizationStatus[status]);
    await expect(requestPushPermission()).resolves.toBe(enabled);
    await expect(hasPushPermission()).resolves.toBe(enabled);
  });

  test('a failed request reaches the caller', async () => {
    pushMock().failPermission(new Error('no service'));
    await expect(requestPushPermission()).rejects.toThrow('no service');
  });

  test('Android: asks for the notification permission only when it is not granted', async () => {
    Platform.OS = 'android';
    const check = jest.spyOn(PermissionsAndroid, 'check');
    const request = jest.spyOn(PermissionsAndroid, 'request');

    check.mockResolvedValueOnce(true);
    await expect(ensureAndroidNotificationPermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();

    check.mockResolvedValueOnce(false);
    request.mockResolvedValueOnce(PermissionsAndroid.RESULTS.DENIED);
    await expect(ensureAndroidNotificationPermission()).resolves.toBe(false);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });

  test('iOS has no such permission: nothing is asked', async () => {
    Platform.OS = 'ios';
    const check = jest.spyOn(PermissionsAndroid, 'check');
    await expect(ensureAndroidNotificationPermission()).resolves.toBe(true);
    expect(check).not.toHaveBeenCalled();
  });
});
