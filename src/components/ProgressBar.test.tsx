import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { hideProgressBar, showProgressBar } from '@/store/actions/commAction';
import { updateLoadingState } from '@/store/actions/networkActions';
import { createAppStore } from '@/store/createStore';
import ProgressBar from './ProgressBar';

const setOS = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
afterEach(() => setOS('ios'));

function renderOverlay() {
  const { store } = createAppStore({ timeout: 0 });
  render(
    <Provider store={store}>
      <ProgressBar />
    </Provider>,
  );
  return store;
}

test.each(['ios', 'android'] as const)('on %s it follows the app-wide flag, not the per-screen one', (os) => {
  setOS(os);
  const store = renderOverlay();
  const visible = () => screen.queryByText('Please wait...') !== null;

  act(() => {
    store.dispatch(updateLoadingState(true));
  });
  expect(visible()).toBe(false);

  act(() => {
    store.dispatch(showProgressBar());
    store.dispatch(showProgressBar());
  });
  expect(visible()).toBe(true);
  // iOS draws inside the root; Android uses a modal window of its own.
  expect(screen.queryByTestId(os === 'ios' ? 'progress-overlay' : 'progress-overlay-modal')).toBeTruthy();

  act(() => {
    store.dispatch(hideProgressBar());
  });
  expect(visible()).toBe(false);
});
