import { BackHandler, Platform } from 'react-native';

import { backKey } from '../../jest/platformMocks';
import { exitApp, onHardwareBack } from './backHandler';

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

test('Android: the newest listener takes the key first; an unsubscribed one hears nothing', () => {
  Platform.OS = 'android';
  const older = jest.fn(() => true);
  const newer = jest.fn(() => false);
  const stopOlder = onHardwareBack(older);
  const stopNewer = onHardwareBack(newer);

  expect(backKey().press()).toBe(true);
  expect(newer).toHaveBeenCalledTimes(1);
  expect(older).toHaveBeenCalledTimes(1);

  stopOlder();
  stopNewer();
  expect(backKey().listenerCount()).toBe(0);
});

test('iOS has no Back key: nothing subscribes and exit does nothing', () => {
  Platform.OS = 'ios';
  const handler = jest.fn(() => true);
  onHardwareBack(handler);
  exitApp();
  expect(backKey().listenerCount()).toBe(0);
  expect(BackHandler.exitApp).not.toHaveBeenCalled();
});
