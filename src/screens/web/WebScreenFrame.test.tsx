import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, Platform, type RefreshControlProps } from 'react-native';

import { backKey, webViewMock } from '../../../jest/platformMocks';
import config from '@/config/config';
import type { HomeRoute } from '@/navigation/routes';
import { setAutoRetryCount } from '@/store/actions/networkActions';
import { UPDATE_NETWORK_STATUS } from '@/store/labels';
import HeaderPageScreen from './HeaderPageScreen';
import { openWebScreen } from '../../../jest/webScreenHarness';

// The shared web-screen pattern, seen through the header page screen, which
// uses all of it.

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

const CART = `${config.siteUrl}cart`;
const FIRST_PAGE = `${CART}?app_header=true`;
const openCart = (below?: HomeRoute[]) =>
  openWebScreen('HeaderPageScreen', HeaderPageScreen, { params: { webUrl: CART, isStatic: true }, below });
type Opened = Awaited<ReturnType<typeof openCart>>;

const webView = () => webViewMock().latest();
const showsError = () => screen.queryByTestId('web-error') !== null;
const setConnected = (store: Opened['store'], connected: boolean) =>
  act(() => {
    store.dispatch({ type: UPDATE_NETWORK_STATUS, payload: connected });
  });

test('the first request: address with the app flag, the app headers and user agent, under the loader', async () => {
  await openCart();
  expect(webView().props.source).toEqual({
    uri: FIRST_PAGE,
    headers: { 'X-RozuZiv-Version': '1.1', 'X-RozuZiv-Type': 'mobile_app' },
  });
  expect(webView().props).toMatchObject({
    userAgent: config.USER_AGENT,
    javaScriptEnabled: true,
    domStorageEnabled: true,
    thirdPartyCookiesEnabled: true,
    sharedCookiesEnabled: false,
    cacheEnabled: false,
    startInLoadingState: true,
    pullToRefreshEnabled: true,
    originWhitelist: ['*'],
  });
  const Loader = webView().props.renderLoading as () => ReactElement;
  render(<Loader />);
  expect(screen.getByTestId('cart-loader')).toBeTruthy();
});

test('error rule: the two named failures set the title, any other keeps it; an HTTP error status is no failure', async () => {
  const { store } = await openCart();
  act(() => store.dispatch(setAutoRetryCount(3)));

  webView().fireHttpError(404);
  expect(showsError()).toBe(false);

  webView().fireError('net::ERR_INTERNET_DISCONNECTED');
  expect(showsError()).toBe(true);
  expect(webViewMock().mountedCount()).toBe(0);
  expect(screen.getByText('Internet not available')).toBeTruthy();

  fireEvent.press(screen.getByText('Try again'));
  webView().fireError('net::ERR_CONNECTION_RESET');
  expect(screen.getByText('Internet not available')).toBeTruthy();

  fireEvent.press(screen.getByText('Try again'));
  webView().fireError('net::ERR_NAME_NOT_RESOLVED');
  expect(screen.getByText('Web page not available')).toBeTruthy();
});

test('retry after a failure three links deep brings up a fresh web view on the first page, with no history', async () => {
  const { store } = await openCart();
  act(() => store.dispatch(setAutoRetryCount(3)));
  const first = webView();
  for (const page of ['a', 'b', 'c']) first.fireNavigationStateChange({ url: `${config.siteUrl}${page}`, canGoBack: true });
  first.fireError('net::ERR_CONNECTION_RESET');

  fireEvent.press(screen.getByText('Try again'));
  const fresh = webView();
  expect(fresh).not.toBe(first);
  expect(fresh.url).toBe(FIRST_PAGE);
  expect(showsError()).toBe(false);
});

test('connection return: the focused screen reloads its page, or drops its error view', async () => {
  const { store } = await openCart();
  const view = webView();
  setConnected(store, false);
  expect(view.calls.reload).not.toHaveBeenCalled();
  setConnected(store, true);
  expect(view.calls.reload).toHaveBeenCalledTimes(1);

  view.fireError('net::ERR_INTERNET_DISCONNECTED');
  setConnected(store, false);
  setConnected(store, true);
  expect(showsError()).toBe(false);
  expect(webViewMock().mountedCount()).toBe(1);
});

test('connection return while another screen covers this one changes nothing', async () => {
  const { store, navigation } = await openCart();
  const view = webView();
  act(() => navigation.navigate('VideoScreen' as never));
  setConnected(store, false);
  setConnected(store, true);
  expect(view.calls.reload).not.toHaveBeenCalled();
});

describe('Android pull-to-refresh', () => {
  const control = () => screen.getByTestId('web-refresh').props.refreshControl.props as RefreshControlProps;

  test('offered only while the page is at offset 0; a pull reloads until the next load end', async () => {
    Platform.OS = 'android';
    await openCart();
    expect(control().enabled).toBe(true);
    expect(control().colors).toEqual([config && '#2DBAA8']);

    webView().fireScroll(120);
    expect(control().enabled).toBe(false);
    webView().fireScroll(1);
    expect(control().enabled).toBe(false);
    webView().fireScroll(0);
    expect(control().enabled).toBe(true);

    act(() => control().onRefresh?.());
    expect(webView().calls.reload).toHaveBeenCalledTimes(1);
    expect(control().refreshing).toBe(true);
    webView().fireLoadEnd();
    expect(control().refreshing).toBe(false);
  });

  test('iOS has no wrapper: the web view pulls by itself', async () => {
    Platform.OS = 'ios';
    await openCart();
    expect(screen.queryByTestId('web-refresh')).toBeNull();
    expect(webView().props.scalesPageToFit).toBe(true);
  });
});

describe('standard Back rule (Android)', () => {
  beforeEach(() => {
    Platform.OS = 'android';
  });

  test('Back on the first page leaves the screen', async () => {
    const { current } = await openCart(['WebView', 'ViewerScreen']);
    expect(backKey().press()).toBe(true);
    expect(current()).toBe('ViewerScreen');
  });

  test('after one link Back walks the page history and the screen stays', async () => {
    const { current } = await openCart();
    webView().fireNavigationStateChange({ url: `${config.siteUrl}checkout`, canGoBack: true });
    expect(backKey().press()).toBe(true);
    expect(webView().calls.goBack).toHaveBeenCalledTimes(1);
    expect(current()).toBe('HeaderPageScreen');
  });

  test('the header arrow runs the same rule', async () => {
    const { current } = await openCart(['WebView', 'ViewerScreen']);
    webView().fireNavigationStateChange({ url: `${config.siteUrl}checkout`, canGoBack: true });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(webView().calls.goBack).toHaveBeenCalledTimes(1);
    webView().fireNavigationStateChange({ url: FIRST_PAGE, canGoBack: false });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(current()).toBe('ViewerScreen');
  });

  test('error view over a page with history: the arrow does nothing, the Back key falls to the navigation', async () => {
    const { current, store } = await openCart(['WebView', 'ViewerScreen']);
    act(() => store.dispatch(setAutoRetryCount(3)));
    webView().fireNavigationStateChange({ url: `${config.siteUrl}checkout`, canGoBack: true });
    webView().fireError('net::ERR_CONNECTION_RESET');

    fireEvent.press(screen.getByTestId('header-back'));
    expect(current()).toBe('HeaderPageScreen');

    backKey().press();
    expect(current()).toBe('ViewerScreen');
  });

  test('the key is heard only while the screen is focused', async () => {
    const { navigation } = await openCart();
    act(() => navigation.navigate('VideoScreen' as never));
    const before = backKey().listenerCount();
    act(() => navigation.goBack());
    expect(backKey().listenerCount()).toBe(before + 1);
  });
});

describe('addresses the page asks for', () => {
  const ask = (url: string, isTopFrame = true) =>
    (webView().props.onShouldStartLoadWithRequest as (request: object) => boolean)({
      url,
      isTopFrame,
      navigationType: 'click',
      loading: true,
      canGoBack: false,
      canGoForward: false,
      title: '',
      lockIdentifier: 0,
    });

  test('telephone and mail links go to the system, not into the error view', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openCart();
    expect(ask('tel:+911234567890')).toBe(false);
    expect(ask('mailto:care@vantora.example')).toBe(false);
    expect(open.mock.calls).toEqual([['tel:+911234567890'], ['mailto:care@vantora.example']]);
    expect(showsError()).toBe(false);
    open.mockRestore();
  });

  test('web pages load in place; other schemes are refused and handed to nobody', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openCart();
    expect(ask(`${config.siteUrl}checkout`)).toBe(true);
    expect(ask('https://pay.example/session')).toBe(true);
    for (const address of ['javascript:alert(document.cookie)', 'file:///sdcard/x', 'intent://x#Intent;end']) {
      expect(ask(address)).toBe(false);
    }
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  test('a screen given an address that is not a web page shows the error view instead of loading it', async () => {
    await openWebScreen('HeaderPageScreen', HeaderPageScreen, { params: { webUrl: 'javascript:alert(1)//', isStatic: true } });
    expect(webViewMock().mountedCount()).toBe(0);
    expect(showsError()).toBe(true);
  });
});

describe('page messages', () => {
  test('only pages of the shop are heard', async () => {
    const { store } = await openCart();
    webView().fireMessage('{"cart_count":1}', 'https://evil.example/shop/cart');
    webView().fireMessage('{"cart_count":1}', 'about:blank');
    expect(store.getState().cart.cart_count).toBe(0);
    webView().fireMessage('{"cart_count":1}', `${config.communityUrl}/home`);
    expect(store.getState().cart.cart_count).toBe(1);
  });

  test.each(['not json', 'null', '5', '"cart_count"', '[{"cart_count":1}]', 'true', ''])(
    'the text %p is ignored',
    async (data) => {
      const { store } = await openCart();
      webView().fireMessage(data);
      expect(store.getState().cart.cart_count).toBe(0);
    },
  );
});
