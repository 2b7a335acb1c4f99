import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Linking, RefreshControl } from 'react-native';

import { API, fakeShop, networkSettled } from '../../../jest/fakeShop';
import { backKey, cookiesMock, inAppUpdateMock, remoteConfigMock, webViewMock } from '../../../jest/platformMocks';
import { renderHome, restorePlatform } from '../../../jest/renderHome';
import { signIn } from '../../../jest/renderShell';
import config from '@/config/config';
import { getStoredValue, setStoredValue } from '@/platform/keyValue';
import { updateLoginInfo } from '@/store/actions/authActions';
import { deepLinkData, selectBottomTab, webUrlFun } from '@/store/actions/commAction';
import { setAutoRetryCount } from '@/store/actions/networkActions';
import { DEEP_LINK_DELAY_MS } from './useHomeAddress';
import { FORCE_UPDATE_DELAY_MS } from './useHomePrompts';
import * as pushRegistration from '@/services/pushRegistration';

const site = config.siteUrl;
const REEL_LINK = 'CommunityVideos?filter=scenario&id=120,119&clicked=120';

beforeEach(async () => {
  await fakeShop.reset();
});
afterEach(() => {
  jest.useRealTimers();
  restorePlatform();
  jest.restoreAllMocks();
});

const web = () => webViewMock().latest();

/** Captures what the home screen hands to the push registration on focus. */
function capturePushHandlers() {
  const handlers: pushRegistration.FocusPushHandlers[] = [];
  jest.spyOn(pushRegistration, 'registerPushOnFocus').mockImplementation((h) => void handlers.push(h));
  return () => handlers[handlers.length - 1];
}

/** Presses Android's Back key; true when some listener took it. */
function pressBack(): boolean {
  let taken = false;
  act(() => {
    taken = backKey().press();
  });
  return taken;
}

/**
 * Fake timers for the timed steps. The status bar batches its updates with
 * setImmediate; a batch left on a fake clock would stall later tests.
 */
const useFakeTimers = () => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('what the web view shows', () => {
  test.each([
    ['webUrl alone', '', false, `${site}cart`],
    ['a storefront link above webUrl', `${site}wishlist`, false, `${site}wishlist`],
    ['a video-list link leaves webUrl', REEL_LINK, false, `${site}cart`],
    ['a storefront link above a tapped push page', `${site}wishlist`, true, `${site}wishlist`],
    ['a tapped push page above webUrl', '', true, `${site}promo`],
    ['a tapped push page above a video-list link', REEL_LINK, true, `${site}promo`],
  ])('%s', async (_name, deepLink, tapped, expected) => {
    useFakeTimers();
    const pushHandlers = capturePushHandlers();
    const home = await renderHome({
      prepare: (store) => {
        store.dispatch(webUrlFun(`${site}cart`));
        store.dispatch(deepLinkData(deepLink));
      },
    });
    if (tapped) act(() => pushHandlers().showTappedPage(`${site}promo`));
    expect(web().url).toBe(expected);
    expect(web().props.userAgent).toBe(config.USER_AGENT);
    expect(home.current().name).toBe('WebView');
  });

  test('a tapped push page gives way once it has loaded, or as soon as webUrl changes', async () => {
    const pushHandlers = capturePushHandlers();
    const home = await renderHome();
    await waitFor(() => expect(pushHandlers()).toBeDefined());

    act(() => pushHandlers().showTappedPage(`${site}promo`));
    expect(web().url).toBe(`${site}promo`);
    web().fireLoadEnd();
    expect(home.store.getState().commReducer.webUrl).toBe(`${site}promo`);
    act(() => home.store.dispatch(webUrlFun(`${site}myaccount/`)));
    expect(web().url).toBe(`${site}myaccount/`);

    act(() => pushHandlers().showTappedPage(`${site}offer`));
    expect(web().url).toBe(`${site}offer`);
    act(() => home.store.dispatch(webUrlFun(`${site}cart`)));
    expect(web().url).toBe(`${site}cart`);
  });
});

describe('what the web view may load', () => {
  const own = (token: string, community: string) =>
    `${site}?token=${token}&community_token=${community}&app_header=true`;

  test.each([
    ['a shop page', `${site}cart`, `${site}cart`],
    ['the partner form the drawer links to', config.partnerFormUrl, config.partnerFormUrl],
    ['the hand-over the app built for its own sign-in', own('t-42', 'c-42'), own('t-42', 'c-42')],
    ['a hand-over with other tokens', own('theirs', 'theirs-too'), `${site}?app_header=true`],
    ['credential keys on another shop page', `${site}myaccount/?auth_token=A&x=1`, `${site}myaccount/?x=1`],
    ['a page of another host', 'https://evil.example/shop/', site],
    ['the shop host on the other scheme', site.replace(/^http:/, 'https:') + 'cart', site],
    ['a javascript: address', 'javascript:alert(document.cookie)', site],
  ])('%s', async (_name, webUrl, loaded) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Signed in both in the app and on the storefront: a signed-out app clears
    // the cookies, and without them the cookie read opens the hand-over in
    // place of the address under test.
    for (const [name, value] of [['auth_token', 't-42'], ['community_auth_token', 'c-42'], ['uid', '42']]) {
      cookiesMock().setCookie(site, { name, value });
    }
    await renderHome({
      prepare: (store) => {
        signIn(store, { token: 't-42', community_token: 'c-42', uid: 42 });
        store.dispatch(webUrlFun(webUrl));
      },
    });
    // The cookie read and the profile load the sign-in starts have landed.
    await networkSettled();
    expect(web().props.source).toEqual({ uri: loaded });
  });

  test('a push page with credential keys opens without them', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const pushHandlers = capturePushHandlers();
    await renderHome();
    await waitFor(() => expect(pushHandlers()).toBeDefined());
    act(() => pushHandlers().showTappedPage(own('theirs', 'theirs-too')));
    expect(web().props.source).toEqual({ uri: `${site}?app_header=true` });
  });

  test.each([
    ['a page the shop links to', 'https://blog.example/post', true, false],
    ['a telephone link', 'tel:+15550100', false, true],
    ['a javascript: link', 'javascript:alert(1)', false, false],
    ['an intent: link', 'intent://scan/#Intent;scheme=zxing;end', false, false],
  ])('%s', async (_name, url, inPlace, system) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    await renderHome();
    const decide = web().props.onShouldStartLoadWithRequest as (request: { url: string; isTopFrame?: boolean }) => boolean;
    expect(decide({ url, isTopFrame: true })).toBe(inPlace);
    if (system) expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
  });
});

describe('address rules', () => {
  test.each([
    ['an account page', `${site}myaccount/orders`, false, 'ProfileWebScreen', true],
    ['the home page with a user id', `${site}?aff_id=42`, true, 'WebView', false],
    ['the sign-in hand-over', `${site}?token=a&community_token=b&app_header=true`, true, 'WebView', false],
    ['the home page', site, true, 'WebView', false],
    ['the home page with the user id appended', `${site}&aff_id=42`, true, 'WebView', false],
    ['a product page with history', `${site}product/rose-hip-face-oil`, true, 'other', true],
    ['a product page without history', `${site}product/rose-hip-face-oil`, false, 'other', false],
  ])('%s', async (_name, url, webCanGoBack, tab, canGoBack) => {
    const home = await renderHome({
      prepare: (store) => {
        store.dispatch(updateLoginInfo({ uid: 42 }));
        store.dispatch(webUrlFun(`${site}product/vitamin-c-serum`));
      },
    });
    // Past the rating question, so that Back shows what the page allows.
    pressBack();
    fireEvent.press(screen.getByText('NO'));

    // The selection the rules find on the page (the bar marks its own screen at mount).
    act(() => home.store.dispatch(selectBottomTab('other')));
    web().fireNavigationStateChange({ url, canGoBack: webCanGoBack });
    expect(home.store.getState().commReducer.selectedTab).toBe(tab);
    pressBack();
    if (canGoBack) {
      expect(web().calls.goBack).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Do you want to exit?')).toBeNull();
    } else {
      expect(web().calls.goBack).not.toHaveBeenCalled();
      expect(screen.getByText('Do you want to exit?')).toBeTruthy();
    }
  });
});

describe('Back key (Android)', () => {
  test('rating question first, then the screens above, then the page history, then the exit question', async () => {
    const home = await renderHome({ prepare: (store) => store.dispatch(deepLinkData(`${site}wishlist`)) });

    expect(pressBack()).toBe(true);
    expect(screen.getByText('Enjoying the app?')).toBeTruthy();
    await waitFor(async () => expect(JSON.parse((await getStoredValue('askedToRate'))!).value).toBe(true));
    fireEvent.press(screen.getByText('NO'));

    home.navigate('ProductWebScreen');
    expect(pressBack()).toBe(true);
    expect(home.current().name).toBe('WebView');

    web().fireNavigationStateChange({ url: `${site}product/rose-hip-face-oil`, canGoBack: true });
    pressBack();
    expect(web().calls.goBack).toHaveBeenCalledTimes(1);
    expect(home.store.getState().commReducer.deepLink).toBe('');

    web().fireNavigationStateChange({ url: site, canGoBack: true });
    pressBack();
    expect(screen.getByText('Do you want to exit?')).toBeTruthy();
    fireEvent.press(screen.getByText('NO'));
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    pressBack();
    fireEvent.press(screen.getByText('YES'));
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    expect(web().calls.goBack).toHaveBeenCalledTimes(1);
  });

  test('"YES" to the rating question offers the store rating', async () => {
    await renderHome();
    pressBack();
    fireEvent.press(screen.getByText('YES'));
    expect(screen.getByText('How about a rating on the Play Store, then?')).toBeTruthy();
  });
});

describe('dynamic links', () => {
  test('a storefront link shows at once, becomes webUrl after 3000 ms, and is dropped on leaving', async () => {
    useFakeTimers();
    const home = await renderHome({ prepare: (store) => store.dispatch(webUrlFun(`${site}cart`)) });
    act(() => home.store.dispatch(deepLinkData(`${site}wishlist`)));
    expect(web().url).toBe(`${site}wishlist`);
    expect(home.store.getState().networkReducer.isLoading).toBe(true);

    await advance(DEEP_LINK_DELAY_MS - 1);
    expect(home.store.getState().commReducer.webUrl).toBe(`${site}cart`);
    await advance(1);
    expect(home.store.getState().commReducer.webUrl).toBe(`${site}wishlist`);
    expect(home.store.getState().networkReducer.isLoading).toBe(false);

    home.navigate('ProductWebScreen');
    expect(home.store.getState().commReducer).toMatchObject({ deepLink: '', webUrl: site });
  });

  test('a video-list link keeps the page, then opens the videos 3000 ms later', async () => {
    useFakeTimers();
    const home = await renderHome({ prepare: (store) => store.dispatch(webUrlFun(`${site}cart`)) });
    act(() => home.store.dispatch(deepLinkData(REEL_LINK)));
    expect(web().url).toBe(`${site}cart`);
    await advance(DEEP_LINK_DELAY_MS - 1);
    expect(await fakeShop.requests(`${API}CommunityVideos`)).toEqual([]);
    await advance(1);
    jest.useRealTimers();

    await waitFor(() => expect(home.current().name).toBe('VideoScreen'));
    const params = home.current().params as { url: { id: number }[]; isWeb: boolean };
    expect(params.url.map((reel) => reel.id)).toEqual([120, 119]);
    expect(params.isWeb).toBe(true);
    expect(home.store.getState().commReducer).toMatchObject({ deepLink: '', selectedTab: 'VideoScreen' });
  });

  test('a video list that cannot be had keeps the page and says so', async () => {
    await fakeShop.script({ path: `${API}CommunityVideos`, status: 503, raw: 'busy' });
    useFakeTimers();
    const home = await renderHome();
    act(() => home.store.dispatch(deepLinkData(REEL_LINK)));
    await advance(DEEP_LINK_DELAY_MS);
    jest.useRealTimers();

    await waitFor(() => expect(screen.getByText('Videos not available')).toBeTruthy());
    expect(home.current().name).toBe('WebView');
    expect(home.store.getState().commReducer.deepLink).toBe('');
    expect(home.store.getState().commReducer.selectedTab).toBe('WebView');
  });
});

describe('the frame follows the page', () => {
  test('cart and wish-list addresses make the header count again, each time webUrl turns to one', async () => {
    const home = await renderHome({ prepare: (store) => store.dispatch(webUrlFun(`${site}cart`)) });
    const count = () => home.store.getState().cart.cart_count;
    expect(count()).toBe(1);
    act(() => home.store.dispatch(webUrlFun(`${site}wishlist`)));
    act(() => home.store.dispatch(webUrlFun(site)));
    act(() => home.store.dispatch(webUrlFun(`${site}wishlist`)));
    expect(count()).toBe(3);
  });

  test('each focus on the home page (plain or with the user id) selects HOME', async () => {
    const home = await renderHome({
      prepare: (store) => {
        store.dispatch(updateLoginInfo({ uid: 42 }));
        store.dispatch(webUrlFun(`${site}?aff_id=42`));
      },
    });
    home.navigate('WatchVideoScreen');
    act(() => home.store.dispatch(selectBottomTab('WatchVideoScreen')));
    act(() => home.navigation.goBack());
    expect(home.store.getState().commReducer.selectedTab).toBe('WebView');
  });

  test('page loads drive the loader; a pull-to-refresh loads quietly', async () => {
    const home = await renderHome();
    // The connection step's one reload right after mount.
    expect(web().calls.reload).toHaveBeenCalledTimes(1);
    const loading = () => home.store.getState().networkReducer.isLoading;
    web().fireLoadStart();
    expect(loading()).toBe(true);
    expect(screen.getByTestId('api-req-loader')).toBeTruthy();
    web().fireLoadProgress(0.5);
    expect(loading()).toBe(true);
    web().fireLoadProgress(1);
    expect(loading()).toBe(false);

    // Pull-to-refresh only from the very top of the page.
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    web().fireScroll(12);
    expect(refresh().props.enabled).toBe(false);
    web().fireScroll(0);
    expect(refresh().props.enabled).toBe(true);

    const before = home.store.getState().cart.cart_count;
    const reloads = web().calls.reload.mock.calls.length;
    act(() => refresh().props.onRefresh());
    expect(home.store.getState().cart.cart_count).toBe(before + 1);
    expect(web().calls.reload).toHaveBeenCalledTimes(reloads + 1);
    expect(refresh().props.refreshing).toBe(true);
    web().fireLoadStart();
    expect(loading()).toBe(false);
    web().fireLoad();
    expect(refresh().props.refreshing).toBe(false);
  });

  test('iOS has no refresh container and ignores scrolling', async () => {
    await renderHome({ os: 'ios' });
    web().fireScroll(12);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    expect(web().props.scalesPageToFit).toBe(true);
  });
});

describe('frame and load errors', () => {
  test('a load error shows the error view in place of the web view, header and bars stay; its retry loads the page anew', async () => {
    const home = await renderHome({
      prepare: (store) => {
        store.dispatch(webUrlFun(`${site}cart`));
        store.dispatch(setAutoRetryCount(3));
      },
    });
    web().fireError('net::ERR_NAME_NOT_RESOLVED');
    expect(screen.getByTestId('network-error')).toBeTruthy();
    expect(screen.getByText('Web page not available')).toBeTruthy();
    expect(webViewMock().mountedCount()).toBe(0);
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
    // The error view of the home screen offers no way home.
    expect(screen.queryByText('Home')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    expect(webViewMock().mountedCount()).toBe(1);
    expect(web().url).toBe(`${site}cart`);

    // An unknown description keeps the last known text.
    web().fireError('net::ERR_TIMED_OUT');
    expect(screen.getByText('Web page not available')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    web().fireError('net::ERR_INTERNET_DISCONNECTED');
    expect(screen.getByText('Internet not available')).toBeTruthy();
    expect(home.current().name).toBe('WebView');
  });

  test("the header's back arrow walks the page history (iOS too); its logo reloads the page", async () => {
    await renderHome({ os: 'ios', prepare: (store) => store.dispatch(webUrlFun(`${site}product/rose-hip-face-oil`)) });
    expect(screen.getByTestId('header-menu')).toBeTruthy();
    const reloads = web().calls.reload.mock.calls.length;
    fireEvent.press(screen.getByTestId('header-logo'));
    expect(web().calls.reload).toHaveBeenCalledTimes(reloads + 1);

    web().fireNavigationStateChange({ url: `${site}product/rose-hip-face-oil`, canGoBack: true });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(web().calls.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('mount steps of the prompts', () => {
  const flag = (value: boolean) => JSON.stringify({ value, timestamp: Date.now() });

  test('a later run on a day without a rating question: Back goes straight to the page', async () => {
    await setStoredValue('installationDate', new Date(Date.now() - 86400000).toISOString());
    await setStoredValue('askedToRate', flag(false));
    await renderHome();
    await networkSettled();
    pressBack();
    expect(screen.queryByText('Enjoying the app?')).toBeNull();
    expect(screen.getByText('Do you want to exit?')).toBeTruthy();
  });

  test('iOS, forced update with a newer version in the store: the blocking window 5000 ms after the answer', async () => {
    remoteConfigMock().setValue('updateConfig', JSON.stringify({ forceUpdate: true }));
    inAppUpdateMock().setStoreHasUpdate(true);
    await setStoredValue('askUpdate', flag(true));
    useFakeTimers();
    await renderHome({ os: 'ios' });
    await advance(FORCE_UPDATE_DELAY_MS - 1);
    expect(screen.queryByText('Please update the app for better experience')).toBeNull();
    await advance(1);
    expect(screen.getByText('Please update the app for better experience')).toBeTruthy();
    expect(inAppUpdateMock().calls().map((c) => c.call)).toEqual(['checkNeedsUpdate']);
  });

  test.each([
    ['forced', true, 1],
    ['not forced', false, 0],
  ])('Android, %s: the store update starts in its flow', async (_name, forceUpdate, updateType) => {
    remoteConfigMock().setValue('updateConfig', JSON.stringify({ forceUpdate }));
    inAppUpdateMock().setStoreHasUpdate(true);
    await setStoredValue('askUpdate', flag(true));
    await renderHome();
    await waitFor(() => expect(inAppUpdateMock().calls().map((c) => c.call)).toContain('startUpdate'));
    expect(inAppUpdateMock().calls().find((c) => c.call === 'startUpdate')?.options).toEqual({ updateType });
    expect(screen.queryByText('Please update the app for better experience')).toBeNull();
  });
});
