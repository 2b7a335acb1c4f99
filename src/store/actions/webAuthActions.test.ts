import { API, fakeShop } from '../../../jest/fakeShop';
import config from '@/config/config';
import { createAppStore } from '../createStore';
import { logoutUser } from './commAction';
import { getWebAuthUrlAction } from './webAuthActions';

beforeEach(() => fakeShop.reset());

const newStore = () => createAppStore({ timeout: 0 }).store;

test('a reply stores its body and ends the wait; a later failure leaves no link to use', async () => {
  const store = newStore();
  await store.dispatch(getWebAuthUrlAction('member@vantora.example'));
  const stored = store.getState().webAuthUrlReducer;
  expect(stored.fetching).toBe(false);
  expect(stored.web_auth_url_data).toEqual({ link: expect.stringContaining('/shop/myaccount/?ekey=') });

  await fakeShop.script({ path: `${API}auth`, method: 'POST', status: 503, body: { message: 'busy' } });
  const next = store.dispatch(getWebAuthUrlAction('member@vantora.example'));
  // While the new request is out the earlier link is gone already.
  expect(store.getState().webAuthUrlReducer).toEqual({ web_auth_url_data: null, fetching: true });
  await next;
  expect(store.getState().webAuthUrlReducer).toEqual({ web_auth_url_data: null, fetching: false });
  expect(await fakeShop.requests(`${API}auth`)).toHaveLength(2);
});

test('signing out drops the link of the user who asked for it', async () => {
  const store = newStore();
  await store.dispatch(getWebAuthUrlAction('member@vantora.example'));
  store.dispatch(logoutUser(false));
  expect(store.getState().webAuthUrlReducer.web_auth_url_data).not.toBeNull();
  store.dispatch(logoutUser(true));
  expect(store.getState().webAuthUrlReducer).toEqual({ web_auth_url_data: null, fetching: true });
});

test('a request with no account after an earlier user\'s link leaves no link', async () => {
  const store = newStore();
  await store.dispatch(getWebAuthUrlAction('member@vantora.example'));
  await store.dispatch(getWebAuthUrlAction(undefined));
  expect(store.getState().webAuthUrlReducer).toEqual({ web_auth_url_data: null, fetching: false });
});

test.each([
  ['no address', undefined],
  ['an empty address', '  '],
  ['the app\'s built-in account', config.username],
])('%s: nothing is sent and the wait ends', async (_case, email) => {
  const store = newStore();
  await store.dispatch(getWebAuthUrlAction(email));
  expect(store.getState().webAuthUrlReducer).toEqual({ web_auth_url_data: null, fetching: false });
  expect(await fakeShop.requests(`${API}auth`)).toEqual([]);
});

describe('the shop credential on the request', () => {
  // The app never signs in through the `auth` slice itself, so a signed-in slice is handed to the request.
  async function ask(token: string | undefined) {
    const store = newStore();
    const signedIn = () => ({ ...store.getState(), auth: { ...store.getState().auth, token } });
    await getWebAuthUrlAction('member@vantora.example')(store.dispatch, signedIn, undefined);
    const requests = await fakeShop.requests(`${API}auth`);
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      method: 'POST',
      body: { email: 'member@vantora.example', redirect_url: `${config.baseUrl}index.php?dispatch=checkout.cart` },
    });
    expect(requests[0].headers).toMatchObject({ 'content-type': 'application/json', 'cache-control': 'no-cache' });
    return requests[0].headers.authorization;
  }

  test('with a sign-in token it carries the credential\'s user and password as Basic', async () => {
    const sent = await ask('shop-session');
    const encoded = config.BEARER_TOKEN.replace(/^Bearer /, '');
    expect(sent).toBe(`Basic ${encoded}`);
    // What the shop decodes is a user and a password, not a bearer token.
    expect(Buffer.from(sent.slice('Basic '.length), 'base64').toString()).toMatch(/^[^:\s]+:.+$/);
  });

  test('without one it carries no Authorization at all', async () => {
    expect(await ask(undefined)).toBeUndefined();
  });
});
