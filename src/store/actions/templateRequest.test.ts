import { Platform } from 'react-native';

import { deviceLanguage } from '@/platform/i18n';
import { API, fakeShop, networkSettled } from '../../../jest/fakeShop';
import { flashMock } from '../../../jest/platformMocks';
import * as auth from './authActions';
import * as cart from './cartActions';
import * as layouts from './layoutsActions';
import type { TemplateDispatch, TemplateState, TemplateThunk } from './templateRequest';
import * as wishList from './wishListActions';

type Recorded = { type: string; payload?: unknown; error?: unknown };

/** A stand-in for the store: records plain actions and runs thunks as the thunk middleware does. */
function recorder(state: TemplateState = {}) {
  const actions: Recorded[] = [];
  const getState = () => state;
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return action(dispatch, getState, undefined);
    actions.push(action as Recorded);
    return action;
  }) as TemplateDispatch;
  return {
    actions,
    types: () => actions.map((a) => a.type),
    of: (type: string) => actions.find((a) => a.type === type),
    run: <R>(thunk: TemplateThunk<R>): R => thunk(dispatch, getState, undefined),
  };
}

const flash = flashMock;
const flashes = () => flash().shown.map(({ message, description, type, color }) => ({ message, description, type, color }));

const defaults = `sl=${deviceLanguage}&lang_code=${deviceLanguage}&items_per_page=20&s_layouts=15`;
const templateRequests = () => fakeShop.requests(API);

beforeEach(async () => {
  await fakeShop.reset();
  flash().clear();
});

type Shape = { method: string; path: string; query?: Record<string, unknown>; body?: unknown };

describe('requests and what each member dispatches on success', () => {
  const updateForm = {
    email: 'member@vantora.example',
    birthday: new Date(1990, 0, 5),
    b_city: 'Pune',
    b_zipcode: '411001',
    s_city: 'Goa',
    s_zipcode: '403001',
  };

  test.each<[string, () => TemplateThunk<unknown>, Shape, string[]]>([
    ['cart fetch', () => cart.fetch(), { method: 'GET', path: 'sra_cart_content/', query: { calculate_shipping: 'A' } }, ['CART_REQUEST', 'CART_SUCCESS']],
    [
      'cart recalculateTotal',
      () => cart.recalculateTotal({ g0: 1, g1: 4 }, ['SPRING']),
      { method: 'GET', path: 'sra_cart_content/', query: { 'shipping_ids[]': ['1', '4'], calculate_shipping: 'E', 'coupon_codes[]': 'SPRING' } },
      ['CART_RECALCULATE_REQUEST', 'CART_RECALCULATE_SUCCESS'],
    ],
    [
      'cart saveUserData',
      () => cart.saveUserData({ email: 'a@b.example' }),
      { method: 'PUT', path: 'sra_cart_content/', body: { user_data: { email: 'a@b.example' } } },
      ['CART_CONTENT_SAVE_REQUEST', 'CART_CONTENT_SAVE_SUCCESS', 'CART_REQUEST', 'CART_SUCCESS'],
    ],
    [
      'cart getUpdatedDetailsForShippingOption',
      () => cart.getUpdatedDetailsForShippingOption([3]),
      { method: 'GET', path: 'sra_cart_content/', query: { 'shipping_ids[]': '3', calculate_shipping: 'E' } },
      [],
    ],
    [
      'cart add',
      () => cart.add({ product_data: { 12: { product_id: 12, amount: 1 } } }),
      { method: 'POST', path: 'sra_cart_content/', body: { product_data: { 12: { product_id: 12, amount: 1 } } } },
      ['ADD_TO_CART_REQUEST', 'ADD_TO_CART_SUCCESS', 'NOTIFICATION_SHOW', 'CART_REQUEST', 'CART_SUCCESS'],
    ],
    [
      'cart add without notice',
      () => cart.add({ product_data: { 12: { amount: 1 } } }, false),
      { method: 'POST', path: 'sra_cart_content/' },
      ['ADD_TO_CART_REQUEST', 'ADD_TO_CART_SUCCESS', 'CART_REQUEST', 'CART_SUCCESS'],
    ],
    ['cart clear', () => cart.clear(), { method: 'DELETE', path: 'sra_cart_content/', body: null }, ['CART_CLEAR_REQUEST', 'CART_CLEAR_SUCCESS']],
    [
      'cart change',
      () => cart.change(1904, { amount: 2 }),
      { method: 'PUT', path: 'sra_cart_content/1904/', body: { amount: 2 } },
      ['CART_CHANGE_REQUEST', 'CART_CHANGE_SUCCESS', 'CART_REQUEST', 'CART_SUCCESS'],
    ],
    [
      'cart remove',
      () => cart.remove(1904),
      { method: 'DELETE', path: 'sra_cart_content/1904/', body: null },
      ['CART_REMOVE_REQUEST', 'CART_REMOVE_SUCCESS', 'CART_REQUEST', 'CART_SUCCESS'],
    ],
    ['fetchProfile', () => auth.fetchProfile(), { method: 'GET', path: 'sra_profile', query: { lang_code: deviceLanguage } }, ['FETCH_PROFILE_REQUEST', 'FETCH_PROFILE_SUCCESS']],
    [
      'profileFields of a new profile',
      () => auth.profileFields(),
      { method: 'GET', path: 'sra_profile_fields', query: { location: 'profile', action: 'add' } },
      ['FETCH_PROFILE_FIELDS_REQUEST', 'FETCH_PROFILE_FIELDS_SUCCESS'],
    ],
    [
      'profileFields of another location',
      () => auth.profileFields({ location: 'checkout' }),
      { method: 'GET', path: 'sra_profile', query: { location: 'checkout', action: 'add' } },
      ['FETCH_PROFILE_FIELDS_REQUEST', 'FETCH_PROFILE_FIELDS_SUCCESS'],
    ],
    [
      'profileFields of another action',
      () => auth.profileFields({ action: 'update', user_id: 42 }),
      { method: 'GET', path: 'sra_profile', query: { location: 'profile', action: 'update', user_id: '42' } },
      ['FETCH_PROFILE_FIELDS_REQUEST', 'FETCH_PROFILE_FIELDS_SUCCESS'],
    ],
    [
      'updateProfile (billing and shipping each as entered)',
      () => auth.updateProfile(7, updateForm),
      {
        method: 'PUT',
        path: 'sra_profile/7',
        body: { ...updateForm, birthday: '01/05/1990' },
      },
      ['UPDATE_PROFILE_REQUEST', 'UPDATE_PROFILE_SUCCESS', 'NOTIFICATION_SHOW', 'CART_REQUEST', 'CART_SUCCESS'],
    ],
    [
      'createProfile',
      () => auth.createProfile({ firstname: 'Asha', lastname: '', age: 0, news: false, note: null, birthday: new Date(2001, 10, 23), phone: 'x' }, '9876543210', '4321'),
      { method: 'POST', path: 'SraProfile', body: { firstname: 'Asha', birthday: '11/23/2001', phone: '9876543210', otp: '4321' } },
      ['AUTH_REGESTRATION_REQUEST', 'AUTH_REGESTRATION_SUCCESS', 'NOTIFICATION_SHOW', 'CART_REQUEST', 'CART_SUCCESS'],
    ],
    [
      'deviceInfo',
      () => auth.deviceInfo({ token: 'push-1', platform: 'android', locale: 'en', device_id: 'dev-9' }),
      { method: 'POST', path: 'sra_notifications', body: { token: 'push-1', platform: 'android', locale: 'en', device_id: 'dev-9' } },
      ['REGISTER_DEVICE_REQUEST', 'REGISTER_DEVICE_SUCCESS'],
    ],
    [
      'layouts fetch',
      () => layouts.fetch('sidebar.menu'),
      { method: 'GET', path: 'sra_bm_layouts/15/sra_bm_locations/sidebar.menu/sra_bm_blocks' },
      ['FETCH_LAYOUTS_BLOCKS_REQUEST', 'FETCH_LAYOUTS_BLOCKS_SUCCESS'],
    ],
    ['wish list fetch', () => wishList.fetch(), { method: 'GET', path: 'sra_wish_list' }, ['WISH_LIST_FETCH_REQUEST', 'WISH_LIST_FETCH_SUCCESS']],
    [
      'wish list add',
      () => wishList.add({ product_data: { 12: { product_id: 12 } } }),
      { method: 'POST', path: 'sra_wish_list', body: { product_data: { 12: { product_id: 12 } } } },
      ['WISH_LIST_ADD_REQUEST', 'WISH_LIST_ADD_SUCCESS', 'NOTIFICATION_SHOW', 'WISH_LIST_FETCH_REQUEST', 'WISH_LIST_FETCH_SUCCESS'],
    ],
    ['wish list remove', () => wishList.remove(9000), { method: 'DELETE', path: 'sra_wish_list/9000' }, ['WISH_LIST_REMOVE_REQUEST', 'WISH_LIST_REMOVE_SUCCESS']],
    ['wish list clear', () => wishList.clear(), { method: 'DELETE', path: 'sra_wish_list/' }, ['WISH_LIST_CLEAR']],
  ])('%s', async (_name, make, shape, sequence) => {
    const store = recorder();
    await store.run(make());
    await networkSettled();
    expect(store.types()).toEqual(sequence);

    const [sent] = await templateRequests();
    expect(sent.method).toBe(shape.method);
    expect(sent.path).toBe(API + shape.path);
    // The client's defaults lead the query, each once; the member's own follow.
    expect(sent.rawQuery.startsWith(defaults)).toBe(true);
    expect(sent.rawQuery.split('&').filter((p) => p.startsWith('lang_code=')).length).toBe(1);
    if (shape.query) expect(sent.query).toMatchObject(shape.query);
    if (shape.body !== undefined) expect(sent.body).toEqual(shape.body);
  });

  test('payloads carry the answer, or the record built from it', async () => {
    const store = recorder();
    const response = await store.run(cart.fetch(false));
    expect(store.actions[0]).toEqual({ type: 'CART_REQUEST', payload: { fetching: false } });
    expect(store.of('CART_SUCCESS')?.payload).toMatchObject({ amount: 2, total: 63 });
    expect(response).toMatchObject({ kind: 'accepted', body: { amount: 2, total: 63 } });

    await store.run(auth.createProfile({ firstname: 'Asha' }, '9876543210', '4321'));
    expect(store.of('AUTH_REGESTRATION_SUCCESS')?.payload).toEqual({
      token: 'fake-shop-session-token',
      ttl: 604800,
      profile_id: 8,
      user_id: 43,
    });

    await store.run(auth.profileFields({ location: 'checkout', extra: 1 }));
    expect(store.of('FETCH_PROFILE_FIELDS_SUCCESS')?.payload).toMatchObject({ location: 'checkout', extra: 1, user_id: 42 });

    await store.run(layouts.fetch());
    expect(store.of('FETCH_LAYOUTS_BLOCKS_SUCCESS')?.payload).toEqual({
      location: 'index.index',
      blocks: expect.objectContaining({ 40: expect.objectContaining({ type: 'products' }) }),
    });

    await store.run(wishList.remove('9000'));
    expect(store.of('WISH_LIST_REMOVE_SUCCESS')?.payload).toEqual({ cartId: '9000' });

    await expect(store.run(cart.recalculateTotal({ g0: 1 }))).resolves.toMatchObject({ total: 63 });
    // The cart is read again after the recalculation.
    await networkSettled();
    expect(store.types().filter((type) => type === 'CART_SUCCESS')).toHaveLength(2);
  });

  test('the shipping-address step saves, then reads the cart recalculated', async () => {
    const store = recorder();
    const outcome = await store.run(cart.getUpdatedDetailsForShippingAddress({ s_city: 'Goa' }));
    expect(outcome).toMatchObject({ kind: 'accepted', body: { total: 63 } });
    expect(store.actions).toEqual([]);
    const [put, get] = await templateRequests();
    expect([put.method, put.body]).toEqual(['PUT', { user_data: { s_city: 'Goa' } }]);
    expect([get.method, get.query.calculate_shipping]).toEqual(['GET', 'A']);
  });

  test('a shipping address the shop refuses gives the refusal and reads no cart', async () => {
    await fakeShop.script({ path: `${API}sra_cart_content/`, method: 'PUT', status: 400, body: { message: 'No such city' } });
    const store = recorder();
    const outcome = await store.run(cart.getUpdatedDetailsForShippingAddress({ s_city: 'Nowhere' }));
    expect(outcome).toEqual({ kind: 'refused', status: 400, message: 'No such city', body: { message: 'No such city' } });
    expect((await templateRequests()).map((r) => r.method)).toEqual(['PUT']);
  });

  test('notices flash with the same type, title and text, in white', async () => {
    const store = recorder();
    await store.run(cart.add({ product_data: { 12: { amount: 1 } } }));
    await store.run(auth.updateProfile(7, { email: 'a@b.example' }));
    await store.run(auth.registration('issued-token'));
    await networkSettled();
    expect(store.types().filter((type) => type === 'CART_SUCCESS')).toHaveLength(3);

    expect(store.actions.filter((a) => a.type === 'NOTIFICATION_SHOW').map((a) => a.payload)).toEqual([
      { type: 'success', title: 'Success', text: 'The product was added to your cart.', closeLastModal: false },
      { type: 'success', title: 'Profile', text: 'The profile data has been updated successfully', closeLastModal: true },
      { type: 'success', title: 'Registration', text: 'Registration complete.', closeLastModal: true },
    ]);
    expect(flashes()).toEqual([
      { message: 'Success', description: 'The product was added to your cart.', type: 'success', color: 'white' },
      { message: 'Profile', description: 'The profile data has been updated successfully', type: 'success', color: 'white' },
      { message: 'Registration', description: 'Registration complete.', type: 'success', color: 'white' },
    ]);
    expect(store.of('AUTH_REGESTRATION_SUCCESS')?.payload).toEqual({ token: 'issued-token', ttl: null });
  });

  test('the creators that send nothing dispatch at once', async () => {
    const store = recorder();
    store.run(cart.changeAmount(1904, 3));
    store.run(cart.addCoupon('SPRING'));
    store.run(cart.removeCoupon('SPRING'));
    store.run(layouts.clear());
    store.run(auth.saveCountryCode('+91'));
    store.run(auth.logout());
    store.run(auth.resetState());
    await store.run(auth.clearOtpValidate());
    expect(store.actions).toEqual([
      { type: 'CHANGE_AMOUNT', payload: { cid: 1904, amount: 3 } },
      { type: 'CART_ADD_COUPON_CODE', payload: 'SPRING' },
      { type: 'CART_REMOVE_COUPON_CODE', payload: 'SPRING' },
      { type: 'CLEAR_LAYOUTS' },
      { type: 'PHONE_NUMBER', payload: '+91' },
      { type: 'AUTH_LOGOUT' },
      { type: 'AUTH_RESET_STATE' },
      { type: 'AUTH_VALIDATE_OTP_LOGIN_CLEAR' },
    ]);
    expect(await templateRequests()).toEqual([]);
  });
});

describe('sign-in', () => {
  const setOS = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  afterEach(() => {
    jest.useRealTimers();
    setOS('ios');
  });

  test.each([
    ['login', auth.login, 'auth_tokens', 'AUTH_LOGIN', 'ios'],
    ['validateOtpLogin', auth.validateOtpLogin, 'SraAuthTokens', 'AUTH_VALIDATE_OTP_LOGIN', 'android'],
  ] as const)('%s reloads cart and wish list, loads the profile and the home layout, then registers the device', async (_n, signIn, path, family, os) => {
    setOS(os);
    jest.useFakeTimers();
    const state = { auth: { deviceToken: 'push-1', uuid: 'dev-9' } };
    const store = recorder(state);
    await store.run(signIn({ phone: '9876543210', otp: '4321' }));

    const types = store.types();
    expect(types.slice(0, 5)).toEqual([
      `${family}_REQUEST`,
      'CART_REQUEST',
      'WISH_LIST_FETCH_REQUEST',
      `${family}_SUCCESS`,
      'FETCH_PROFILE_REQUEST',
    ]);
    expect(store.of(`${family}_SUCCESS`)?.payload).toEqual({ token: 'fake-shop-session-token', ttl: 604800 });
    expect(types.indexOf('FETCH_LAYOUTS_BLOCKS_REQUEST')).toBeGreaterThan(types.indexOf('FETCH_PROFILE_SUCCESS'));
    expect(store.of('FETCH_LAYOUTS_BLOCKS_SUCCESS')?.payload).toMatchObject({ location: 'index.index' });
    expect(store.actions.map((a) => a.type)).not.toContain('REGISTER_DEVICE_REQUEST');
    expect(store.actions.find((a) => a.type === 'CART_REQUEST')?.payload).toEqual({ fetching: false });
    expect(store.actions.find((a) => a.type === 'WISH_LIST_FETCH_REQUEST')?.payload).toEqual({ fetching: false });

    const [sent] = await templateRequests();
    expect([sent.method, sent.path, sent.body]).toEqual(['POST', API + path, { phone: '9876543210', otp: '4321' }]);

    // The device registers with what the store holds when the delay ends.
    state.auth.deviceToken = 'push-2';
    jest.advanceTimersByTime(auth.DEVICE_REGISTRATION_DELAY_MS);
    jest.useRealTimers();
    await networkSettled();
    // The device registration and the reloads have landed.
    expect(store.types()).toEqual(expect.arrayContaining(['REGISTER_DEVICE_SUCCESS', 'CART_SUCCESS', 'WISH_LIST_FETCH_SUCCESS']));
    const device = (await fakeShop.requests(`${API}sra_notifications`))[0];
    expect(device.body).toEqual({ token: 'push-2', platform: os, locale: deviceLanguage, device_id: 'dev-9' });
  });

  test('a refused sign-in reports the answer and starts nothing else', async () => {
    await fakeShop.script({ path: `${API}auth_tokens`, method: 'POST', status: 401, body: { status: 401, message: 'Wrong password' } });
    const store = recorder();
    await store.run(auth.login({ email: 'a@b.example', password: 'x' }));
    expect(store.actions).toEqual([
      { type: 'AUTH_LOGIN_REQUEST' },
      { type: 'AUTH_LOGIN_FAIL', payload: { status: 401, message: 'Wrong password' } },
    ]);
    expect(await templateRequests()).toHaveLength(1);
  });
});

describe('an error status', () => {
  const serverFault = { status: 500, message: 'Server fault' };
  const failure = { kind: 'refused', status: 500, message: 'Server fault', body: serverFault };

  test.each<[string, () => TemplateThunk<unknown>, string, Recorded[]]>([
    ['cart fetch', () => cart.fetch(), 'sra_cart_content/', [{ type: 'CART_REQUEST', payload: { fetching: true } }, { type: 'CART_FAIL', error: failure }]],
    ['cart add', () => cart.add({}), 'sra_cart_content/', [{ type: 'ADD_TO_CART_REQUEST' }, { type: 'ADD_TO_CART_FAIL', error: failure }]],
    ['fetchProfile', () => auth.fetchProfile(), 'sra_profile', [{ type: 'FETCH_PROFILE_REQUEST' }, { type: 'FETCH_PROFILE_FAIL', payload: failure }]],
    [
      'updateProfile',
      () => auth.updateProfile(7, {}),
      'sra_profile/7',
      [
        { type: 'UPDATE_PROFILE_REQUEST' },
        { type: 'UPDATE_PROFILE_FAIL', payload: failure },
        { type: 'NOTIFICATION_SHOW', payload: { type: 'warning', title: 'Profile update fail', text: 'Server fault', closeLastModal: false } },
      ],
    ],
    [
      'createProfile',
      () => auth.createProfile({}, '9876543210', '4321'),
      'SraProfile',
      [
        { type: 'AUTH_REGESTRATION_REQUEST' },
        { type: 'AUTH_REGESTRATION_FAIL', payload: failure },
        { type: 'NOTIFICATION_SHOW', payload: { type: 'warning', title: 'Registration fail', text: 'Server fault', closeLastModal: false } },
      ],
    ],
    ['layouts fetch', () => layouts.fetch(), 'sra_bm_layouts/15/sra_bm_locations/index.index/sra_bm_blocks', [{ type: 'FETCH_LAYOUTS_BLOCKS_REQUEST' }, { type: 'FETCH_LAYOUTS_BLOCKS_FAIL', payload: serverFault }]],
    ['wish list remove', () => wishList.remove(9000), 'sra_wish_list/9000', [{ type: 'WISH_LIST_REMOVE_REQUEST' }, { type: 'WISH_LIST_REMOVE_FAIL', error: failure }]],
  ])('%s ends in its FAIL type and resolves', async (_name, make, path, sequence) => {
    await fakeShop.script({ path: API + path, status: 500, body: serverFault });
    const store = recorder();
    await store.run(make());
    expect(store.actions).toEqual(sequence);
  });

  test('the cart fetch and the failed add resolve to the refusal', async () => {
    await fakeShop.script({ path: `${API}sra_cart_content/`, status: 503, body: { status: 503 } });
    const store = recorder();
    const refusal = { kind: 'refused', status: 503, body: { status: 503 } };
    await expect(store.run(cart.fetch())).resolves.toEqual(refusal);
    await expect(store.run(cart.add({}))).resolves.toEqual(refusal);
    expect(flashes()).toEqual([]);
  });

  test('a product out of stock is announced before the FAIL type', async () => {
    await fakeShop.script({ path: `${API}sra_cart_content/`, method: 'POST', status: 409, body: { status: 409, message: 'No stock' } });
    const store = recorder();
    await store.run(cart.add({ product_data: { 31: { amount: 1 } } }));
    expect(store.types()).toEqual(['ADD_TO_CART_REQUEST', 'NOTIFICATION_SHOW', 'ADD_TO_CART_FAIL']);
    expect(store.actions[1].payload).toEqual({
      type: 'warning',
      title: 'Notice',
      text: 'Product has zero inventory and cannot be added to the cart.',
      closeLastModal: false,
    });
    expect(flashes()).toEqual([
      { message: 'Notice', description: 'Product has zero inventory and cannot be added to the cart.', type: 'warning', color: 'white' },
    ]);
  });

  test("the wish list's clear resolves to the shop's refusal", async () => {
    await fakeShop.script({ path: `${API}sra_wish_list/`, status: 500, body: serverFault });
    const store = recorder();
    await expect(store.run(wishList.clear())).resolves.toEqual({ kind: 'refused', status: 500, message: 'Server fault', body: serverFault });
    expect(store.types()).toEqual(['WISH_LIST_CLEAR']);
  });
});

describe('adding to the wish list', () => {
  const product = (id: number) => ({ product_data: { [id]: { product_id: id, amount: 1 } } });
  const errorNotices = (store: ReturnType<typeof recorder>) =>
    store.actions.filter((a) => a.type === 'NOTIFICATION_SHOW').map((a) => (a.payload as { text: string }).text);

  test('says "already in the wish list" only when the shop says so', async () => {
    const store = recorder();
    await store.run(wishList.add(product(12)));
    await networkSettled();
    expect(store.types()).toContain('WISH_LIST_FETCH_SUCCESS');
    store.actions.length = 0;
    flash().clear();

    await store.run(wishList.add(product(12)));
    expect(store.types()).toEqual(['WISH_LIST_ADD_REQUEST', 'NOTIFICATION_SHOW', 'WISH_LIST_ADD_FAIL']);
    expect(store.actions[1].payload).toEqual({
      type: 'error',
      title: 'Error',
      text: 'This product is already in the wish list.',
      closeLastModal: true,
    });
    expect(flashes()).toEqual([
      { message: 'Error', description: 'This product is already in the wish list.', type: 'danger', color: 'white' },
    ]);
  });

  test.each([
    ['an error with a text shows that text', { status: 500, body: { status: 500, message: 'Wish list unavailable' } }, 'Wish list unavailable'],
    ['an error without a text shows a general one', { status: 502, raw: '<html>Bad gateway</html>' }, 'Something went wrong'],
  ])('%s', async (_name, answer, text) => {
    await fakeShop.script({ path: `${API}sra_wish_list`, method: 'POST', ...answer });
    const store = recorder();
    await store.run(wishList.add(product(31)));
    expect(store.types()).toEqual(['WISH_LIST_ADD_REQUEST', 'NOTIFICATION_SHOW', 'WISH_LIST_ADD_FAIL']);
    expect(errorNotices(store)).toEqual([text]);
  });
});

describe('with the shop out of reach', () => {
  const saved = process.env.EXPO_PUBLIC_BASE_URL;
  beforeAll(() => {
    process.env.EXPO_PUBLIC_BASE_URL = 'http://127.0.0.1:9/api/4.0/';
  });
  afterAll(() => {
    process.env.EXPO_PUBLIC_BASE_URL = saved;
  });

  test('every family ends in its FAIL type, without an answer, and resolves', async () => {
    await jest.isolateModulesAsync(async () => {
      const offCart = require('./cartActions') as typeof cart;
      const offAuth = require('./authActions') as typeof auth;
      const offLayouts = require('./layoutsActions') as typeof layouts;
      const offWishList = require('./wishListActions') as typeof wishList;
      const offFlash = flashMock();
      offFlash.clear();
      const store = recorder();

      const unreached = { kind: 'failed', failure: { kind: 'cannot-connect' } };
      await expect(store.run(offCart.fetch())).resolves.toEqual(unreached);
      await expect(store.run(offCart.add({}))).resolves.toEqual(unreached);
      await store.run(offAuth.updateProfile(7, {}));
      await store.run(offAuth.login({}));
      await store.run(offLayouts.fetch());
      await store.run(offWishList.add({}));
      await expect(store.run(offWishList.clear())).resolves.toEqual(unreached);

      expect(store.types()).toEqual([
        'CART_REQUEST', 'CART_FAIL',
        'ADD_TO_CART_REQUEST', 'ADD_TO_CART_FAIL',
        'UPDATE_PROFILE_REQUEST', 'UPDATE_PROFILE_FAIL', 'NOTIFICATION_SHOW',
        'AUTH_LOGIN_REQUEST', 'AUTH_LOGIN_FAIL',
        'FETCH_LAYOUTS_BLOCKS_REQUEST', 'FETCH_LAYOUTS_BLOCKS_FAIL',
        'WISH_LIST_ADD_REQUEST', 'NOTIFICATION_SHOW', 'WISH_LIST_ADD_FAIL',
        'WISH_LIST_CLEAR',
      ]);
      const failures = store.actions.filter((a) => a.type.endsWith('_FAIL'));
      for (const f of failures.filter((a) => 'error' in a)) expect(f.error).toEqual(unreached);
      expect(store.of('AUTH_LOGIN_FAIL')).toEqual({ type: 'AUTH_LOGIN_FAIL', payload: undefined });
      expect(store.of('FETCH_LAYOUTS_BLOCKS_FAIL')).toEqual({ type: 'FETCH_LAYOUTS_BLOCKS_FAIL', payload: undefined });
      expect(offFlash.shown.map((s) => [s.message, s.description])).toEqual([
        ['Profile update fail', 'Something went wrong'],
        ['Error', 'Something went wrong'],
      ]);
    });
  });
});
