import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, Platform, type AlertButton } from 'react-native';

import { API, fakeShop } from '../../../jest/fakeShop';
import { cookiesMock, webViewMock } from '../../../jest/platformMocks';
import { signIn } from '../../../jest/renderShell';
import config from '../../config/config';
import { userIdFetch } from '../../store/actions/commAction';
import { UPDATE_NETWORK_STATUS } from '../../store/labels';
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
const titles = (uid?: number | string) =>
  accountMenu(uid).map((section) => [section.title, section.data.map((entry) => `${entry.id}:${entry.title}`)]);

describe('the menu table', () => {
  test('without a user id "Accounts" has four entries; with one, "Delete Account" is fifth', () => {
    const without = titles();
    const withUid = titles(77);
    expect(without.map(([title]) => title)).toEqual([
      'Orders', 'Accounts', 'Personalisation', 'For You', 'Vantora', 'Gift Certificates', 'Partner', 'Help',
    ]);
    expect(without[1][1]).toEqual(['0:Email, password & more', '1:Your Address', '2:Vedezazuri Club', '3:Vantu Champion']);
    expect(withUid[1][1]).toEqual([...(without[1][1] as string[]), '4:Delete Account']);
    // Every other section is the same either way.
    expect(withUid.filter((_s, i) => i !== 1)).toEqual(without.filter((_s, i) => i !== 1));
    expect(accountMenu(77)[1].data[4].endPoint).toBeUndefined();
  });

  test('the public profile follows the user id; both champion entries open the same page', () => {
    expect(accountMenu(77)[2].data[1].endPoint).toBe('publicprofile/?user_id=77');
    expect(accountMenu('81')[2].data[1].endPoint).toBe('publicprofile/?user_id=81');
    expect(accountMenu(77)[1].data[3].endPoint).toBe(accountMenu(77)[6].data[1].endPoint);
  });

  test('the gift-certificate page is opened without any certificate code', () => {
    expect(accountMenu(77)[5].data[0]).toEqual({ id: 0, title: 'View GCs', endPoint: 'index.php?dispatch=gift_certificates.verify' });
  });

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
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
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
