import { act, render, screen } from '@testing-library/react-native';
import { AppRegistry, Platform } from 'react-native';

import { networkSettled } from '../../jest/fakeShop';
import { firebaseAppMock, pushMock, splashMock, webViewMock } from '../../jest/platformMocks';
import App from './App';

const setOS = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setOS('ios');
});

test.each([
  ['android', 500],
  ['ios', 0],
] as const)('on %s the boot splash fades %p ms after the root mounts', async (os, delay) => {
  setOS(os);
  render(<App />);
  if (delay) {
    act(() => jest.advanceTimersByTime(delay - 1));
    expect(splashMock().isVisible()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
  }
  expect(splashMock().isVisible()).toBe(false);
  expect(splashMock().options().fade).toBe(true);
  // The mounted app's start-up answers render before the test ends.
  await networkSettled();
});

test('with nothing stored, the navigation mounts once the read-back is done; a refused permission changes nothing', async () => {
  pushMock().failPermission(new Error('refused'));
  const asked = pushMock().permissionRequests();
  render(<App />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(pushMock().permissionRequests()).toBeGreaterThan(asked);
  expect(screen.getByTestId('splash')).toBeTruthy();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(screen.getByTestId('home-screen')).toBeTruthy();
});

test('a phone without push set up (no Firebase app): the start logs it once and the shop still opens', async () => {
  firebaseAppMock().setConfigured(false);
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.isolateModules(() => {
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'Vantora');
    require('@/index');
  });
  expect(pushMock().hasBackgroundHandler()).toBe(false);
  render(<App />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(screen.getByTestId('home-screen')).toBeTruthy();
  expect(webViewMock().latest().props.source).toEqual(expect.objectContaining({ uri: expect.stringContaining('/shop/') }));
  expect(pushMock().listenerCount('message')).toBe(0);
  await networkSettled();
  const lines = log.mock.calls.map((call) => call.map(String).join(' '));
  log.mockRestore();
  expect(lines.filter((line) => line.startsWith('Push is not set up on this phone'))).toHaveLength(1);
  expect(lines.join('\n')).toContain("No Firebase App '[DEFAULT]' has been created");
});
