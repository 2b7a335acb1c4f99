import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { API, fakeShop } from '../../../jest/fakeShop';
import type { LoginOption } from '@/config/constant';
import { updateLoginOption } from '@/store/actions/authActions';
import { renderSignIn, routeNames, settle } from '../../../jest/signInTestApp';

beforeEach(async () => {
  await fakeShop.reset();
});
afterEach(() => {
  jest.useRealTimers();
});


/** From the entry screen through "Get OTP" to the code screen, then the sheet opened. */
async function openSheet(input: 'phone' | 'email', option: LoginOption = input === 'phone' ? 'number' : 'email') {
  const app = await renderSignIn();
  await screen.findByText('Sign in / Register');
  act(() => {
    app.store.dispatch(updateLoginOption(input === 'email' ? 'email' : 'number'));
  });
  if (input === 'phone') fireEvent.changeText(screen.getByTestId('phone-input'), '9876543210');
  else fireEvent.changeText(screen.getByTestId('email-input'), 'asha@vantora.example');
  fireEvent.press(screen.getByText('Get OTP'));
  await settle(app);
  await screen.findByText('Enter 4 digit OTP');
  if (option !== app.store.getState().auth.loginOption) {
    act(() => {
      app.store.dispatch(updateLoginOption(option));
    });
  }
  fireEvent.press(screen.getByText('Did not get it? Try another way'));
  await screen.findByText('Other Login Options');
  return app;
}

const otpQueries = async () => (await fakeShop.requests(`${API}AppOTP`)).map((r) => r.query);

test.each([
  ['a phone sign-in by SMS', 'phone', 'number', ['Login with Email', 'Login by OTP on whatsapp', 'Change phone number']],
  ['a phone sign-in by WhatsApp', 'phone', 'whatsapp', ['Login with Email', 'Login by OTP on phone number', 'Change phone number']],
  ['an e-mail sign-in', 'email', 'email', ['Login with phone number', 'Login by OTP on whatsapp', 'Change Email id']],
] as const)('the rows during %s', async (_name, input, option, rows) => {
  await openSheet(input, option);
  for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
  expect(screen.getByText('or')).toBeTruthy();
});

test('the WhatsApp row asks for the code again by WhatsApp, keeps the countdown, and names the new channel', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const app = await openSheet('phone');
  for (let i = 0; i < 5; i += 1) act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Resend OTP after : 00:25')).toBeTruthy();

  fireEvent.press(screen.getByText('Login by OTP on whatsapp'));
  await settle(app);

  expect(screen.queryByText('Other Login Options')).toBeNull();
  expect(app.store.getState().auth.loginOption).toBe('whatsapp');
  expect(await otpQueries()).toEqual([
    { phone: '919876543210', mode: 'S' },
    { phone: '919876543210', mode: 'W' },
  ]);
  expect(screen.getByText('OTP has been sent to Whatsapp')).toBeTruthy();
  expect(screen.getByText('Resend OTP after : 00:25')).toBeTruthy();
  expect(screen.queryByText(/^Resent OTP/)).toBeNull();

  fireEvent.press(screen.getByText('Did not get it? Try another way'));
  expect(await screen.findByText('Login by OTP on phone number')).toBeTruthy();
  fireEvent.press(screen.getByText('Login by OTP on phone number'));
  await settle(app);
  expect(app.store.getState().auth.loginOption).toBe('number');
  expect((await otpQueries())[2]).toEqual({ phone: '919876543210', mode: 'S' });
});

test('a failed switch shows the request\'s notice', async () => {
  const app = await openSheet('phone');
  await fakeShop.script({ path: `${API}AppOTP`, status: 500, raw: 'down' });
  fireEvent.press(screen.getByText('Login by OTP on whatsapp'));
  await settle(app);
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
});

test('during an e-mail sign-in the WhatsApp row sends nothing and returns to the phone input', async () => {
  const app = await openSheet('email');
  fireEvent.press(screen.getByText('Login by OTP on whatsapp'));
  await settle(app);

  expect(await otpQueries()).toHaveLength(1);
  expect(app.store.getState().auth.loginOption).toBe('whatsapp');
  expect(routeNames(app.navigation)).toEqual(['DashBoardScreen', 'AuthScreen(Login)']);
  expect(screen.getByTestId('phone-input').props.value).toBe('');
  expect(screen.getByRole('tab', { name: 'By Phone' }).props.accessibilityState).toMatchObject({ selected: true });

  // The number typed there now asks for the code by WhatsApp.
  fireEvent.changeText(screen.getByTestId('phone-input'), '9876543210');
  fireEvent.press(screen.getByText('Get OTP'));
  await settle(app);
  expect((await otpQueries())[1]).toEqual({ phone: '919876543210', mode: 'W' });
});

test('"Login with" during a phone sign-in returns to the e-mail tab with an empty address', async () => {
  const app = await openSheet('phone');
  fireEvent.press(screen.getByText('Login with Email'));

  expect(app.store.getState().auth.loginOption).toBe('email');
  expect(routeNames(app.navigation)).toEqual(['DashBoardScreen', 'AuthScreen(Login)']);
  expect(screen.getByTestId('email-input').props.value).toBe('');
});

test('"Login with" during an e-mail sign-in returns to the phone tab', async () => {
  const app = await openSheet('email');
  fireEvent.press(screen.getByText('Login with phone number'));
  expect(app.store.getState().auth.loginOption).toBe('number');
  expect(screen.getByTestId('phone-input').props.value).toBe('');
});

test('"Change" returns to the entry screen with the number still typed', async () => {
  const app = await openSheet('phone');
  fireEvent.press(screen.getByText('Change phone number'));
  expect(routeNames(app.navigation)).toEqual(['DashBoardScreen', 'AuthScreen(Login)']);
  expect(screen.getByTestId('phone-input').props.value).toBe('9876543210');
  expect(app.store.getState().auth.loginOption).toBe('number');
});

test.each([
  ['the close icon', () => fireEvent.press(screen.getByLabelText('Close'))],
  [
    'the system Back key',
    () => act(() => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)?.props.onRequestClose()),
  ],
])('%s hides the sheet and changes nothing', async (_name, close) => {
  const app = await openSheet('phone');
  close();
  expect(screen.queryByText('Other Login Options')).toBeNull();
  expect(routeNames(app.navigation)).toEqual(['DashBoardScreen', 'AuthScreen(Login,OTPScreen)']);
  expect(app.store.getState().auth.loginOption).toBe('number');
});
