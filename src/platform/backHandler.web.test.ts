/**
 * @jest-environment ./jest/jsdomEnvironment.js
 */
import { navigationRef } from '@/navigation/navigationRef';
import { exitApp, onHardwareBack } from './backHandler.web';

// In the browser preview the browser's Back button is Android's Back key:
// each press reaches the app, and the tab leaves the app only where a phone
// would leave it.

/** The browser's Back button, and the press reaching the app. */
async function browserBack(): Promise<void> {
  const arrived = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  window.history.back();
  await arrived;
}

// The tab had a page before the app.
window.history.pushState({ pageBeforeApp: true }, '');

const stops: (() => void)[] = [];
const listen = (handler: () => boolean) => {
  const listener = jest.fn(handler);
  stops.push(onHardwareBack(listener));
  return listener;
};

let canGoBack = false;
beforeEach(() => {
  canGoBack = false;
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'canGoBack').mockImplementation(() => canGoBack);
  jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => {
  stops.splice(0).forEach((stop) => stop());
  document.body.innerHTML = '';
  jest.restoreAllMocks();
});

test('each Back reaches the newest listener that takes it, and the app keeps its entry for the next one', async () => {
  const older = listen(() => true);
  const newer = listen(() => false);
  const length = window.history.length;

  await browserBack();
  await browserBack();
  expect(newer).toHaveBeenCalledTimes(2);
  expect(older).toHaveBeenCalledTimes(2);
  expect(navigationRef.goBack).not.toHaveBeenCalled();
  expect(window.history.length).toBe(length);
});

test('a press no listener takes goes one step back in the navigation', async () => {
  listen(() => false);
  canGoBack = true;
  await browserBack();
  expect(navigationRef.goBack).toHaveBeenCalledTimes(1);
});

test('an open dialog takes the press first, as it does on a phone', async () => {
  const listener = listen(() => true);
  const dialog = document.createElement('div');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('role', 'dialog');
  document.body.appendChild(dialog);
  const escape = jest.fn();
  document.addEventListener('keyup', (event) => escape(event.key), { once: true });

  await browserBack();
  expect(escape).toHaveBeenCalledWith('Escape');
  expect(listener).not.toHaveBeenCalled();
});

test.each([
  ['goes on to, adding its step to the tab\'s history', true],
  ['replaces, changing the newest step only', false],
])('a page a frame %s is put below the app\'s entry: the next Back is the app\'s again', (_name, adds) => {
  listen(() => true);
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const before = window.history.length;
  if (adds) window.history.pushState({ framePage: true }, '');
  frame.dispatchEvent(new Event('load'));
  expect(window.history.length).toBe(before + (adds ? 2 : 1));
  expect(window.history.state).toEqual({ appBackKey: true });
});

test('with nothing to go back to in the app the tab leaves it, to the page before the app', async () => {
  const go = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
  listen(() => false);
  await browserBack();
  expect(go).toHaveBeenCalledTimes(1);
  // Every entry since the app started, and the app's own.
  const [steps] = go.mock.calls[0];
  expect(steps).toBe(-(window.history.length - 1));
  // After that the tab is on its way out: the app no longer answers Back.
  exitApp();
  expect(go).toHaveBeenCalledTimes(1);
});
