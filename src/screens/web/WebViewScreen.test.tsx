import { screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { API, fakeShop, networkSettled } from '../../../jest/fakeShop';
import { webViewMock } from '../../../jest/platformMocks';
import config from '@/config/config';
import { addUserAction } from '@/store/actions/profileActions';
import type { AppStore } from '@/store/createStore';
import { openWebScreen } from '../../../jest/webScreenHarness';
import WebViewScreen from './WebViewScreen';

beforeEach(() => fakeShop.reset());

type Args = { sourceName?: string; pid?: string; payload?: Record<string, unknown> };
const open = (args: Args, prepare?: (store: AppStore) => void) =>
  openWebScreen('WebViewScreen', WebViewScreen as never, {
    params: { arguments: args },
    below: ['WebView', 'CommunityMainScreen'],
    prepare,
  });
const withEmail = (email: string) => (store: AppStore) => {
  store.dispatch(addUserAction({ username: 'Asha', email }));
};

const web = () => webViewMock().latest();
const spinnerShown = () => screen.queryByTestId('catalogue-spinner') !== null;
const signInRequests = () => fakeShop.requests(`${API}auth`);
/** Lets every request the app has sent reach the fake shop and be answered. */
const settle = networkSettled;

describe('named destinations', () => {
  test.each([
    ['VANTU_CHAMPION', `${config.baseUrl}affiliate`],
    ['VEDEZAZURI_CLUB', `${config.baseUrl}index.php?dispatch=reward_points.userlog`],
    ['TAKE_QUIZ', `${config.baseUrl}perfectmatch`],
    ['ORDERS_LIST', `${config.baseUrl}orders/`],
  ])('%s loads its page at once, with the web view\'s own settings, and asks for no sign-in link', async (name, address) => {
    await open({ sourceName: name }, withEmail('member@vantora.example'));
    expect(spinnerShown()).toBe(false);
    expect(web().props.source).toEqual({ uri: address });
    expect(web().props.userAgent).toBeUndefined();
    expect(web().props.renderLoading).toBeUndefined();
    await settle();
    expect(await signInRequests()).toEqual([]);
  });
});

describe('without a destination name', () => {
  test('opened from the community link table: the tapped item\'s address, at once, with no request', async () => {
    const link = `${config.siteUrl}skincare-week?utm=app`;
    await open({ pid: '', payload: { url: link, title: 'Skincare week' } }, withEmail('member@vantora.example'));
    expect(spinnerShown()).toBe(false);
    expect(web().url).toBe(link);
    await settle();
    expect(await signInRequests()).toEqual([]);
  });

  test('a signed-in user\'s own account: the spinner while the link is asked, then the storefront signed in', async () => {
    await fakeShop.script({
      path: `${API}auth`,
      method: 'POST',
      hold: 'link',
      body: { link: `${config.siteUrl}myaccount/?ekey=abc` },
    });
    await open({}, withEmail('member@vantora.example'));
    await fakeShop.whenHeld('link');
    expect(spinnerShown()).toBe(true);
    expect(webViewMock().mountedCount()).toBe(0);

    await fakeShop.release('link');
    await waitFor(() => expect(spinnerShown()).toBe(false), { timeout: 3000 });
    expect(web().url).toBe(`${config.siteUrl}myaccount/?ekey=abc`);
    const [request] = await signInRequests();
    expect(request.method).toBe('POST');
    expect(request.body).toEqual({ email: 'member@vantora.example', redirect_url: `${config.baseUrl}index.php?dispatch=checkout.cart` });
    expect(request.headers).toMatchObject({ 'content-type': 'application/json', 'cache-control': 'no-cache' });
    // The template's own sign-in is never held, so no credential rides along.
    expect(request.headers.authorization).toBeUndefined();
  });

  test.each([
    ['the app\'s built-in account', config.username],
    ['the built-in account in other letters', `  ${config.username.toUpperCase()} `],
    ['no usable address', 'not-an-address'],
  ])('%s: no sign-in link is asked and the page stays empty', async (_case, email) => {
    await open({}, withEmail(email));
    expect(spinnerShown()).toBe(false);
    expect(screen.getByTestId('web-blank')).toBeTruthy();
    await settle();
    expect(await signInRequests()).toEqual([]);
  });

  test('a failed sign-in request ends the spinner on an empty page', async () => {
    await fakeShop.script({ path: `${API}auth`, method: 'POST', status: 500, body: { message: 'down' } });
    const { store } = await open({}, withEmail('member@vantora.example'));
    await waitFor(() => expect(screen.getByTestId('web-blank')).toBeTruthy(), { timeout: 3000 });
    expect(store.getState().webAuthUrlReducer).toEqual({ web_auth_url_data: null, fetching: false });
  });

  test('an item address that is not a web page is not loaded', async () => {
    await open({ payload: { url: 'javascript:alert(1)' } });
    expect(webViewMock().mountedCount()).toBe(0);
    expect(screen.getByTestId('web-blank')).toBeTruthy();
  });
});

describe('the page', () => {
  test('"profile_screen" returns to the screen below; "pdp_screen" and other messages change nothing', async () => {
    const opened = await open({ sourceName: 'TAKE_QUIZ' });
    web().fireMessage(JSON.stringify({ screen_name: 'pdp_screen', pid: '88' }));
    web().fireMessage('not json');
    web().fireMessage('null');
    web().fireMessage(JSON.stringify({ screen_name: 'profile_screen' }), 'https://evil.example/');
    expect(opened.current()).toBe('WebViewScreen');
    web().fireMessage(JSON.stringify({ screen_name: 'profile_screen' }));
    expect(opened.current()).toBe('CommunityMainScreen');
  });

  test('web pages load in place, telephone links go to the system, other schemes nowhere', async () => {
    const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open({ sourceName: 'ORDERS_LIST' });
    const ask = (url: string) =>
      (web().props.onShouldStartLoadWithRequest as (request: object) => boolean)({ url, isTopFrame: true });
    expect(web().props.originWhitelist).toEqual(['*']);
    expect(ask(`${config.baseUrl}orders/1042`)).toBe(true);
    expect(ask('tel:+910000000000')).toBe(false);
    expect(ask('intent://scan#Intent;end')).toBe(false);
    expect(system.mock.calls).toEqual([['tel:+910000000000']]);
    system.mockRestore();
  });
});
