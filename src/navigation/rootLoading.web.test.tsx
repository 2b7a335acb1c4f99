import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeShop, networkSettled } from '../../jest/fakeShop';
import { createAppStore } from '../store/createStore';
import AppNavigation from './AppNavigation';
// The root's modules load here, before the test's page stands in for the
// browser's document (some libraries look for one when they load); what the
// test checks is when the root is asked for.
import './NavigationRoot';

// The browser build's navigation root, whose modules come in a second script
// file of the page: on a slow line that file may still be on its way when the
// navigation's time comes.
jest.mock('./rootLoading', () => jest.requireActual('./rootLoading.web'));

/** A page whose scripts have not all run yet; `contentLoaded()` ends that. */
function loadingPage() {
  const listeners: (() => void)[] = [];
  const page = {
    readyState: 'interactive',
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'DOMContentLoaded') listeners.push(listener);
    },
    removeEventListener: () => undefined,
  };
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  return {
    contentLoaded: () => {
      page.readyState = 'complete';
      for (const listener of listeners.splice(0)) listener();
    },
  };
}

beforeEach(async () => {
  await fakeShop.reset();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'document');
});

test('until the page has run all its scripts the splash stays alone; then the home screen mounts', async () => {
  const page = loadingPage();
  const { store } = createAppStore({ timeout: 0 });
  render(
    <Provider store={store}>
      <AppNavigation />
    </Provider>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1500);
  });
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(screen.queryByTestId('home-webview')).toBeNull();

  await act(async () => {
    page.contentLoaded();
    await jest.advanceTimersByTimeAsync(10);
  });
  await networkSettled();
  expect(screen.getByTestId('home-webview')).toBeTruthy();
});
