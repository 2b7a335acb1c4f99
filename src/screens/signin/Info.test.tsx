import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { API, fakeShop } from '../../../jest/fakeShop';
import { renderSignIn, routeNames, settle } from '../../../jest/signInTestApp';

beforeEach(async () => {
  await fakeShop.reset();
});


const AFTER_PHONE = { result: { message: 'Welcome New User' }, value: '9123456789', type: 'number' };
const AFTER_EMAIL = { result: { message: 'Welcome New User' }, value: 'new@vantora.example', type: 'email' };

async function openInfo(params: object) {
  const app = await renderSignIn([
    { name: 'Login' },
    { name: 'OTPScreen', params: { value: '919123456789', type: 'number', result: { status: 'Success' } } },
    { name: 'Info', params },
  ]);
  await screen.findByText('Hi, almost there to create vantu account');
  return app;
}

const registrations = () => fakeShop.requests(`${API}QuickRegister`);

test('after a phone sign-in: the verified number, then name and e-mail address', async () => {
  await openInfo(AFTER_PHONE);
  expect(screen.getByText('9123456789')).toBeTruthy();
  expect(screen.getByText('Verified')).toBeTruthy();
  expect(screen.getByText('Your Name*')).toBeTruthy();
  expect(screen.getByLabelText('Email Id*').props).toMatchObject({ keyboardType: 'email-address', returnKeyType: 'done' });
  expect(screen.getByLabelText('Your Name*').props).toMatchObject({ keyboardType: 'default', returnKeyType: 'default' });
});

test('after an e-mail sign-in the second field asks for the phone number on the number pad', async () => {
  await openInfo(AFTER_EMAIL);
  expect(screen.getByLabelText('Phone Number*').props).toMatchObject({ keyboardType: 'number-pad', returnKeyType: 'done' });
});

test('without a verified identifier there is no "Verified" mark', async () => {
  await openInfo({ ...AFTER_PHONE, value: '' });
  expect(screen.queryByText('Verified')).toBeNull();
});

describe('the fields are checked before anything is sent', () => {
  test.each([
    ['an empty name', AFTER_PHONE, '', 'asha@vantora.example', 'Please Fill required fields', null],
    ['an empty address', AFTER_PHONE, 'Asha', '', 'Please Fill required fields', null],
    ['a malformed address', AFTER_PHONE, 'Asha', 'asha@vantora', 'Invalid Email Id', 'Please enter again'],
    ['an empty phone number', AFTER_EMAIL, 'Asha', '', 'Please Fill required fields', null],
    ['nine digits', AFTER_EMAIL, 'Asha', '912345678', 'Invalid phone number', 'Please enter again'],
    ['letters among the digits', AFTER_EMAIL, 'Asha', '91234567a8', 'Invalid phone number', 'Please enter again'],
  ])('%s', async (_name, params, name, value, title, second) => {
    await openInfo(params);
    fireEvent.changeText(screen.getByLabelText('Your Name*'), name);
    fireEvent.changeText(screen.getByLabelText(params.type === 'number' ? 'Email Id*' : 'Phone Number*'), value);
    fireEvent.press(screen.getByText('Create Account'));

    expect(await screen.findByText(title)).toBeTruthy();
    if (second) expect(screen.getByText(second)).toBeTruthy();
    expect(await registrations()).toHaveLength(0);
  });
});

test('after a phone sign-in the form carries the ten digits, the name and the address typed; the user is signed in', async () => {
  const app = await openInfo(AFTER_PHONE);
  fireEvent.changeText(screen.getByLabelText('Your Name*'), 'Asha');
  fireEvent.changeText(screen.getByLabelText('Email Id*'), 'asha.new@vantora.example');
  fireEvent.press(screen.getByText('Create Account'));
  await settle(app);

  const [request] = await registrations();
  expect(request.multipart).toBe(true);
  expect(Object.entries(request.body as object)).toEqual([
    ['phone', '9123456789'],
    ['firstname', 'Asha'],
    ['email', 'asha.new@vantora.example'],
  ]);
  expect(routeNames(app.navigation)).toEqual(['DashBoardScreen']);
  const state = app.store.getState();
  expect(state.persistorReducer.loginInfo).toMatchObject({ token: 'shop-token-77', uid: 77, loginTime: expect.any(Number) });
  expect(state.persistorReducer.isLogout).toBe(false);
});

test('after an e-mail sign-in the tenth digit hides the keyboard; the form carries "91" and the digits and the verified address', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const app = await openInfo(AFTER_EMAIL);
  fireEvent.changeText(screen.getByLabelText('Your Name*'), 'Asha');
  const phone = screen.getByLabelText('Phone Number*');
  fireEvent.changeText(phone, '912345678');
  expect(dismiss).not.toHaveBeenCalled();
  fireEvent.changeText(phone, '9123456789');
  expect(dismiss).toHaveBeenCalledTimes(1);
  dismiss.mockRestore();

  fireEvent.press(screen.getByText('Create Account'));
  await settle(app);
  const [request] = await registrations();
  expect(request.body).toEqual({ phone: '919123456789', firstname: 'Asha', email: 'new@vantora.example' });
  expect(routeNames(app.navigation)).toEqual(['DashBoardScreen']);
});

test('a refusal shows the shop\'s first text and keeps what was typed', async () => {
  await fakeShop.script({
    path: `${API}QuickRegister`,
    status: 400,
    body: { status: 400, messages: ['E-mail already registered', 'x'] },
  });
  const app = await openInfo(AFTER_PHONE);
  fireEvent.changeText(screen.getByLabelText('Your Name*'), 'Asha');
  fireEvent.changeText(screen.getByLabelText('Email Id*'), 'asha@vantora.example');
  fireEvent.press(screen.getByText('Create Account'));
  await settle(app);

  expect(await screen.findByText('E-mail already registered')).toBeTruthy();
  expect(screen.getByLabelText('Email Id*').props.value).toBe('asha@vantora.example');
  expect(routeNames(app.navigation)).toEqual(['DashBoardScreen', 'AuthScreen(Login,OTPScreen,Info)']);
  expect(app.store.getState().persistorReducer.loginInfo).toEqual({});
});

test('back shows the entry screen, not the code screen', async () => {
  const app = await openInfo(AFTER_PHONE);
  fireEvent.press(screen.getByLabelText('Back'));
  expect(routeNames(app.navigation)).toEqual(['DashBoardScreen', 'AuthScreen(Login)']);
});
