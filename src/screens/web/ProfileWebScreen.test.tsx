import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, Linking, Platform, type AlertButton } from 'react-native';

import { API, fakeShop, networkSettled } from '../../../jest/fakeShop';
import { pushMock, shareMock, webViewMock } from '../../../jest/platformMocks';
import { freshStore, renderShell, signIn } from '../../../jest/renderShell';
import { openWebScreen, pressBack, shareSheetSettled } from '../../../jest/webScreenHarness';
import config from '@/config/config';
import ShareModal from '@/dialogs/ShareModal';
import { showQuizAction, userIdFetch } from '@/store/actions/commAction';
import { setAutoRetryCount } from '@/store/actions/networkActions';
import ProfileWebScreen, { ACCOUNT_PAGE } from './ProfileWebScreen';

const SHARE_BASE = `${config.shopRootUrl}index.php?dispatch=`;
const VIDEOS = [{ id: 7 }];
const APP_HEADERS = { 'X-RozuZiv-Version': '1.1', 'X-RozuZiv-Type': 'mobile_app' };

beforeEach(() => fakeShop.reset());

const open = (params?: { isDrawer?: boolean }) =>
  openWebScreen('ProfileWebScreen', ProfileWebScreen, { params, below: ['WebView', 'CommunityMainScreen'] });
type Opened = Awaited<ReturnType<typeof open>>;

const web = () => webViewMock().latest();
const post = (message: object | string) => web().fireMessage(typeof message === 'string' ? message : JSON.stringify(message));
const systemShares = () => shareMock().opened().map(({ message }) => message);
const sheet = () => {
  const found = screen.UNSAFE_queryAllByType(ShareModal);
  return found.length ? { shown: found[0].props.showModal as boolean, data: found[0].props.data as object } : null;
};

/** Every route the home stack showed from now on, in order. */
function routesShown(opened: Opened): string[] {
  const shown: string[] = [];
  opened.navigation.addListener('state', () => {
    const name = opened.navigation.getCurrentRoute()?.name;
    if (name && shown[shown.length - 1] !== name) shown.push(name);
  });
  return shown;
}

function signedIn(opened: Opened, uid = 77) {
  act(() => {
    signIn(opened.store, { uid, token: 'shop-session' });
    opened.store.dispatch(userIdFetch(uid));
  });
}

describe('modes', () => {
  test('without parameters: the account page at once, with the app headers, under its skeleton; never the menu', async () => {
    await open();
    expect(web().props.source).toEqual({
      uri: ACCOUNT_PAGE,
      headers: { 'X-RozuZiv-Version': '1.1', 'X-RozuZiv-Type': 'mobile_app' },
    });
    expect(screen.queryByText('View All')).toBeNull();
    // No page history yet: the drawer button, not the arrow.
    expect(screen.getByTestId('header-menu')).toBeTruthy();
    const Loader = web().props.renderLoading as () => ReactElement;
    render(<Loader />);
    expect(screen.getByTestId('account-loader')).toBeTruthy();
  });

  test('with isDrawer: only "View All", then the menu; an entry opens under the web view\'s own indicator', async () => {
    const opened = await open({ isDrawer: true });
    signedIn(opened);
    expect(webViewMock().mountedCount()).toBe(0);
    expect(screen.queryByText('Your Orders')).toBeNull();
    fireEvent.press(screen.getByText('View All'));
    expect(screen.queryByText('View All')).toBeNull();
    fireEvent.press(screen.getByText('Community'));
    expect(web().props.source).toEqual({ uri: `${config.communityUrl}/home`, headers: undefined });
    expect(web().props.renderLoading).toBeUndefined();
    expect(web().props.startInLoadingState).toBe(true);
    // A tap gives the page a back arrow.
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  test('"Delete Account" in the menu goes to the API root too', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const opened = await open({ isDrawer: true });
    signedIn(opened);
    fireEvent.press(screen.getByText('View All'));
    fireEvent.press(screen.getByText('Delete Account'));
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    act(() => buttons[1].onPress?.());
    await waitFor(() => expect(opened.current()).toBe('WebView'));
    const [request] = await fakeShop.requests(`${API}DeleteUser`);
    expect(request).toMatchObject({ method: 'GET', path: `${API}DeleteUser/77` });
    expect(request.headers.authorization).toBe(config.BEARER_TOKEN);
    // Not below the storefront root.
    expect(await fakeShop.requests('/shop/DeleteUser')).toEqual([]);
    alert.mockRestore();
  });

  test('each focus asks for the notification permission and marks the ACCOUNT tab', async () => {
    const asked = pushMock().permissionRequests();
    const opened = await open();
    expect(pushMock().permissionRequests()).toBe(asked + 1);
    expect(opened.store.getState().commReducer.selectedTab).toBe('ProfileWebScreen');
    act(() => opened.navigation.navigate('VideoScreen' as never));
    act(() => opened.navigation.goBack());
    expect(pushMock().permissionRequests()).toBe(asked + 2);
  });
});

describe('page messages, in their order', () => {
  test('{cart_count, logout}: the counter goes up, then the user is signed out and sent home', async () => {
    const opened = await open();
    signedIn(opened);
    post({ cart_count: 3, logout: true });
    expect(opened.store.getState().cart.cart_count).toBe(1);
    await waitFor(() => expect(opened.current()).toBe('WebView'));
    expect(opened.store.getState().persistorReducer).toMatchObject({ isLogout: true, loginInfo: {} });
    expect(opened.store.getState().commReducer).toMatchObject({ getUserId: null, selectedTab: 'WebView', customMadeArr: [] });
  });

  test('{logout, V1}: signed out, and the video page never opens', async () => {
    const opened = await open();
    signedIn(opened);
    const shown = routesShown(opened);
    post({ logout: true, V1: VIDEOS });
    await waitFor(() => expect(opened.current()).toBe('WebView'));
    expect(shown).toEqual(['WebView']);
  });

  test('{login, logout} only signs out; {login} alone clears the signed-out flag', async () => {
    const first = await open();
    post({ login: true, logout: true });
    await waitFor(() => expect(first.current()).toBe('WebView'));
    expect(first.store.getState().persistorReducer.isLogout).toBe(true);
    screen.unmount();

    const second = await open();
    expect(second.store.getState().persistorReducer.isLogout).toBe(true);
    post({ login: 1 });
    expect(second.store.getState().persistorReducer.isLogout).toBe(false);
  });

  test('is_profile_complete: only true and false count', async () => {
    const { store } = await open();
    post({ is_profile_complete: 'false' });
    expect(store.getState().commReducer.showQuiz).toBe(false);
    post({ is_profile_complete: false });
    expect(store.getState().commReducer.showQuiz).toBe(true);
    post({ is_profile_complete: true });
    expect(store.getState().commReducer.showQuiz).toBe(false);
  });

  test('V1 opens the video page after the counter and the questionnaire flag', async () => {
    const opened = await open();
    post({ V1: VIDEOS, cart_count: 1, is_profile_complete: true });
    expect(opened.store.getState().cart.cart_count).toBe(1);
    expect(opened.current()).toBe('VideoScreen');
    expect(opened.currentParams()).toEqual({ url: VIDEOS, isWeb: true });
  });

  test('raise_url opens a web address in the browser; any other scheme is ignored', async () => {
    const browser = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    post({ raise_url: 'javascript:alert(1)' });
    post({ raise_url: 'https://brand.example/offer' });
    expect(browser.mock.calls).toEqual([['https://brand.example/offer']]);
    browser.mockRestore();
  });

  test('a promotion without its link leaves the sheet undrawn', async () => {
    await open();
    post({ p_url: 'https://x.example/p.jpg', promotion_id: 4 });
    expect(sheet()).toBeNull();
  });

  test('several share keys: each acts in order and the sheet shows the last record', async () => {
    await open();
    post({
      p_url: 'https://x.example/p.jpg',
      url: 'https://x.example/serum',
      title: 'Serum',
      promotion_id: 4,
      promotion_url: 'https://x.example/promo',
      wishlist_url: 'wishlist.view&wl=9',
      collection_url: 'collections.view&id=3',
    });
    await shareSheetSettled();
    expect(systemShares()).toEqual([`checkout my wishlist at Vantora ${SHARE_BASE}wishlist.view&wl=9`]);
    expect(sheet()).toEqual({
      shown: true,
      data: { Url: `${SHARE_BASE}collections.view&id=3`, note: undefined, title: 'Serum', p_url: 'https://x.example/p.jpg', shareItem: 'Collection' },
    });
  });

  test('a titled link without a picture goes to the system share', async () => {
    await open();
    post({ title: 'Serum ', url: 'https://x.example/serum' });
    expect(systemShares()).toEqual(['Serum https://x.example/serum']);
  });

  test('img_url: the profile goes to the sheet and share_url makes no system share', async () => {
    await open();
    post({ img_url: 'https://x.example/me.jpg', share_url: 'profiles.view&user_id=77', title: 'ignored' });
    await shareSheetSettled();
    expect(sheet()).toEqual({
      shown: true,
      data: { Url: `${SHARE_BASE}profiles.view&user_id=77`, p_url: 'https://x.example/me.jpg', shareItem: 'Profile' },
    });
    expect(systemShares()).toEqual([]);
  });

  test('share_url without img_url: the system share, by default "checkout my Profile at Vantora "', async () => {
    await open();
    post({ share_url: 'profiles.view&user_id=77' });
    post({ share_url: 'profiles.view&user_id=78', message: 'Me: ' });
    expect(systemShares()).toEqual([
      `checkout my Profile at Vantora ${SHARE_BASE}profiles.view&user_id=77`,
      `Me: ${SHARE_BASE}profiles.view&user_id=78`,
    ]);
  });

  test('keys of other screens, pages outside the shop and texts that are not objects do nothing', async () => {
    const opened = await open();
    post({ isLoggedout: true, isWatchTab: true, cart_url: 'c' });
    web().fireMessage(JSON.stringify({ cart_count: 1 }), 'https://evil.example/');
    post('null');
    post('[{"cart_count":1}]');
    expect(opened.current()).toBe('ProfileWebScreen');
    expect(opened.store.getState().cart.cart_count).toBe(0);
    expect(systemShares()).toEqual([]);
  });
});

describe('questionnaire check', () => {
  /** The shop's sample profile with only `pending` left unanswered; the birthday as given. */
  async function profileWith(pending: string[], birthday: string) {
    const { sampleProfile } = require('../../../fake-shop/data/profile') as {
      sampleProfile(uid: string): Record<string, { expt_ans: Record<string, { is_selected: string | boolean }> }>;
    };
    const profile = sampleProfile('77');
    for (const [id, field] of Object.entries(profile)) {
      if (!/^\d+$/.test(id)) continue;
      const answers = Object.values(field.expt_ans);
      answers.forEach((answer, i) => {
        // Some answers come as booleans: both forms count.
        answer.is_selected = pending.includes(id) ? 'false' : i === 0 ? (id === '53' ? true : 'true') : 'false';
      });
    }
    await fakeShop.script({ path: `${API}UserProfileFields`, body: { ...profile, birthday } });
  }

  const pageIds = (opened: Opened) =>
    opened.store.getState().commReducer.customMadeArr.map((item) => item.type ?? item.field_id);

  test('pending questions in the questionnaire\'s order, the birthday first; then the questionnaire opens', async () => {
    await profileWith(['82', '72', '53', '55'], 'none');
    const opened = await open();
    signedIn(opened);
    act(() => {
      opened.store.dispatch(showQuizAction(true));
    });
    await waitFor(() => expect(opened.current()).toBe('CelebrationsScreen'));
    // The walk order (51, 72, 55, 56, 84, 53, …, 82), not the record's key order.
    expect(pageIds(opened)).toEqual(['birthday', '72', '55', '53', '82']);
    const [request] = await fakeShop.requests(`${API}UserProfileFields`);
    expect(request.query).toEqual({ user_id: '77' });
    // The check leaves the flag alone.
    expect(opened.store.getState().commReducer.showQuiz).toBe(true);
  });

  test('the check waits for a user id; with every question answered it changes nothing', async () => {
    await profileWith([], '1990-01-05');
    const opened = await open();
    act(() => {
      opened.store.dispatch(showQuizAction(true));
    });
    await networkSettled();
    expect(await fakeShop.requests(`${API}UserProfileFields`)).toEqual([]);

    signedIn(opened);
    await waitFor(async () => expect(await fakeShop.requests(`${API}UserProfileFields`)).toHaveLength(1));
    await networkSettled();
    expect(opened.store.getState().commReducer.customMadeArr).toEqual([]);
    expect(opened.current()).toBe('ProfileWebScreen');
  });

  test('with the birthday set and one pending question, only that question', async () => {
    await profileWith(['85'], '1990-01-05');
    const opened = await open();
    signedIn(opened);
    post({ is_profile_complete: false });
    await waitFor(() => expect(opened.current()).toBe('CelebrationsScreen'));
    expect(pageIds(opened)).toEqual(['85']);
  });
});

describe('Back', () => {
  // The key is Android's; the arrow runs the same rule on both.
  const originalOS = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = originalOS;
  });

  test('on the first page it leaves the screen; after a link it walks the page, by the key and by the arrow', async () => {
    const opened = await open();
    const view = web();
    view.fireNavigationStateChange({ url: ACCOUNT_PAGE, canGoBack: false });
    view.fireNavigationStateChange({ url: `${config.siteUrl}orders/`, canGoBack: true });
    expect(pressBack()).toBe(true);
    expect(view.calls.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(view.calls.goBack).toHaveBeenCalledTimes(2);
    expect(opened.stackRoutes()).toEqual(['WebView', 'CommunityMainScreen', 'ProfileWebScreen']);

    view.fireNavigationStateChange({ url: ACCOUNT_PAGE, canGoBack: false });
    expect(pressBack()).toBe(true);
    expect(view.calls.goBack).toHaveBeenCalledTimes(2);
    expect(opened.stackRoutes()).toEqual(['WebView', 'CommunityMainScreen']);
  });

  test('covered by the video page it opened, it ignores the key: Back closes the video page, then walks the page', async () => {
    const opened = await open();
    const view = web();
    view.fireNavigationStateChange({ url: `${config.siteUrl}orders/`, canGoBack: true });
    post({ V1: VIDEOS });
    expect(opened.stackRoutes()).toEqual(['WebView', 'CommunityMainScreen', 'ProfileWebScreen', 'VideoScreen']);

    expect(pressBack()).toBe(true);
    expect(view.calls.goBack).not.toHaveBeenCalled();
    expect(opened.stackRoutes()).toEqual(['WebView', 'CommunityMainScreen', 'ProfileWebScreen']);

    // Uncovered again, the screen takes the key back.
    expect(pressBack()).toBe(true);
    expect(view.calls.goBack).toHaveBeenCalledTimes(1);
    expect(opened.stackRoutes()).toEqual(['WebView', 'CommunityMainScreen', 'ProfileWebScreen']);
  });

  test('alone in its stack it never leaves: the page walks back; under the error view the key is not taken', async () => {
    const store = await freshStore();
    const shell = renderShell(store, { ProfileWebScreen }, ['ProfileWebScreen']);
    act(() => store.dispatch(setAutoRetryCount(3)));
    expect(web().props.source).toEqual({ uri: ACCOUNT_PAGE, headers: APP_HEADERS });
    expect(pressBack()).toBe(true);
    expect(web().calls.goBack).toHaveBeenCalledTimes(1);
    expect(shell.stackRoutes()).toEqual(['ProfileWebScreen']);

    web().fireError('net::ERR_INTERNET_DISCONNECTED');
    expect(pressBack()).toBe(false);
    expect(shell.stackRoutes()).toEqual(['ProfileWebScreen']);
    expect(screen.getByTestId('network-error')).toBeTruthy();
  });
});

describe('error view', () => {
  test('a failed account page: the error view between header and bar; the retry loads the account page anew', async () => {
    const { store } = await open();
    act(() => store.dispatch(setAutoRetryCount(3)));
    const first = web();
    first.fireNavigationStateChange({ url: `${config.siteUrl}orders/`, canGoBack: true });
    first.fireError('net::ERR_INTERNET_DISCONNECTED');
    expect(webViewMock().mountedCount()).toBe(0);
    expect(screen.getByTestId('network-error')).toBeTruthy();
    expect(screen.getByText('Internet not available')).toBeTruthy();
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    expect(screen.queryByTestId('network-error')).toBeNull();
    expect(web()).not.toBe(first);
    expect(web().props.source).toEqual({ uri: ACCOUNT_PAGE, headers: APP_HEADERS });
  });

  test('a failed menu page: the retry loads that page again, not the menu', async () => {
    const opened = await open({ isDrawer: true });
    signedIn(opened);
    act(() => opened.store.dispatch(setAutoRetryCount(3)));
    fireEvent.press(screen.getByText('View All'));
    fireEvent.press(screen.getByText('FAQs'));
    web().fireError('net::ERR_NAME_NOT_RESOLVED');
    expect(screen.getByText('Web page not available')).toBeTruthy();
    expect(screen.queryByTestId('account-menu')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    expect(screen.queryByTestId('account-menu')).toBeNull();
    expect(web().props.source).toEqual({ uri: `${config.siteUrl}faqs`, headers: APP_HEADERS });
  });
});
