import { fireEvent, screen } from '@testing-library/react-native';

import { API, fakeShop } from '../../../jest/fakeShop';
import { createAppStore } from '@/store/createStore';
import { chooseAccount } from './signInApi';
import { renderSignIn, routeNames, settle } from '../../../jest/signInTestApp';

beforeEach(async () => {
  await fakeShop.reset();
});


const ACCOUNTS = [
  { user_id: 52, email: 'kids@vantora.example' },
  { user_id: 51, email: 'family@vantora.example' },
];
const reply = (accounts?: unknown) => ({ message: 'Please choose account to log into', accounts });

async function openChoice(result: object, type = 'number') {
  const app = await renderSignIn([
    { name: 'Login' },
    { name: 'OTPScreen', params: { value: '919812345678', type, result: { status: 'Success' } } },
    { name: 'SelectDefaultProfile', params: { result, value: '9812345678', type } },
  ]);
  await screen.findByText('Please Select your primary Account');
  return app;
}

const choices = () => fakeShop.requests(`${API}QuickRegister`);

test('one card per account, in the order received, under the two headings', async () => {
  await openChoice(reply(ACCOUNTS));
  expect(screen.getByText('Multiple accounts found with this number')).toBeTruthy();
  const lines = screen.getAllByText(/^(User ID|Email ID) : /).map((t) => t.props.children);
  expect(lines).toEqual([
    'User ID : 52',
    'Email ID : kids@vantora.example',
    'User ID : 51',
    'Email ID : family@vantora.example',
  ]);
});

test('during an e-mail sign-in the second line is labelled "Phone"', async () => {
  await openChoice(reply([{ user_id: 51, email: '919812345678' }]), 'email');
  expect(screen.getByText('Multiple accounts found with this email')).toBeTruthy();
  expect(screen.getByText('Phone : 919812345678')).toBeTruthy();
});

test.each([
  ['missing', undefined],
  ['empty', []],
])('an %s list shows the headings and no card', async (_name, accounts) => {
  await openChoice(reply(accounts));
  expect(screen.getByText('Multiple accounts found with this number')).toBeTruthy();
  expect(screen.queryByText(/^User ID/)).toBeNull();
});

test('a tap sends the user id alone and signs in to that account, leaving sign-in for good', async () => {
  const app = await openChoice(reply(ACCOUNTS));
  fireEvent.press(screen.getByText('User ID : 51'));
  await settle(app);

  const [request] = await choices();
  expect(request.multipart).toBe(true);
  expect(request.body).toEqual({ user_id: '51' });
  expect(routeNames(app.navigation)).toEqual(['DashBoardScreen']);
  expect(app.navigation.canGoBack()).toBe(false);
  expect(app.store.getState().persistorReducer.loginInfo).toMatchObject({
    token: 'shop-token-51',
    uid: 51,
    loginTime: expect.any(Number),
  });
  expect(app.store.getState().commReducer.getUserId).toBe(51);
});

test('a refused choice shows the shop\'s text through the app-wide host and keeps the list', async () => {
  await fakeShop.script({ path: `${API}QuickRegister`, status: 400, body: { status: 400, messages: ['Account locked'] } });
  const app = await openChoice(reply(ACCOUNTS));
  fireEvent.press(screen.getByText('User ID : 52'));
  await settle(app);

  expect(await screen.findByText('Account locked')).toBeTruthy();
  expect(screen.getByText('User ID : 51')).toBeTruthy();
  expect(routeNames(app.navigation)).toEqual(['DashBoardScreen', 'AuthScreen(Login,OTPScreen,SelectDefaultProfile)']);
  expect(app.store.getState().persistorReducer.loginInfo).toEqual({});
});

describe('only an offered account can be chosen', () => {
  test.each([
    ['an id the list does not hold', 53],
    ['an id of no list at all', 51],
  ])('%s is refused without a request', async (name, userId) => {
    const { store } = createAppStore({ timeout: 0 });
    const navigation = { dispatch: jest.fn() };
    const offered = name.includes('no list') ? { message: 'Welcome New User' } : reply(ACCOUNTS);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await expect(store.dispatch(chooseAccount(userId, offered, navigation))).resolves.toBe(false);
    } finally {
      log.mockRestore();
    }
    expect(await choices()).toHaveLength(0);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(store.getState().persistorReducer.loginInfo).toEqual({});
  });

  test('an offered id given as text matches its number', async () => {
    const { store } = createAppStore({ timeout: 0 });
    const navigation = { dispatch: jest.fn() };
    await expect(store.dispatch(chooseAccount('52', reply(ACCOUNTS), navigation))).resolves.toBe(true);
    expect((await choices())[0].body).toEqual({ user_id: '52' });
  });
});
