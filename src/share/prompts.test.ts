import { Platform } from 'react-native';

import { getStoredValue, setStoredValue } from '../platform/keyValue';
import { calculateDaysSinceInstallation } from './prompts';

const DAY = 86400000;
const setOS = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
afterEach(() => setOS('ios'));

test('the first run only notes the installation', async () => {
  setOS('android');
  const askRate = jest.fn();
  await calculateDaysSinceInstallation(askRate, jest.fn());
  expect(askRate).not.toHaveBeenCalled();
  expect(await getStoredValue('installationDate')).toBeTruthy();
  expect(JSON.parse((await getStoredValue('askedToRate')) ?? '{}')).toMatchObject({ value: false });
});

test.each([
  [3, false, true],
  [4, false, false],
  [28, false, true],
  [3, true, false],
])('on Android day %p with askedToRate %p asks: %p', async (days, asked, expected) => {
  setOS('android');
  await setStoredValue('installationDate', new Date(Date.now() - days * DAY - 1000).toISOString());
  await setStoredValue('askedToRate', JSON.stringify({ value: asked, timestamp: Date.now() }));
  const askRate = jest.fn();
  await calculateDaysSinceInstallation(askRate, jest.fn());
  expect(askRate).toHaveBeenCalledWith(expected);
});
