import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, Platform, type AlertButton } from 'react-native';

import { API, fakeShop, networkSettled } from '../../../jest/fakeShop';
import { cookiesMock, webViewMock } from '../../../jest/platformMocks';
import { signIn } from '../../../jest/renderShell';
import config from '@/config/config';
import { userIdFetch } from '@/store/actions/commAction';
import { UPDATE_NETWORK_STATUS } from '@/store/labels';
import { DELETE_FAILED_MESSAGE, DELETE_FAILED_TITLE, DELETE_QUESTION } from './accountDeletion';
import { accountMenu } from './accountMenu';
import ProfileWebViewForDrawer from './ProfileWebViewForDrawer';
import { openWebScreen, pressBack } from '../../../jest/webScreenHarness';

const APP_HEADERS = { 'X-RozuZiv-Version': '1.1', 'X-RozuZiv-Type': 'mobile_app' };
const VIDEOS = [{ id: 7 }];
const VIDEO_LIST = 'CommunityVideos?filter=skincare&id=120,118&clicked=120';

const originalOS = Platform.OS;
let alert: jest.SpyInstance;
beforeEach(async () => {
  await fakeShop.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  Platform.OS = originalOS;
});

/** The menu as the drawer's "View more" opens it, for the user `uid` (none: signed out). */
async function openMenu(uid?: number) {
  const opened = await openWebScreen('ProfileWebViewForDrawer', ProfileWebViewForDrawer, {
    below: ['WebView', 'CommunityMainScreen'],
  });
  if (uid !== undefined) {
    act(() => {
      signIn(opened.store, { uid, token: 'shop-session' });
      opened.store.dispatch(userIdFetch(uid));
    });
  }
  return opened;
}

const web = () => webViewMock().latest();

const CHAMPION = 'vchome/?return_url=index&user_type=P';

/** The whole menu, section by section: label and target of every entry; `uid` only while a user id is known. */
function wholeMenu(uid: string | number | null): [string, [string, string | undefined][]][] {
  return [
    ['Orders', [['Your Orders', 'orders/'], ['Return Request', 'returns/']]],
    ['Accounts', [
      ['Email, password & more', 'profiles-update/'],
      ['Your Address', 'index.php?dispatch=pprofile.profilee#bk_address_savedAddress'],
      ['Vedezazuri Club', 'vantuershistory/'],
      ['Vantu Champion', CHAMPION],
      ...(uid === null ? [] : [['Delete Account', undefined] as [string, undefined]]),
    ]],
    ['Personalisation', [['Wishlist & Collections', 'wishlist'], ['Public Profile', `publicprofile/?user_id=${uid ?? ''}`]]],
    ['For You', [
      ['Skincare Routine', 'skinprofile/'],
      ['Hair Care Routine', 'hairprofile/'],
      ['Nutrition Routine', 'nutritionprofile/'],
      ['Ayurveda Routine', 'ayurvedaprofile/'],
    ]],
    ['Vantora', [
      ['Vantu crew', 'vantucrew'],
      ['Vantu code', 'vantucode'],
      ['Vantu circle', 'vantu-circle'],
      ['Community', `${config.communityUrl}/home`],
    ]],
    ['Gift Certificates', [['View GCs', 'index.php?dispatch=gift_certificates.verify'], ['Buy New', 'gift-certificates']]],
    ['Partner', [['Brand', config.partnerFormUrl], ['Vantu champion', CHAMPION]]],
    ['Help', [
      ['FAQs', 'faqs'],
      ['Return Policy', 'return-and-cancellation-policies'],
      ['Privacy Policy', 'privacy-policy'],
      ['Term & Conditions', 'terms-and-conditions'],
    ]],
  ];
}

/** The page a tap on an entry opens: storefront paths with the app's headers, full addresses as they are. */
const pageOf = (target: string) =>
  /^https?:\/\//.test(target) ? { uri: target, headers: undefined } : { uri: `${config.siteUrl}${target}`, headers: APP_HEADERS };

/** Every entry that opens a page, for a user with id 77 and for no user id. */
const LINKS = ([77, null] as const).flatMap((uid) =>
  wholeMenu(uid).flatMap(([section, entries]) =>
    entries.flatMap(([label, target]) => (target === undefined ? [] : [{ uid, section, label, target }])),
  ),
);

describe('the whole menu', () => {
  test.each([
    ['no user id', undefined, null],
    ['a null user id', null, null],
    ['an empty user id', '', null],
    ['a numeric user id', 77, 77],
    ['a user id as text', '81', '81'],
  ] as const)('%s: every section, label, target and place', (_case, uid, expected) => {
    const table = wholeMenu(expected).map(([title, entries]) => ({
      title,
      data: entries.map(([label, endPoint], id) => (endPoint === undefined ? { id, title: label } : { id, title: label, endPoint })),
    }));
    expect(accountMenu(uid)).toEqual(table);
  });

  test.each([
    ['without a user id', undefined, null],
    ['with a user id', 77, 77],
  ] as const)('drawn %s: every heading and label, in table order', async (_case, uid, expected) => {
    await openMenu(uid);
    const drawn = within(screen.getByTestId('account-menu'))
      .getAllByText(/./)
      .map((text) => text.props.children as string);
    expect(drawn).toEqual(wholeMenu(expected).flatMap(([title, entries]) => [title, ...entries.map(([label]) => label)]));
  });

  test.each(LINKS)('uid $uid: "$section" / "$label" opens $target in place of the menu', async ({ uid, label, target }) => {
    await openMenu(uid ?? undefined);
    fireEvent.press(within(screen.getByTestId('account-menu')).getByText(label));
    expect(screen.queryByTestId('account-menu')).toBeNull();
    expect(web().props.source).toEqual(pageOf(target));
  });
});

describe('the menu follows the user id', () => {
  test('the drawn menu shows "Delete Account" only once a user id is known', async () => {
    const opened = await openMenu();
    expect(screen.getByText('Your Orders')).toBeTruthy();
    expect(screen.queryByText('Delete Account')).toBeNull();
    act(() => {
      opened.store.dispatch(userIdFetch(77));
    });
    expect(screen.getByText('Delete Account')).toBeTruthy();
  });
});

describe('opening an entry', () => {
  test.each([
    ['Your Orders', `${config.siteUrl}orders/`, APP_HEADERS],
    ['Public Profile', `${config.siteUrl}publicprofile/?user_id=77`, APP_HEADERS],
    ['View GCs', `${config.siteUrl}index.php?dispatch=gift_certificates.verify`, APP_HEADERS],
    ['Community', `${config.communityUrl}/home`, undefined],
    ['Brand', config.partnerFormUrl, undefined],
  ])('%s opens its page in place of the menu, unchanged and with no app flag', async (label, uri, headers) => {
    await openMenu(77);
    expect(webViewMock().mountedCount()).toBe(0);
    fireEvent.press(screen.getByText(label));
    expect(screen.queryByTestId('account-menu')).toBeNull();
    expect(web().props.source).toEqual({ uri, headers });
    expect(web().props).toMatchObject({ userAgent: config.USER_AGENT, cacheEnabled: false, sharedCookiesEnabled: false });
  });

  test('the page loads under the animated loader, with the back arrow and the bottom bar; no pull wrapper', async () => {
    Platform.OS = 'android';
    await openMenu(77);
    fireEvent.press(screen.getByText('FAQs'));
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
    expect(screen.queryByTestId('web-refresh')).toBeNull();
    const Loader = web().props.renderLoading as () => ReactElement;
    render(<Loader />);
    expect(screen.getByTestId('custom-loader-picture')).toBeTruthy();
  });

  test('a failed load keeps the page (no error view); the connection\'s return reloads it', async () => {
    const { store } = await openMenu(77);
    fireEvent.press(screen.getByText('FAQs'));
    const view = web();
    expect(view.props.onError).toBeUndefined();
    act(() => {
      store.dispatch({ type: UPDATE_NETWORK_STATUS, payload: false });
    });
    act(() => {
      store.dispatch({ type: UPDATE_NETWORK_STATUS, payload: true });
    });
    expect(view.calls.reload).toHaveBeenCalledTimes(1);
  });

  test('Back: on the menu it leaves; right after a page opened it leaves too; after a link it walks back', async () => {
    Platform.OS = 'android';
    const first = await openMenu(77);
    expect(pressBack()).toBe(true);
    expect(first.current()).toBe('CommunityMainScreen');
    screen.unmount();

    const second = await openMenu(77);
    fireEvent.press(screen.getByText('Your Orders'));
    web().fireNavigationStateChange({ url: `${config.siteUrl}orders/`, canGoBack: false });
    web().fireNavigationStateChange({ url: `${config.siteUrl}orders/1042`, canGoBack: true });
    expect(pressBack()).toBe(true);
    expect(web().calls.goBack).toHaveBeenCalledTimes(1);
    expect(second.current()).toBe('ProfileWebViewForDrawer');
    web().fireNavigationStateChange({ url: `${config.siteUrl}orders/`, canGoBack: false });
    fireEvent.press(screen.getByTestId('header-back'));
    // The menu does not come back: the screen goes.
    expect(second.current()).toBe('CommunityMainScreen');
  });
});

describe('page messages: V1 and V2 only', () => {
  test('a message with both opens the video page on V1 at once, then again on the V2 answer', async () => {
    const opened = await openMenu(77);
    fireEvent.press(screen.getByText('Skincare Routine'));
    const seen: unknown[] = [];
    const stop = opened.navigation.addListener('state', () => {
      const route = opened.navigation.getCurrentRoute();
      if (route?.name === 'VideoScreen') seen.push(route.params);
    });
    web().fireMessage(JSON.stringify({ V1: VIDEOS, V2: VIDEO_LIST }));
    expect(opened.currentParams()).toEqual({ url: VIDEOS, isWeb: true });
    await waitFor(() => expect(seen).toHaveLength(2));
    stop();
    expect(seen[1]).toEqual({ url: [expect.objectContaining({ id: 120 }), expect.objectContaining({ id: 118 })], isWeb: true });
  });

  test('every other key does nothing', async () => {
    const opened = await openMenu(77);
    fireEvent.press(screen.getByText('Skincare Routine'));
    web().fireMessage(JSON.stringify({ cart_count: 1, isLoggedout: true, logout: true, url: 'https://x.example', title: 'x' }));
    expect(opened.store.getState().cart.cart_count).toBe(0);
    expect(opened.store.getState().persistorReducer.isLogout).toBe(false);
    expect(opened.current()).toBe('ProfileWebViewForDrawer');
  });
});

describe('account deletion', () => {
  /** The buttons of the delete question, once it has been asked. */
  function question(): AlertButton[] {
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['', DELETE_QUESTION]);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([['No', 'cancel'], ['Yes', undefined]]);
    return buttons;
  }
  const press = (buttons: AlertButton[], text: string) =>
    act(() => {
      buttons.find((b) => b.text === text)?.onPress?.();
    });

  test('"No" sends nothing and leaves the menu as it was', async () => {
    Platform.OS = 'android';
    const opened = await openMenu(77);
    fireEvent.press(screen.getByText('Delete Account'));
    press(question(), 'No');
    await networkSettled();
    expect(await fakeShop.requests(`${API}DeleteUser`)).toEqual([]);
    expect(screen.getByTestId('account-menu')).toBeTruthy();
    // Back still leaves the menu.
    expect(pressBack()).toBe(true);
    expect(opened.current()).toBe('CommunityMainScreen');
  });

  test('"Yes": one GET below the API root with the shop credential; the confirmed deletion signs out and opens home', async () => {
    const opened = await openMenu(77);
    cookiesMock().setCookie(config.siteUrl, { name: 'auth_token', value: 'shop-session' });
    fireEvent.press(screen.getByText('Delete Account'));
    press(question(), 'Yes');

    await waitFor(() => expect(opened.current()).toBe('WebView'));
    const requests = await fakeShop.requests();
    const deletions = requests.filter((r) => r.path.includes('DeleteUser'));
    expect(deletions).toHaveLength(1);
    expect(deletions[0]).toMatchObject({ method: 'GET', path: `${API}DeleteUser/77` });
    expect(deletions[0].headers.authorization).toBe(config.BEARER_TOKEN);

    const state = opened.store.getState();
    expect(state.persistorReducer).toMatchObject({ isLogout: true, loginInfo: {} });
    expect(state.commReducer).toMatchObject({ getUserId: null, userToken: null, selectedTab: 'WebView' });
    expect(cookiesMock().jar()).toEqual([]);
    // No error was shown: the one alert is the question.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an error status with a JSON body', { status: 500, body: { status: 500, message: 'Internal error' } }],
    ['a refusal in a success status', { status: 200, body: { status: 'error', message: 'User not found' } }],
    ['a status code of failure in the body', { status: 200, body: { status_code: 403, message: 'Forbidden' } }],
    ['an answer that is not JSON', { status: 200, raw: '<html>maintenance</html>' }],
  ])('%s: the user is told, stays signed in and stays on the menu', async (_case, answer) => {
    await fakeShop.script({ path: `${API}DeleteUser/77`, ...answer });
    const opened = await openMenu(77);
    fireEvent.press(screen.getByText('Delete Account'));
    press(question(), 'Yes');

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls[1]).toEqual([DELETE_FAILED_TITLE, DELETE_FAILED_MESSAGE]);
    expect(opened.current()).toBe('ProfileWebViewForDrawer');
    expect(opened.store.getState().persistorReducer.isLogout).toBe(false);
    expect(opened.store.getState().commReducer.getUserId).toBe(77);
  });
});
