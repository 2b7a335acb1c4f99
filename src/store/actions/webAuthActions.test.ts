import { API, fakeShop } from '../../../jest/fakeShop';
import config from '../../config/config';
import { createAppStore } from '../createStore';
import { getWebAuthUrlAction } from './webAuthActions';

beforeEach(() => fakeShop.reset());

const newStore = () => createAppStore({ timeout: 0 }).store;

test('a reply stores its body and ends the wait; a later failure keeps it', async () => {
  const store = newStore();
  await store.dispatch(getWebAuthUrlAction('member@vantora.example'));
  const stored = store.getState().webAuthUrlReducer;
  expect(stored.fetching).toBe(false);
  expect(stored.web_auth_url_data).toEqual({ link: expect.stringContaining('/shop/myaccount/?ekey=') });

  await fakeShop.script({ path: `${API}auth`, method: 'POST', status: 503, body: { message: 'busy' } });
  await store.dispatch(getWebAuthUrlAction('member@vantora.example'));
  expect(store.getState().webAuthUrlReducer).toEqual({ web_auth_url_data: stored.web_auth_url_data, fetching: false });
  expect(await fakeShop.requests(`${API}auth`)).toHaveLength(2);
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
