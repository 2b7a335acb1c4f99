import type { UnknownAction } from 'redux';

import config from '@/config/config';
import { API, fakeShop } from '../../../jest/fakeShop';
import { createAppStore } from '@/store/createStore';
import { updateLoginOption } from '@/store/actions/authActions';
import {
  accountsOf,
  finishLogin,
  LogInApi,
  OTPApi,
  routeCodeReply,
  signInForm,
  type QuickRegisterReply,
  type SignedInReply,
} from './signInApi';

beforeEach(async () => {
  await fakeShop.reset();
});

describe('OTPApi', () => {
  test.each([
    ['a phone number with the defaults', ['919876543210'], { phone: '919876543210', mode: 'S' }, 'phone=919876543210&mode=S'],
    ['a phone number by WhatsApp', ['919876543210', 'phone', 'W'], { phone: '919876543210', mode: 'W' }, 'phone=919876543210&mode=W'],
    [
      'an e-mail address with "+", "%", "&" and "@"',
      ['a+b%25&c@vantora.example', 'email', 'S'],
      { email: 'a+b%25&c@vantora.example', mode: 'S' },
      'email=a%2Bb%2525%26c%40vantora.example&mode=S',
    ],
  ] as const)('%s reaches the shop as typed', async (_name, args, query, rawQuery) => {
    const toast = jest.fn();
    const [value, type, mode] = args as unknown as [string, 'phone' | 'email' | undefined, 'S' | 'W' | undefined];
    await expect(OTPApi(value, toast, type, mode)).resolves.toEqual({ status: 'Success', user: expect.any(String) });

    const [request] = await fakeShop.requests(`${API}AppOTP`);
    expect(request.method).toBe('GET');
    expect(request.query).toEqual(query);
    expect(request.rawQuery).toBe(rawQuery);
    expect(request.headers.authorization).toBe(config.BEARER_TOKEN);
    expect(request.headers['cache-control']).toBe('no-cache');
    expect(request.headers['storefront-api-access-key']).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });

  test('names the known user', async () => {
    await expect(OTPApi('919876543210', jest.fn())).resolves.toEqual({ status: 'Success', user: 'Asha' });
    await expect(OTPApi('910000000000', jest.fn())).resolves.toEqual({ status: 'Success', user: '' });
  });

  test.each([
    ['a refusal with texts', { status: 400, body: { status: 400, messages: ['Too many tries'], message: 'x' } }],
    ['an error status with an HTML page', { status: 502, raw: '<html>bad gateway</html>' }],
    ['a success status with an HTML page', { status: 200, raw: '<html>maintenance</html>' }],
  ])('%s shows the general notice and gives nothing', async (_name, answer) => {
    await fakeShop.script({ path: `${API}AppOTP`, ...answer });
    const toast = jest.fn();
    await expect(OTPApi('919876543210', toast)).resolves.toBeUndefined();
    expect(toast.mock.calls).toEqual([['error', 'Something went wrong', 'Please try again']]);
  });

  test('the refusal the shop is set to give comes back as nothing', async () => {
    await fakeShop.setState({ otpRefusal: { messages: ['Blocked number'] } });
    const toast = jest.fn();
    await expect(OTPApi('919876543210', toast)).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith('error', 'Something went wrong', 'Please try again');
  });
});

describe('LogInApi', () => {
  test('sends the form as multipart, its fields in order, with the two sign-in headers', async () => {
    const form = signInForm([
      ['phone', '919876543210'],
      ['otp', '1234'],
    ]);
    const reply = await LogInApi(form, jest.fn());
    expect(reply).toMatchObject({ token: 'shop-token-42', uid: 42 });

    const [request] = await fakeShop.requests(`${API}QuickRegister`);
    expect(request.method).toBe('POST');
    expect(request.multipart).toBe(true);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.authorization).toBe(config.BEARER_TOKEN);
    expect(request.headers['cache-control']).toBe('no-cache');
    expect(Object.entries(request.body as object)).toEqual([
      ['phone', '919876543210'],
      ['otp', '1234'],
    ]);
  });

  test.each([
    ['a refusal with texts shows the first alone', { status: 400, body: { status: 400, messages: ['Invalid OTP', 'Second'] } }, [['error', 'Invalid OTP']]],
    ['another error status shows the general notice', { status: 500, body: { status: 500, message: 'boom' } }, [['error', 'Something went wrong', 'Please try again']]],
    ['a 400 answer whose body says otherwise shows the general notice', { status: 400, body: { status: 'fail' } }, [['error', 'Something went wrong', 'Please try again']]],
    ['a refusal without texts shows nothing', { status: 400, body: { status: 400, message: 'no list' } }, []],
    ['a refusal with an empty list shows nothing', { status: 400, body: { status: 400, messages: [] } }, []],
    ['an error status without JSON shows nothing', { status: 500, raw: '<html>oops</html>' }, []],
    ['a success status without JSON shows nothing', { status: 200, raw: '<html>ok</html>' }, []],
  ])('%s', async (_name, answer, toasts) => {
    await fakeShop.script({ path: `${API}QuickRegister`, ...answer });
    const toast = jest.fn();
    await expect(LogInApi(signInForm([['user_id', '51']]), toast)).resolves.toBeUndefined();
    expect(toast.mock.calls).toEqual(toasts);
  });

  test('the fake shop refuses a wrong code with its texts', async () => {
    const toast = jest.fn();
    const form = signInForm([
      ['phone', '919876543210'],
      ['otp', '9999'],
    ]);
    await expect(LogInApi(form, toast)).resolves.toBeUndefined();
    expect(toast.mock.calls).toEqual([['error', 'Invalid OTP']]);
  });
});

describe('with the shop out of reach', () => {
  const saved = process.env.EXPO_PUBLIC_BASE_URL;
  afterEach(() => {
    process.env.EXPO_PUBLIC_BASE_URL = saved;
  });

  test('the code request shows the general notice, the sign-in request nothing', async () => {
    process.env.EXPO_PUBLIC_BASE_URL = 'http://127.0.0.1:9/api/4.0/';
    let api: typeof import('./signInApi') | undefined;
    jest.isolateModules(() => {
      api = require('./signInApi');
    });
    const toast = jest.fn();
    await expect(api!.OTPApi('919876543210', toast)).resolves.toBeUndefined();
    await expect(api!.LogInApi(api!.signInForm([['user_id', '51']]), toast)).resolves.toBeUndefined();
    expect(toast.mock.calls).toEqual([['error', 'Something went wrong', 'Please try again']]);
  });
});

test('the log names the endpoints, never the identifier, the code or a token', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  try {
    await fakeShop.script({ path: `${API}AppOTP`, status: 400, body: { status: 400, message: 'asha@vantora.example' } });
    await OTPApi('asha@vantora.example', jest.fn(), 'email');
    await LogInApi(signInForm([['email', 'asha@vantora.example'], ['otp', '4321']]), jest.fn());
    await fakeShop.script({ path: `${API}QuickRegister`, status: 200, raw: 'shop-token-42 <html>' });
    await LogInApi(signInForm([['user_id', '51']]), jest.fn());
    const text = log.mock.calls.flat().map(String).join('\n');
    expect(text).toContain('AppOTP');
    expect(text).toContain('QuickRegister');
    for (const secret of ['asha', 'vantora.example', '4321', 'shop-token', config.BEARER_TOKEN]) {
      expect(text).not.toContain(secret);
    }
  } finally {
    log.mockRestore();
  }
});

const SIGNED_IN: SignedInReply = {
  token: 'shop-token-42',
  uid: 42,
  community_auth_token: 'community-auth-42',
  community_token: 'community-42',
  ttl: 604800,
  is_profile_complete: false,
};

describe('finishLogin', () => {
  test('stores the whole answer with the moment of sign-in, in order, then leaves for the home stack', () => {
    const { store } = createAppStore({ timeout: 0 });
    store.dispatch({ type: 'LOGIN_INFO', payload: { token: 'older', stale: true } });
    store.dispatch(updateLoginOption('whatsapp'));
    const types: string[] = [];
    const dispatch = (action: UnknownAction) => {
      types.push(action.type);
      return store.dispatch(action);
    };
    const navigation = { dispatch: jest.fn() };
    jest.spyOn(Date, 'now').mockReturnValue(1_760_000_000_000);
    try {
      finishLogin(SIGNED_IN, navigation)(dispatch as never, store.getState, undefined);
    } finally {
      jest.restoreAllMocks();
    }

    expect(types).toEqual(['LOGIN_INFO', 'FETCH_COMMUNITY_TOKEN', 'USER_TOKEN', 'FETCH_USER_ID', 'IS_LOGOUT', 'SELECTED_LOGIN_OPTION']);
    const state = store.getState();
    expect(state.persistorReducer.loginInfo).toEqual({ ...SIGNED_IN, loginTime: 1_760_000_000_000 });
    expect(state.persistorReducer.isLogout).toBe(false);
    expect(state.commReducer).toMatchObject({ newCommToken: 'community-auth-42', userToken: 'shop-token-42', getUserId: 42 });
    expect(state.auth.loginOption).toBe('number');
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'DashBoardScreen' }] } }),
    );
    // The raw community token comes from the storefront's cookies, not from here.
    expect(state.commReducer.newCommTokenWithoutDecode).toBe('');
  });
});

test.each([
  ['a community token that is a list', { community_auth_token: ['c1', 'c2'] }, { newCommToken: undefined }, 'community_auth_token'],
  ['a community token that is a record', { community_auth_token: { value: 'c' } }, { newCommToken: undefined }, 'community_auth_token'],
  ['a user id that is a record', { uid: { id: 42 } }, { getUserId: undefined }, 'uid'],
  ['a lifetime that is a list', { ttl: [1] }, {}, 'ttl'],
  ['a profile flag that is a record', { is_profile_complete: {} }, {}, 'is_profile_complete'],
])('an answer with %s keeps the store in its form: the field is left out', (_name, wrong, comm, field) => {
  const { store } = createAppStore({ timeout: 0 });
  finishLogin({ ...SIGNED_IN, ...wrong }, { dispatch: jest.fn() })(store.dispatch, store.getState, undefined);
  const state = store.getState();
  expect(state.persistorReducer.loginInfo).not.toHaveProperty(field);
  expect(state.persistorReducer.loginInfo.token).toBe(SIGNED_IN.token);
  expect(state.commReducer).toMatchObject({ userToken: SIGNED_IN.token, ...comm });
  for (const value of [state.commReducer.newCommToken, state.commReducer.getUserId]) {
    expect(value === undefined || value === null || typeof value === 'string' || typeof value === 'number').toBe(true);
  }
});

describe('routing of a code answer', () => {
  const shown = { value: '9876543210', type: 'number' };
  test.each<[string, QuickRegisterReply | undefined, string, string | null]>([
    ['no answer stays', undefined, 'stay', null],
    ['a token signs in', { ...SIGNED_IN }, 'signedIn', null],
    ['a token wins over the new-user message', { ...SIGNED_IN, message: 'Welcome New User' }, 'signedIn', null],
    ['an empty token does not sign in', { token: '', message: 'Welcome New User' }, 'newUser', 'Info'],
    ['the new-user message opens the details', { message: 'Welcome New User' }, 'newUser', 'Info'],
    ['the choice message opens the account choice', { message: 'Please choose account to log into', accounts: [] }, 'chooseAccount', 'SelectDefaultProfile'],
    ['another message stays silently', { message: 'Something else' }, 'stay', null],
  ])('%s', (_name, reply, route, screen) => {
    const { store } = createAppStore({ timeout: 0 });
    const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
    expect(store.dispatch(routeCodeReply(reply, shown, navigation))).toBe(route);
    if (screen) {
      expect(navigation.navigate).toHaveBeenCalledWith(screen, { result: reply, value: '9876543210', type: 'number' });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
    expect(navigation.dispatch).toHaveBeenCalledTimes(route === 'signedIn' ? 1 : 0);
    expect(Boolean(store.getState().persistorReducer.loginInfo.loginTime)).toBe(route === 'signedIn');
  });
});

test('accountsOf keeps the well-formed entries in the shop\'s order', () => {
  expect(accountsOf(undefined)).toEqual([]);
  expect(accountsOf({ accounts: 'none' })).toEqual([]);
  expect(
    accountsOf({ accounts: [{ user_id: 52, email: 'b' }, null, { email: 'x' }, { user_id: '' }, { user_id: '51', email: 'a' }] }),
  ).toEqual([
    { user_id: 52, email: 'b' },
    { user_id: '51', email: 'a' },
  ]);
});
