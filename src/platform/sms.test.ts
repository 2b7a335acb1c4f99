import { Platform } from 'react-native';

import { smsMock } from '../../jest/platformMocks';
import { getSmsAppHashes, listenForSms } from './sms';

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

describe('Android SMS reader', () => {
  beforeEach(() => {
    Platform.OS = 'android';
  });

  test('hands over message texts, not the reader\'s time-out notice, until stopped', async () => {
    const texts: string[] = [];
    const stop = listenForSms((text) => texts.push(text));
    await Promise.resolve();
    await Promise.resolve();

    smsMock().deliver('<#> 4821 is your Vantora code TestHash01x');
    smsMock().deliver('Timeout Error.');
    stop();
    smsMock().deliver('<#> 9999 is your Vantora code TestHash01x');

    expect(texts).toEqual(['<#> 4821 is your Vantora code TestHash01x']);
    expect(smsMock().listenerCount()).toBe(0);
  });

  test('stopping before the reader has started leaves no listener behind', async () => {
    const onMessage = jest.fn();
    const stop = listenForSms(onMessage);
    stop();
    await new Promise((resolve) => setImmediate(resolve));

    smsMock().deliver('<#> 4821 is your Vantora code');
    expect(onMessage).not.toHaveBeenCalled();
    expect(smsMock().listenerCount()).toBe(0);
  });

  test('the app hashes come from the retriever', async () => {
    smsMock().setHashes(['Abc123xyz09']);
    await expect(getSmsAppHashes()).resolves.toEqual(['Abc123xyz09']);
  });
});

test('iOS has no reader: no hashes, nothing to stop, and the library never loads (it throws there)', async () => {
  // Afresh, so that no Android test before has loaded the library.
  let sms!: typeof import('./sms');
  jest.isolateModules(() => {
    (require('react-native') as typeof import('react-native')).Platform.OS = 'ios';
    sms = require('./sms');
  });
  await expect(sms.getSmsAppHashes()).resolves.toEqual([]);
  expect(() => sms.listenForSms(jest.fn())()).not.toThrow();
});
