import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform, StyleSheet, Text, View } from 'react-native';

import { API, fakeShop, networkSettled } from '../../jest/fakeShop';
import { alertMock, cookiesMock } from '../../jest/platformMocks';
import { freshStore, renderShell, signIn, waitForNetwork } from '../../jest/renderShell';
import config from '@/config/config';
import { updateLoginInfo } from '@/store/actions/authActions';
import { updateCartCount } from '@/store/actions/cartActions';
import { deepLinkData, logoutUser, selectBottomTab, userToken, webUrlFun } from '@/store/actions/commAction';
import type { AppStore } from '@/store/createStore';
import HeaderComponent, { type HeaderComponentProps } from './HeaderComponent';
import type { HomeRoute } from '@/navigation/routes';

const COUNTS = `${API}AppHeaderCounts/`;

/** Renders the header on `route`, drawn by a screen of a home stack that holds `stack`. */
function renderHeader(store: AppStore, props: HeaderComponentProps = {}, stack: HomeRoute[] = ['WebView']) {
  function Screen({ route }: { route: { name: string } }) {
    return (
      <View>
        <HeaderComponent {...props} />
        <Text>{`screen ${route.name}`}</Text>
      </View>
    );
  }
  const names: HomeRoute[] = ['WebView', 'ProductWebScreen', 'Viewer', 'ForYouWebScreen'];
  return renderShell(store, Object.fromEntries(names.map((n) => [n, Screen])), stack);
}

// Texts, not elements, go into the assertions: a failing match then prints a plain value.
const badgeText = (which: 'cart' | 'wishlist'): string | null => {
  const shown = screen.queryByTestId(`header-${which}-badge`);
  return shown ? (shown.findByType(Text).props.children as string) : null;
};
const countRequests = async () => (await fakeShop.requests(COUNTS)).map((r) => r.path);

beforeEach(async () => {
  await fakeShop.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

const platform = Platform.OS;

afterEach(() => {
  Platform.OS = platform;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('badge numbers', () => {
  test('a signed-in user sees the shop counts, fetched again whenever the change counter moves', async () => {
    const store = await freshStore();
    signIn(store, { uid: 77, token: 'shop-session' });
    await fakeShop.setState({ cartCount: 4, wishlistCount: 12 });
    renderHeader(store);

    await waitFor(() => expect(badgeText('cart')).toBe('4'));
    expect(badgeText('wishlist')).toBe('10+');
    expect(await countRequests()).toEqual([`${COUNTS}77`]);

    await fakeShop.setState({ cartCount: 5, wishlistCount: 0 });
    act(() => {
      store.dispatch(updateCartCount(store.getState().cart.cart_count + 1));
    });
    await waitFor(() => expect(badgeText('cart')).toBe('5'));
    expect(badgeText('wishlist')).toBeNull();
    expect(await countRequests()).toEqual([`${COUNTS}77`, `${COUNTS}77`]);
  });

  test.each([
    [0, null],
    [1, '1'],
    [10, '10'],
    [11, '10+'],
    [250, '10+'],
    ['7', '7'],
    ['12', '10+'],
    ['', null],
    [null, null],
    [-3, null],
    ['many', null],
  ])('a count of %p shows %p', async (count, shown) => {
    const store = await freshStore();
    signIn(store);
    await fakeShop.setState({ cartCount: count, wishlistCount: 2 });
    renderHeader(store);
    await waitFor(() => expect(badgeText('wishlist')).toBe('2'));
    expect(badgeText('cart')).toBe(shown);
  });

  test('a sign-in made only on the storefront page (no uid) asks for no counts and shows no badges', async () => {
    const store = await freshStore();
    store.dispatch(logoutUser(false));
    store.dispatch(userToken('storefront-session'));
    renderHeader(store);
    await networkSettled();
    expect(await countRequests()).toEqual([]);
    expect(badgeText('cart')).toBeNull();
    expect(badgeText('wishlist')).toBeNull();
  });

  test('without the shop token the badges are blank until an answer fills them, and blank again when it goes', async () => {
    const store = await freshStore();
    signIn(store, { uid: 77 });
    renderHeader(store);
    expect(badgeText('cart')).toBeNull();
    await waitFor(() => expect(badgeText('cart')).toBe('2'));
    expect(badgeText('wishlist')).toBe('1');

    act(() => {
      store.dispatch(userToken('shop-session'));
    });
    act(() => {
      store.dispatch(userToken(undefined));
    });
    expect(badgeText('cart')).toBeNull();
    expect(badgeText('wishlist')).toBeNull();
  });

  test('a failed counts request clears both badges', async () => {
    const store = await freshStore();
    signIn(store);
    renderHeader(store);
    await waitFor(() => expect(badgeText('cart')).toBe('2'));

    await fakeShop.script({ path: `${COUNTS}77`, status: 502, raw: '<html>Bad gateway</html>' });
    act(() => {
      store.dispatch(updateCartCount(store.getState().cart.cart_count + 1));
    });
    await waitFor(() => expect(badgeText('cart')).toBeNull());
    expect(badgeText('wishlist')).toBeNull();
  });

  test('an answer overtaken by a newer request is dropped', async () => {
    const store = await freshStore();
    signIn(store);
    // The first request gets the slow answer, the second the quick one.
    await fakeShop.script({ path: `${COUNTS}77`, body: { cart_count: 3, wishlist_count: 3 }, times: 1 });
    await fakeShop.script({ path: `${COUNTS}77`, body: { cart_count: 9, wishlist_count: 9 }, hold: 'slow', times: 1 });
    renderHeader(store);
    await fakeShop.whenHeld('slow');

    act(() => {
      store.dispatch(updateCartCount(store.getState().cart.cart_count + 1));
    });
    await waitFor(() => expect(badgeText('cart')).toBe('3'));
    // Now the slow answer arrives.
    await fakeShop.release('slow');
    await networkSettled();
    expect(badgeText('cart')).toBe('3');
    expect(badgeText('wishlist')).toBe('3');
  });

  test("an answer that arrives after the user signed out does not show the user's numbers", async () => {
    const store = await freshStore();
    signIn(store);
    await fakeShop.script({ path: `${COUNTS}77`, body: { cart_count: 6, wishlist_count: 4 }, hold: 'counts' });
    renderHeader(store);
    await fakeShop.whenHeld('counts');

    act(() => {
      store.dispatch(userToken(undefined));
      store.dispatch(logoutUser(true));
      store.dispatch(updateLoginInfo({}));
    });
    await fakeShop.release('counts');
    await networkSettled();
    expect(badgeText('cart')).toBeNull();
    expect(badgeText('wishlist')).toBeNull();
    expect(await countRequests()).toHaveLength(1);
  });

  test('an answer that arrives after the header has gone is dropped quietly', async () => {
    const store = await freshStore();
    signIn(store);
    await fakeShop.script({ path: `${COUNTS}77`, body: { cart_count: 6 }, hold: 'counts' });
    const error = jest.spyOn(console, 'error');
    const { unmount } = renderHeader(store);
    await fakeShop.whenHeld('counts');
    unmount();
    await fakeShop.release('counts');
    await networkSettled();
    expect(error).not.toHaveBeenCalled();
  });

  test('a changed badge pops to 1.5 times its size and springs back (browser: driven from JavaScript)', async () => {
    // On the phone the pop runs on the native side, which Jest does not have.
    Platform.OS = 'web';
    const store = await freshStore();
    signIn(store);
    await fakeShop.setState({ cartCount: 3 });
    jest.useFakeTimers();
    renderHeader(store);
    await waitForNetwork(() => expect(badgeText('cart')).toBe('3'));
    const scale = () => {
      const style = StyleSheet.flatten(screen.getByTestId('header-cart-badge').props.style);
      return (style.transform as { scale: number }[])[0].scale;
    };
    act(() => jest.advanceTimersByTime(5000));
    expect(scale()).toBeCloseTo(1, 2);

    await fakeShop.setState({ cartCount: 4 });
    act(() => {
      store.dispatch(updateCartCount(1));
    });
    await waitForNetwork(() => expect(badgeText('cart')).toBe('4'));
    const start = scale();
    act(() => jest.advanceTimersByTime(100));
    expect(scale()).toBeGreaterThan(start);
    act(() => jest.advanceTimersByTime(100));
    expect(scale()).toBeCloseTo(1.5, 1);
    act(() => jest.advanceTimersByTime(5000));
    expect(scale()).toBeCloseTo(1, 2);
  });
});

describe('presses', () => {
  test.each(['wishlist', 'cart'] as const)(
    '%s: drops a pending deep link, returns to the home screen and loads the page via the site root',
    async (page) => {
      const store = await freshStore();
      store.dispatch(deepLinkData(`${config.siteUrl}some-product.html`));
      store.dispatch(webUrlFun(`${config.siteUrl}${page}`));
      jest.useFakeTimers();
      const shell = renderHeader(store, {}, ['WebView', 'ProductWebScreen']);
      const webUrls = [store.getState().commReducer.webUrl];
      store.subscribe(() => {
        const now = store.getState().commReducer.webUrl;
        if (now !== webUrls[webUrls.length - 1]) webUrls.push(now);
      });

      fireEvent.press(screen.getByTestId(`header-${page}`));
      expect(store.getState().commReducer.deepLink).toBe('');
      expect(store.getState().commReducer.webUrl).toBe(config.siteUrl);
      expect(shell.stackRoutes()).toEqual(['WebView']);

      act(() => jest.advanceTimersByTime(99));
      expect(store.getState().commReducer.webUrl).toBe(config.siteUrl);
      act(() => jest.advanceTimersByTime(1));
      expect(store.getState().commReducer.webUrl).toBe(`${config.siteUrl}${page}`);
      // The address moved away and back, so the home web view loads the page again.
      expect(webUrls).toEqual([`${config.siteUrl}${page}`, config.siteUrl, `${config.siteUrl}${page}`]);
    },
  );

  test('back-arrow mode: the arrow calls the back handler, the logo returns home and resets the address 100 ms later', async () => {
    const store = await freshStore();
    store.dispatch(webUrlFun(`${config.siteUrl}cart`));
    const onAndroidBackPress = jest.fn();
    jest.useFakeTimers();
    const shell = renderHeader(store, { canGoBack: true, onAndroidBackPress }, ['WebView', 'ProductWebScreen']);

    fireEvent.press(screen.getByTestId('header-back'));
    expect(onAndroidBackPress).toHaveBeenCalledTimes(1);
    expect(onAndroidBackPress.mock.calls[0]).toEqual([]);

    fireEvent.press(screen.getByTestId('header-logo'));
    expect(shell.stackRoutes()).toEqual(['WebView']);
    expect(store.getState().commReducer.webUrl).toBe(`${config.siteUrl}cart`);
    act(() => jest.advanceTimersByTime(100));
    expect(store.getState().commReducer.webUrl).toBe(config.siteUrl);
    expect(onAndroidBackPress).toHaveBeenCalledTimes(1);
  });

  test('arrow-only mode: the arrow and the logo both leave through the back handler with true', async () => {
    const store = await freshStore();
    const onAndroidBackPress = jest.fn();
    const shell = renderHeader(store, { backToHome: true, onAndroidBackPress }, ['WebView', 'ProductWebScreen']);
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByTestId('header-logo'));
    expect(onAndroidBackPress.mock.calls).toEqual([[true], [true]]);
    expect(shell.stackRoutes()).toEqual(['WebView', 'ProductWebScreen']);
  });

  test('menu mode: the menu button opens the drawer; the logo reloads the home page while HOME is selected', async () => {
    const store = await freshStore();
    const onPressLogo = jest.fn();
    const shell = renderHeader(store, { onPressLogo });
    expect(screen.queryByTestId('header-back')).toBeNull();

    fireEvent.press(screen.getByTestId('header-menu'));
    expect(shell.drawerOpen()).toBe(true);

    fireEvent.press(screen.getByTestId('header-logo'));
    expect(onPressLogo).toHaveBeenCalledTimes(1);
  });

  test('menu mode with another tab selected: the logo sets the site root at once instead of reloading', async () => {
    const store = await freshStore();
    store.dispatch(webUrlFun(`${config.siteUrl}myaccount/?aff_id=77`));
    store.dispatch(selectBottomTab('ProfileWebScreen'));
    const onPressLogo = jest.fn();
    renderHeader(store, { onPressLogo });
    fireEvent.press(screen.getByTestId('header-logo'));
    expect(onPressLogo).not.toHaveBeenCalled();
    expect(store.getState().commReducer.webUrl).toBe(config.siteUrl);
  });

  test('menu mode on another screen: the logo returns to the home screen and sets the site root at once', async () => {
    const store = await freshStore();
    store.dispatch(webUrlFun(`${config.siteUrl}blog`));
    store.dispatch(selectBottomTab('ForYouWebScreen'));
    const shell = renderHeader(store, {}, ['WebView', 'ForYouWebScreen']);
    fireEvent.press(screen.getByTestId('header-logo'));
    expect(shell.stackRoutes()).toEqual(['WebView']);
    expect(store.getState().commReducer.webUrl).toBe(config.siteUrl);
  });

  test('the LIVE badge shows only to a signed-in user and opens the live directory', async () => {
    const store = await freshStore();
    const shell = renderHeader(store, { showLive: true });
    expect(screen.queryByTestId('header-live')).toBeNull();

    act(() => signIn(store));
    expect(screen.getByText('LIVE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-live'));
    expect(shell.stackRoutes()).toEqual(['WebView', 'Viewer']);
  });

  test('without `right` there are no wish-list, cart or "+" buttons', async () => {
    const store = await freshStore();
    renderHeader(store, { right: false, showLiveControl: true });
    expect(screen.queryByTestId('header-wishlist')).toBeNull();
    expect(screen.queryByTestId('header-cart')).toBeNull();
    expect(screen.queryByText('+')).toBeNull();
  });
});

describe('the "+" sign-in gate', () => {
  test('signed out: the alert offers sign-in; OK opens the sign-in stack, Cancel only closes', async () => {
    const store = await freshStore();
    const alerts = alertMock();
    const openVideoPopup = jest.fn();
    const shell = renderHeader(store, { showLiveControl: true, openVideoPopup });

    fireEvent.press(screen.getByText('+'));
    expect(alerts.shown()).toEqual([
      {
        title: 'Not logged in?',
        message: 'Please login by clicking “Ok” to access all the features.',
        buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }],
      },
    ]);
    act(() => alerts.press('Cancel'));
    expect(shell.drawerRoute()).toBe('DashBoardScreen');

    fireEvent.press(screen.getByText('+'));
    act(() => alerts.press('OK'));
    expect(shell.drawerRoute()).toBe('AuthScreen');
    expect(alerts.isOpen()).toBe(false);
    expect(openVideoPopup).not.toHaveBeenCalled();
  });

  test('signed in: the popup opens at once, with no alert', async () => {
    const store = await freshStore();
    signIn(store);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const openVideoPopup = jest.fn();
    renderHeader(store, { showLiveControl: true, openVideoPopup });
    fireEvent.press(screen.getByText('+'));
    expect(openVideoPopup).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('mount', () => {
  const seedCookies = () => {
    const cookies = cookiesMock();
    cookies.setCookie(config.siteUrl, { name: 'auth_token', value: 'abc' });
    cookies.setCookie(config.siteUrl, { name: 'uid', value: '77' }, true);
    return cookies;
  };

  test('signed out: every web cookie is removed', async () => {
    const store = await freshStore();
    const cookies = seedCookies();
    renderHeader(store);
    await waitFor(() => expect(cookies.jar()).toEqual([]));
  });

  test('signed in: the cookies stay', async () => {
    const store = await freshStore();
    signIn(store);
    const cookies = seedCookies();
    renderHeader(store);
    await act(async () => {});
    expect(cookies.jar()).toHaveLength(2);
  });

  test("the stack's own header (hidden in the app) gets a back button that goes back one screen", async () => {
    const store = await freshStore();
    const shell = renderHeader(store, {}, ['WebView', 'ProductWebScreen']);
    const backButtons = screen.getAllByTestId('back-icon');
    fireEvent.press(backButtons[backButtons.length - 1]);
    expect(shell.stackRoutes()).toEqual(['WebView']);
  });
});
