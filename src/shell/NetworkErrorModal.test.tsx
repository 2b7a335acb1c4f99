import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { RefreshControl, Text, View } from 'react-native';

import { freshStore, renderShell } from '../../jest/renderShell';
import offline from '@/assets/images/offline.json';
import config from '@/config/config';
import type { HomeRoute } from '@/navigation/routes';
import { selectBottomTab, webUrlFun } from '@/store/actions/commAction';
import type { AppStore } from '@/store/createStore';
import NetworkErrorModal from './NetworkErrorModal';

/**
 * A web-view screen as the hosts are: an error flag, the error view in place
 * of the page while it is set, and a retry that clears it. `failAgain` makes
 * every retry fail at once, so the view stays up and counts down again.
 */
function makeHost(retries: jest.Mock, { withNavigation = false, failAgain = false } = {}) {
  return function Host({ navigation, route }: { navigation: never; route: { name: string } }) {
    const [isError, setIsError] = useState(true);
    const retry = () => {
      retries(route.name);
      if (!failAgain) setIsError(false);
    };
    return (
      <View>
        <Text>{`host ${route.name}`}</Text>
        {isError ? (
          <NetworkErrorModal onPress={retry} title="Internet not available" navigation={withNavigation ? navigation : undefined} />
        ) : (
          <Text>page</Text>
        )}
      </View>
    );
  };
}

const retryCount = (store: AppStore) => store.getState().networkReducer.AutoRetryCount;
// One second at a time: each countdown step is set after the view has drawn the last one.
const seconds = (count: number) => {
  for (let i = 0; i < count; i += 1) act(() => jest.advanceTimersByTime(1000));
};
const second = () => seconds(1);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('counts down from 5, retries at 0 and counts the retry', async () => {
  const store = await freshStore();
  const retries = jest.fn();
  renderShell(store, { WebView: makeHost(retries) }, ['WebView']);
  expect(screen.getByText('Oops! something went wrong')).toBeTruthy();
  expect(screen.getByText('Internet not available')).toBeTruthy();

  for (const left of [5, 4, 3, 2, 1]) {
    expect(screen.getByText(`Auto Retrying in ${left}`)).toBeTruthy();
    expect(retries).not.toHaveBeenCalled();
    second();
  }
  expect(retries).toHaveBeenCalledTimes(1);
  expect(retryCount(store)).toBe(1);
  expect(screen.getByText('page')).toBeTruthy();
});

test('a view that stays up counts down again; after three retries in all it offers "Try again" only', async () => {
  const store = await freshStore();
  const retries = jest.fn();
  renderShell(store, { WebView: makeHost(retries, { failAgain: true }) }, ['WebView']);

  seconds(15);
  expect(retries).toHaveBeenCalledTimes(3);
  expect(retryCount(store)).toBe(3);
  expect(screen.queryByText(/Auto Retrying in/)).toBeNull();
  expect(screen.getByText('Try again')).toBeTruthy();
  // The home screen passes no navigation: no "Home".
  expect(screen.queryByText('Home')).toBeNull();

  seconds(30);
  expect(retries).toHaveBeenCalledTimes(3);

  fireEvent.press(screen.getByText('Try again'));
  expect(retries).toHaveBeenCalledTimes(4);
  expect(retryCount(store)).toBe(3);
});

test('the three retries are shared: two on the home screen and one on a product page leave none', async () => {
  const store = await freshStore();
  const retries = jest.fn();
  const home = renderShell(store, { WebView: makeHost(retries) }, ['WebView']);
  seconds(5);
  home.unmount();
  const again = renderShell(store, { WebView: makeHost(retries) }, ['WebView']);
  seconds(5);
  again.unmount();

  const product = renderShell(store, { ProductWebScreen: makeHost(retries, { withNavigation: true }) }, [
    'ProductWebScreen',
  ]);
  expect(screen.getByText('Auto Retrying in 5')).toBeTruthy();
  seconds(5);
  expect(retryCount(store)).toBe(3);
  expect(retries.mock.calls.map(([route]) => route)).toEqual(['WebView', 'WebView', 'ProductWebScreen']);
  product.unmount();

  // A later error view of the same run shows the buttons at once.
  const later = renderShell(store, { ProductWebScreen: makeHost(retries, { withNavigation: true }) }, ['ProductWebScreen']);
  expect(screen.getByText('Try again')).toBeTruthy();
  expect(screen.getByText('Home')).toBeTruthy();
  later.unmount();

  // A new launch starts again at 0.
  const relaunched = await freshStore();
  renderShell(relaunched, { WebView: makeHost(retries) }, ['WebView']);
  expect(screen.getByText('Auto Retrying in 5')).toBeTruthy();
});

test('two views reaching 0 together make two counted retries', async () => {
  const store = await freshStore();
  const retries = jest.fn();
  const First = makeHost(retries);
  const Second = makeHost(retries);
  function Both({ navigation, route }: { navigation: never; route: { name: string } }) {
    return (
      <View>
        <First navigation={navigation} route={route} />
        <Second navigation={navigation} route={route} />
      </View>
    );
  }
  renderShell(store, { WebView: Both }, ['WebView']);
  seconds(5);
  expect(retries).toHaveBeenCalledTimes(2);
  expect(retryCount(store)).toBe(2);
});

test('a view that goes away before 0 makes no retry and counts nothing', async () => {
  const store = await freshStore();
  const retries = jest.fn();
  const shell = renderShell(store, { WebView: makeHost(retries) }, ['WebView']);
  seconds(4);
  shell.unmount();
  seconds(5);
  expect(retries).not.toHaveBeenCalled();
  expect(retryCount(store)).toBe(0);
});

test('pulling down retries at once, counts nothing and leaves the countdown running', async () => {
  const store = await freshStore();
  const retries = jest.fn();
  renderShell(store, { WebView: makeHost(retries, { failAgain: true }) }, ['WebView']);
  second();
  second();
  expect(screen.getByText('Auto Retrying in 3')).toBeTruthy();

  const pull = () => screen.UNSAFE_getByType(RefreshControl);
  act(() => pull().props.onRefresh());
  expect(retries).toHaveBeenCalledTimes(1);
  expect(pull().props.refreshing).toBe(true);
  expect(retryCount(store)).toBe(0);

  second();
  expect(pull().props.refreshing).toBe(false);
  expect(screen.getByText('Auto Retrying in 2')).toBeTruthy();
});

describe('"Home"', () => {
  function HomeScreen() {
    return <Text>home screen</Text>;
  }
  /** The error view up on the last route of `stack`, its retries spent so that "Home" shows. */
  async function failedOn(stack: HomeRoute[]) {
    const store = await freshStore();
    store.dispatch(webUrlFun(`${config.siteUrl}cart`));
    store.dispatch(selectBottomTab('ProductWebScreen'));
    const host = makeHost(jest.fn(), { withNavigation: true, failAgain: true });
    const shell = renderShell(store, { WebView: HomeScreen, CommunityMainScreen: host, ProductWebScreen: host }, stack);
    const homeKey = shell.stackKeys()[0];
    seconds(15);
    expect(retryCount(store)).toBe(3);
    fireEvent.press(screen.getAllByText('Home').at(-1)!);
    expect(store.getState().commReducer.selectedTab).toBe('WebView');
    expect(store.getState().commReducer.webUrl).toBe(config.siteUrl);
    expect(retryCount(store)).toBe(3);
    return { ...shell, homeKey };
  }

  test.each<[string, HomeRoute[]]>([
    ['a page over the home screen', ['WebView', 'ProductWebScreen']],
    ['a page two screens above it', ['WebView', 'CommunityMainScreen', 'ProductWebScreen']],
  ])('on %s: back to that home screen, on the site root; the screens above close', async (_case, stack) => {
    const shell = await failedOn(stack);
    expect(shell.stackRoutes()).toEqual(['WebView']);
    expect(shell.navigation.getCurrentRoute()?.key).toBe(shell.homeKey);
  });

  test('on a page with no home screen below: a home screen takes its place', async () => {
    const shell = await failedOn(['ProductWebScreen']);
    expect(shell.stackRoutes()).toEqual(['WebView']);
  });
});

test('the offline animation plays at once and loops', async () => {
  const store = await freshStore();
  renderShell(store, { WebView: makeHost(jest.fn()) }, ['WebView']);
  const player = screen.getByTestId('network-error-animation');
  expect(player.props).toMatchObject({ source: offline, autoPlay: true, loop: true });
});

test('the offline animation is the asset the player expects: 1200 square, 3 s at 29.97 fps, seven shape layers', () => {
  expect(offline).toMatchObject({ w: 1200, h: 1200, fr: 29.97, ip: 0, op: 90, assets: [] });
  expect(offline.layers).toHaveLength(7);
  expect(offline.layers.every((layer) => layer.ty === 4)).toBe(true);
});
