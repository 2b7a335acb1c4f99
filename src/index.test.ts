import { AppRegistry } from 'react-native';

import { pushMock } from '../jest/platformMocks';

const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'Vantora');

test('start-up: background push handler and video library before the root; background messages only noted', async () => {
  require('@/index');
  const messaging = require('@react-native-firebase/messaging') as { setBackgroundMessageHandler: jest.Mock };
  const videoSdk = require('@videosdk.live/react-native-sdk') as { register: jest.Mock };

  expect(pushMock().hasBackgroundHandler()).toBe(true);
  expect(videoSdk.register).toHaveBeenCalledTimes(1);
  const rootOrder = register.mock.invocationCallOrder[register.mock.calls.findIndex((c) => c[0] === 'Vantora')];
  expect(messaging.setBackgroundMessageHandler.mock.invocationCallOrder[0]).toBeLessThan(rootOrder);
  expect(videoSdk.register.mock.invocationCallOrder[0]).toBeLessThan(rootOrder);
  expect(register.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining(['Vantora', 'main']));

  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await pushMock().fireBackground({ notification: { title: 'Hi Asha', body: 'Your order shipped' } });
  const text = log.mock.calls.flat().map(String).join('\n');
  log.mockRestore();
  expect(text).toContain('Message handled in the background!');
  expect(text).not.toContain('Asha');
});

test('on Android the live room\'s background service is registered first, then the video library\'s media globals', () => {
  jest.isolateModules(() => {
    // This registry's own copy of React Native, which the start-up reads.
    (require('react-native') as typeof import('react-native')).Platform.OS = 'android';
    require('@/index');
    const notifee = require('@notifee/react-native') as { registerForegroundService: jest.Mock };
    const videoSdk = require('@videosdk.live/react-native-sdk') as { register: jest.Mock };
    expect(notifee.registerForegroundService).toHaveBeenCalledTimes(1);
    expect(notifee.registerForegroundService.mock.invocationCallOrder[0]).toBeLessThan(videoSdk.register.mock.invocationCallOrder[0]);
  });
});

// The whole start-up path of each phone, loaded afresh as that phone: every
// module the root component's first screen needs, and each native library's
// double, which throws as it loads where the library has no native code.
test.each(['ios', 'android'] as const)('%s: the start-up path loads and the root registers', (os) => {
  jest.isolateModules(() => {
    const native = require('react-native') as typeof import('react-native');
    native.Platform.OS = os;
    const registered = jest.spyOn(native.AppRegistry, 'registerComponent').mockImplementation(() => 'Vantora');
    require('@/index');
    expect(registered.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining(['Vantora', 'main']));
  });
});
