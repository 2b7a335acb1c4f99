import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { networkSettled } from '../../jest/fakeShop';
import { linksMock } from '../../jest/platformMocks';
import config from '@/config/config';
import { createAppStore } from '@/store/createStore';
import AppNavigation from './AppNavigation';
import { navigationRef } from '@/navigation/navigationRef';
import { AUTH_ROUTES, HOME_ROUTES } from '@/navigation/routes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderNavigation() {
  const { store } = createAppStore({ timeout: 0 });
  render(
    <Provider store={store}>
      <AppNavigation />
    </Provider>,
  );
  return store;
}

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

test('timeline: splash 0-5000 ms, navigation from 1000 ms, initial link read at 2000 ms', async () => {
  linksMock().setInitialUrl(`${config.dynamicLinkDomain}/V9Hh?param=cart`);
  const store = renderNavigation();

  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(screen.queryByTestId('home-screen')).toBeNull();
  await advance(999);
  expect(screen.queryByTestId('home-screen')).toBeNull();
  await advance(1);
  expect(screen.getByTestId('home-screen')).toBeTruthy();
  expect(screen.getByTestId('splash')).toBeTruthy();

  await advance(999);
  expect(store.getState().commReducer.deepLink).toBe('');
  await advance(1);
  expect(store.getState().commReducer.deepLink).toBe(`${config.siteUrl}cart`);

  await advance(2999);
  expect(screen.getByTestId('splash')).toBeTruthy();
  await advance(1);
  expect(screen.queryByTestId('splash')).toBeNull();
  expect(screen.getByTestId('home-screen')).toBeTruthy();
});

test('a start without a link logs the intake error and leaves deepLink empty; later links land at once', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const store = renderNavigation();
  await advance(2000);
  expect(log).toHaveBeenCalledWith('print the error');
  expect(store.getState().commReducer.deepLink).toBe('');
  log.mockRestore();

  act(() =>
    linksMock().fireUrl(
      `${config.dynamicLinkDomain}/V9Hh?param=CommunityVideos%3Ffilter%3Dscenario%26id%3D120%2C119%2C118%26clicked%3D120`,
    ),
  );
  expect(store.getState().commReducer.deepLink).toBe('CommunityVideos?filter=scenario&id=120,119,118&clicked=120');
});

test('routes: the home stack in order with WebView first, the sign-in stack, and Back on Login returns home', async () => {
  renderNavigation();
  await advance(1000);
  const root = navigationRef.getRootState()!;
  expect(root.routeNames).toEqual(['DashBoardScreen', 'AuthScreen']);
  const home = root.routes[0].state;
  expect(home?.routeNames).toEqual(HOME_ROUTES);
  expect(home?.routes[0].name).toBe('WebView');

  act(() => navigationRef.navigate('AuthScreen'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  expect(navigationRef.getRootState()!.routes.find((r) => r.name === 'AuthScreen')?.state?.routeNames).toEqual(
    AUTH_ROUTES,
  );
  act(() => {
    navigationRef.goBack();
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe('WebView');
  // The mounted app's start-up answers render before the test ends.
  await networkSettled();
});

test('names that live only in the unmounted stacks, and the catalogue screens, reach no screen', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  renderNavigation();
  await advance(1000);
  for (const name of ['PLP', 'PDP', 'Home', 'Contact', 'Cart', 'Checkout', 'Category', 'Signup', 'MyProfile', 'Subcategory']) {
    act(() => navigationRef.navigate(name as never));
    expect(navigationRef.getCurrentRoute()?.name).toBe('WebView');
  }
  error.mockRestore();
});

test('a screen reaches another by name and comes back', async () => {
  renderNavigation();
  await advance(1000);
  act(() => navigationRef.navigate('DashBoardScreen', { screen: 'ProductWebScreen', params: { webUrl: 'x', pid: '7' } }));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ProductWebScreen', params: { webUrl: 'x', pid: '7' } });
  act(() => navigationRef.goBack());
  expect(navigationRef.getCurrentRoute()?.name).toBe('WebView');
});
