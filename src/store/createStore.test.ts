import type { Persistor } from 'redux-persist';

import config from '@/config/config';
import { fakeShop } from '../../jest/fakeShop';
import { secureStoreMock } from '../../jest/secureStoreMock';
import { secureStorage } from '@/platform/secureStorage';
import { updateHashCode, updateLoginInfo } from './actions/authActions';
import { updateCartCount } from './actions/cartActions';
import { fetchCounts, logoutUser, userToken, webUrlFun } from './actions/commAction';
import { setAutoRetryCount } from './actions/networkActions';
import { createAppStore } from './createStore';
import { ADD_USER } from './labels';
import { initialPersistorState } from './reducers/persistorReducer';

const SLICES = [
  'networkReducer', 'addressReducer', 'layouts', 'cart', 'wishListReducer', 'auth', 'notifications', 'pages',
  'search', 'orders', 'profile', 'vendors', 'products', 'discussion', 'productDetail', 'vendorCategories',
  'imagePicker', 'communityLayouts', 'vendorManageProducts', 'vendorManageCategories', 'vendorManageOrders',
  'fetchProfileDataReducer', 'skinProfileReducer', 'uploadProfilePicReducer', 'webAuthUrlReducer',
  'profileLayoutsDataReducer', 'followUnfollowReducer', 'publicProfileFollowersReducer',
  'publicProfileVideosReducer', 'otp', 'reviewReducer', 'commReducer', 'categoryReducer', 'uploadVedio',
  'persistorReducer',
];

const LOGIN = {
  token: 'shop-session-token-123',
  uid: 77,
  community_auth_token: 'community-auth-token-456',
  community_token: 'community-token-789',
  ttl: 86400,
  is_profile_complete: false,
  loginTime: 1700000000000,
};
const SECRETS = [LOGIN.token, LOGIN.community_auth_token, LOGIN.community_token];

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** One launch of the app: a fresh store that has read back the stored copy. */
async function launch(options = { timeout: 0 }) {
  const app = createAppStore(options);
  await restored(app.persistor);
  await app.persistor.flush();
  return app;
}

let log: jest.SpyInstance;
const logged = () => log.mock.calls.flat().map(String).join('\n');

beforeEach(() => {
  secureStoreMock.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
});

test('the state holds the 35 slices in their order', async () => {
  const { store } = await launch();
  expect(Object.keys(store.getState()).filter((k) => k !== '_persist')).toEqual(SLICES);
});

test('the store module makes the one store and its persistor, and nothing else', async () => {
  const mod = require('./store') as Record<string, unknown>;
  expect(Object.keys(mod).sort()).toEqual(['persistor', 'store']);
  await restored(mod.persistor as Persistor);
});

test('first start without a stored copy: signed out, every slice at its start', async () => {
  const before = Date.now();
  const { store } = await launch();
  const state = store.getState();
  expect(state.persistorReducer).toEqual({ isLogout: true, loginInfo: {}, hashCode: '' });
  expect(state.commReducer).toMatchObject({ webUrl: config.siteUrl, selectedTab: 'WebView', userToken: undefined });
  expect(state.commReducer.date.getTime()).toBeGreaterThanOrEqual(before);
  expect(state.cart.cart_count).toBe(0);
});

test('after a restart only the sign-in record comes back', async () => {
  const first = await launch();
  first.store.dispatch(updateLoginInfo(LOGIN));
  first.store.dispatch(logoutUser(false));
  first.store.dispatch(updateHashCode('Ab12Cd34Ef5'));
  first.store.dispatch(webUrlFun(`${config.siteUrl}cart`));
  first.store.dispatch(userToken(LOGIN.token));
  first.store.dispatch(updateCartCount(3));
  first.store.dispatch(setAutoRetryCount(2));
  first.store.dispatch({ type: ADD_USER, payload: { username: 'Asha' } });
  await first.persistor.flush();

  const { store } = await launch();
  const state = store.getState();
  expect(state.persistorReducer).toEqual({ isLogout: false, loginInfo: LOGIN, hashCode: 'Ab12Cd34Ef5' });
  expect(state.commReducer.webUrl).toBe(config.siteUrl);
  expect(state.commReducer.userToken).toBeUndefined();
  expect(state.commReducer.newCommToken).toBe('');
  expect(state.cart.cart_count).toBe(0);
  expect(state.networkReducer.AutoRetryCount).toBe(0);
  expect(state.fetchProfileDataReducer.profile_data).toEqual([]);
});

test('a stored copy that holds other slices restores the sign-in record alone', async () => {
  await secureStorage.setItem(
    'persist:root',
    JSON.stringify({
      persistorReducer: JSON.stringify({ isLogout: false, loginInfo: LOGIN, hashCode: '' }),
      commReducer: JSON.stringify({ webUrl: 'https://elsewhere.example/' }),
      cart: JSON.stringify({ cart_count: 9 }),
    }),
  );
  const { store } = await launch();
  expect(store.getState().persistorReducer.loginInfo).toEqual(LOGIN);
  expect(store.getState().commReducer.webUrl).toBe(config.siteUrl);
  expect(store.getState().cart.cart_count).toBe(0);
});

describe('a stored copy that cannot be used starts the app signed out', () => {
  const wrap = (record: unknown) => JSON.stringify({ persistorReducer: JSON.stringify(record) });
  test.each<[string, () => Promise<void> | void]>([
    ['not JSON', () => secureStorage.setItem('persist:root', '{"persistorReducer":')],
    ['a slice that is not JSON', () => secureStorage.setItem('persist:root', '{"persistorReducer":"{oops"}')],
    ['a record of another form', () => secureStorage.setItem('persist:root', wrap({ isLogout: 'no', loginInfo: LOGIN }))],
    ['a sign-in record that is a list', () =>
      secureStorage.setItem('persist:root', wrap({ isLogout: false, loginInfo: [LOGIN.token], hashCode: '' }))],
    ['a value that is not a record', () => secureStorage.setItem('persist:root', wrap(5))],
    ['a lost piece', async () => {
      await secureStorage.setItem('persist:root', wrap({ isLogout: false, loginInfo: { ...LOGIN, pad: 'x'.repeat(5000) }, hashCode: '' }));
      secureStoreMock.delete('persist_3a_root.0.1');
    }],
    ['a keychain that fails to read', () => secureStoreMock.fail('getItemAsync')],
  ])('%s', async (_name, damage) => {
    await damage();
    const { store, persistor } = await launch();
    expect(store.getState().persistorReducer).toEqual(initialPersistorState);
    expect(logged()).toMatch(/\[(store|secureStorage)\]/);
    for (const secret of SECRETS) expect(logged()).not.toContain(secret);

    // The app goes on, and the next sign-in replaces the damaged copy with a sound one.
    store.dispatch(updateLoginInfo(LOGIN));
    await persistor.flush();
    const next = await launch();
    expect(next.store.getState().persistorReducer.loginInfo).toEqual(LOGIN);
  });
});

describe('a keychain that answers late or fails once never loses the stored sign-in', () => {
  const storeLogin = () =>
    secureStorage.setItem('persist:root', JSON.stringify({ persistorReducer: JSON.stringify({ isLogout: false, loginInfo: LOGIN, hashCode: '' }) }));
  // The read's deadline and the persistor's writes run on timers: the clock is the test's.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  /** Past the read's deadline, with the writes the store meanwhile starts. */
  const aMoment = () => jest.advanceTimersByTimeAsync(50);

  test('a read that does not finish in time starts signed out, and the copy that comes late is taken, not written over', async () => {
    await storeLogin();
    const release = secureStoreMock.holdReads();
    const { store, persistor } = createAppStore({ timeout: 30 });
    try {
      await aMoment();
      await restored(persistor);
      expect(store.getState().persistorReducer.isLogout).toBe(true);
      await aMoment();
    } finally {
      release();
    }
    await aMoment();
    expect(store.getState().persistorReducer).toEqual({ isLogout: false, loginInfo: LOGIN, hashCode: '' });
    await persistor.flush();
    persistor.pause();
    const next = await launch();
    expect(next.store.getState().persistorReducer).toEqual({ isLogout: false, loginInfo: LOGIN, hashCode: '' });
  });

  test('a sign-in made while the read was late is newer than the stored copy and is the one kept', async () => {
    await storeLogin();
    const release = secureStoreMock.holdReads();
    const { store, persistor } = createAppStore({ timeout: 30 });
    const other = { ...LOGIN, uid: 78, token: 'other-session' };
    try {
      await aMoment();
      await restored(persistor);
      store.dispatch(updateLoginInfo(other));
      await aMoment();
    } finally {
      release();
    }
    await aMoment();
    await persistor.flush();
    expect(store.getState().persistorReducer.loginInfo).toEqual(other);
    persistor.pause();
    const next = await launch();
    expect(next.store.getState().persistorReducer.loginInfo).toEqual(other);
  });

  test('a read that fails is tried again before anything is written', async () => {
    await storeLogin();
    secureStoreMock.fail('getItemAsync');
    const { store, persistor } = await launch();
    await aMoment();
    await persistor.flush();
    expect(store.getState().persistorReducer.loginInfo).toEqual(LOGIN);
    persistor.pause();
    const next = await launch();
    expect(next.store.getState().persistorReducer).toEqual({ isLogout: false, loginInfo: LOGIN, hashCode: '' });
  });
});

test('only changes of the sign-in record are written', async () => {
  const { store, persistor } = await launch();
  const writes = () => secureStoreMock.calls().setItemAsync;
  const start = writes();
  store.dispatch(webUrlFun(`${config.siteUrl}wishlist`));
  store.dispatch(updateCartCount(1));
  await persistor.flush();
  expect(writes()).toBe(start);
  store.dispatch(updateHashCode('h'));
  await persistor.flush();
  expect(writes()).toBeGreaterThan(start);
});

test('a write that fails leaves the state as it is and logs a label only', async () => {
  const { store, persistor } = await launch();
  secureStoreMock.fail('setItemAsync');
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    store.dispatch(updateLoginInfo(LOGIN));
    await persistor.flush();
    expect(store.getState().persistorReducer.loginInfo).toEqual(LOGIN);
    expect(logged()).toContain('[store] the sign-in could not be saved');
    const text = `${logged()}\n${error.mock.calls.flat().map(String).join('\n')}`;
    for (const secret of SECRETS) expect(text).not.toContain(secret);
  } finally {
    error.mockRestore();
  }
});

describe('dispatch', () => {
  test('a plain action is seen at once; an action no slice handles changes nothing', async () => {
    const { store } = await launch();
    store.dispatch(webUrlFun('https://shop.example/x'));
    expect(store.getState().commReducer.webUrl).toBe('https://shop.example/x');

    const before = store.getState();
    const listener = jest.fn();
    store.subscribe(listener);
    store.dispatch({ type: 'NOT_A_TYPE_OF_THIS_APP', payload: 1 });
    expect(store.getState()).toBe(before);
    for (const key of SLICES) expect(store.getState()[key as keyof typeof before]).toBe(before[key as keyof typeof before]);
  });

  test('an asynchronous action gives back its pending request', async () => {
    await fakeShop.reset();
    const { store } = await launch();
    const pending = store.dispatch(fetchCounts(7));
    expect(pending).toBeInstanceOf(Promise);
    await expect(pending).resolves.toEqual({ cart_count: 2, wishlist_count: 1 });
  });
});
