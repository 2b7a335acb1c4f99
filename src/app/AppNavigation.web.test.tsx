import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { API, fakeShop, networkSettled } from '../../jest/fakeShop';
import { webViewMock } from '../../jest/platformMocks';
import { createAppStore } from '@/store/createStore';
import AppNavigation from './AppNavigation';

// The navigation as the browser preview builds it: the home screen's shell
// from the web twin.
jest.mock('@/screens/home/homeShell', () => jest.requireActual('../../jest/webHomeShell').webHomeShell());

beforeEach(async () => {
  await fakeShop.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

test("in the browser the drawer's content and its menu request come after the first page is on screen", async () => {
  const { store } = createAppStore({ timeout: 0 });
  render(
    <Provider store={store}>
      <AppNavigation />
    </Provider>,
  );
  await advance(1000);
  await networkSettled();
  expect(screen.getByTestId('home-webview')).toBeTruthy();
  expect(screen.queryByTestId('drawer-menu')).toBeNull();
  expect(await fakeShop.requests(`${API}CategoryMenu`)).toEqual([]);

  act(() => webViewMock().latest().fireLoadEnd());
  await advance(100);
  await networkSettled();
  expect(screen.getByTestId('drawer-menu')).toBeTruthy();
  expect(await fakeShop.requests(`${API}CategoryMenu`)).toHaveLength(1);
});
