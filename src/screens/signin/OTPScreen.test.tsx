import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { API, fakeShop } from '../../../jest/fakeShop';
import { smsMock } from '../../../jest/platformMocks';
import { updateLoginOption } from '@/store/actions/authActions';
import type { LoginOption } from '@/config/constant';
import { authParams, renderSignIn, routeNames, settle, type SignInApp } from '../../../jest/signInTestApp';
import { codeFromSms } from './smsCode';

const originalOS = Platform.OS;
beforeEach(async () => {
  await fakeShop.reset();
});
afterEach(() => {
  Platform.OS = originalOS;
  jest.useRealTimers();
});

const PHONE = { value: '919876543210', type: 'number', result: { status: 'Success', user: 'Asha' } };
const EMAIL = { value: 'asha@vantora.example', type: 'email', result: { status: 'Success', user: '' } };

type App = SignInApp;

/** The code screen above the entry screen, with the login option the entry screen left. */
async function openCode(params: object = PHONE, option: LoginOption = 'number'): Promise<App> {
  const app = await renderSignIn([{ name: 'Login' }, { name: 'OTPScreen', params }]);
  act(() => {
    app.store.dispatch(updateLoginOption(option));
  });
  await screen.findByText('Enter 4 digit OTP');
  return app;
}


const codeChecks = () => fakeShop.requests(`${API}QuickRegister`);
const boxes = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`otp-box-${i}`));
const boxText = () => boxes().map((box) => (box.children[0] as unknown as { props: { children: string } }).props.children).join('|');

describe('what the screen shows', () => {
  test('a known user is greeted; the number shows without its calling code; the channel is named', async () => {
    await openCode();
    expect(screen.getByText('Welcome back, Asha')).toBeTruthy();
    expect(screen.getByText('9876543210')).toBeTruthy();
    expect(screen.getByText('OTP has been sent to phone number')).toBeTruthy();
    expect(screen.getByText('Resend OTP after : 00:30')).toBeTruthy();
  });

  test.each([
    ['whatsapp', PHONE, 'OTP has been sent to Whatsapp'],
    ['email', EMAIL, 'OTP has been sent to Email ID'],
  ] as const)('with the option "%s"', async (option, params, line) => {
    await openCode(params, option);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText(option === 'email' ? 'Login to Vantora' : 'Welcome back, Asha')).toBeTruthy();
  });

  test('a number of another country shows its own national number', async () => {
    await openCode({ ...PHONE, value: '14155550123' });
    expect(screen.getByText('4155550123')).toBeTruthy();
  });
});

describe('one automatic check when the fourth character is in', () => {
  test('typing digit by digit sends one check, and a known user is signed in with the home stack alone', async () => {
    const app = await openCode();
    const input = screen.getByTestId('otp-input');
    for (const text of ['1', '12', '123']) fireEvent.changeText(input, text);
    expect(await codeChecks()).toHaveLength(0);
    fireEvent.changeText(input, '1234');
    await settle(app);

    const checks = await codeChecks();
    expect(checks).toHaveLength(1);
    expect(Object.entries(checks[0].body as object)).toEqual([
      ['phone', '919876543210'],
      ['otp', '1234'],
    ]);
    expect(routeNames(app.navigation)).toEqual(['DashBoardScreen']);
    expect(app.store.getState().persistorReducer.loginInfo).toMatchObject({ token: 'shop-token-42', uid: 42 });
    expect(app.store.getState().persistorReducer.loginInfo.loginTime).toEqual(expect.any(Number));
    expect(app.navigation.canGoBack()).toBe(false);
  });

  test('a pasted code sends one check and fills the boxes in order', async () => {
    await fakeShop.setState({ signInCode: '4821' });
    const app = await openCode();
    fireEvent.changeText(screen.getByTestId('otp-input'), '4821');
    expect(boxText()).toBe('4|8|2|1');
    await settle(app);
    expect(await codeChecks()).toHaveLength(1);
  });

  test('on iOS the code field offers the received code; an autofill sends one check', async () => {
    Platform.OS = 'ios';
    const app = await openCode();
    const input = screen.getByTestId('otp-input');
    expect(input.props).toMatchObject({ textContentType: 'oneTimeCode', autoComplete: 'one-time-code', maxLength: 4 });
    expect(smsMock().listenerCount()).toBe(0);
    fireEvent.changeText(input, '1234');
    fireEvent.changeText(input, '1234');
    await settle(app);
    expect(await codeChecks()).toHaveLength(1);
    expect(app.store.getState().persistorReducer.hashCode).toBe('');
  });

  test('on Android the SMS fills the boxes and sends one check; the first app hash is stored', async () => {
    Platform.OS = 'android';
    smsMock().setHashes(['FirstHash01', 'OtherHash02']);
    const app = await openCode();
    await waitFor(() => expect(smsMock().listenerCount()).toBe(1));
    expect(app.store.getState().persistorReducer.hashCode).toBe('FirstHash01');

    act(() => smsMock().deliver('<#> Your Vantora code is 1234. FirstHash01'));
    expect(boxText()).toBe('1|2|3|4');
    // The same code arriving once more is no change: no second check.
    act(() => smsMock().deliver('<#> Your Vantora code is 1234. FirstHash01'));
    await settle(app);

    expect(await codeChecks()).toHaveLength(1);
    expect(routeNames(app.navigation)).toEqual(['DashBoardScreen']);
    expect(smsMock().listenerCount()).toBe(0);
  });

  test('an SMS without four digits in a row changes nothing', async () => {
    Platform.OS = 'android';
    await openCode();
    await waitFor(() => expect(smsMock().listenerCount()).toBe(1));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    act(() => smsMock().deliver('Your code is 12-34'));
    log.mockRestore();
    expect(boxText()).toBe('|||');
    expect(await codeChecks()).toHaveLength(0);
  });

  test('"Proceed" sends what is typed, also two digits', async () => {
    const app = await openCode();
    fireEvent.changeText(screen.getByTestId('otp-input'), '12');
    fireEvent.press(screen.getByText('Proceed'));
    await settle(app);
    const [check] = await codeChecks();
    expect(check.body).toEqual({ phone: '919876543210', otp: '12' });
  });

  test('a wrong code shows the shop\'s text and keeps the code; changing a digit checks again', async () => {
    const app = await openCode();
    const input = screen.getByTestId('otp-input');
    fireEvent.changeText(input, '9999');
    await settle(app);
    expect(await screen.findByText('Invalid OTP')).toBeTruthy();
    expect(boxText()).toBe('9|9|9|9');
    expect(routeNames(app.navigation)).toEqual(['DashBoardScreen', 'AuthScreen(Login,OTPScreen)']);

    fireEvent.changeText(input, '999');
    fireEvent.changeText(input, '1234');
    await settle(app);
    expect((await codeChecks()).map((r) => (r.body as { otp: string }).otp)).toEqual(['9999', '1234']);
  });
});

test.each([
  ['SMS', 'phone', 'number', PHONE, '919876543210'],
  ['WhatsApp', 'phone', 'whatsapp', PHONE, '919876543210'],
  ['e-mail', 'email', 'email', EMAIL, 'asha@vantora.example'],
] as const)('during a sign-in by %s the code check names the identifier "%s"', async (_name, field, option, params, sent) => {
  const app = await openCode(params, option);
  fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
  await settle(app);
  const [check] = await codeChecks();
  expect(check.body).toEqual({ [field]: sent, otp: '1234' });
});

describe('where the answer leads', () => {
  test('"Welcome New User" opens the details with the shown number and the entry type', async () => {
    const app = await openCode({ ...PHONE, value: '919123456789' });
    fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
    await settle(app);
    expect(routeNames(app.navigation)).toEqual(['DashBoardScreen', 'AuthScreen(Login,OTPScreen,Info)']);
    expect(authParams(app.navigation, 2)).toEqual({ result: { message: 'Welcome New User' }, value: '9123456789', type: 'number' });
  });

  test('"Please choose account to log into" opens the account choice', async () => {
    const app = await openCode({ ...PHONE, value: '919812345678' });
    fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
    await settle(app);
    expect(routeNames(app.navigation)).toEqual(['DashBoardScreen', 'AuthScreen(Login,OTPScreen,SelectDefaultProfile)']);
    expect(await screen.findByText('User ID : 51')).toBeTruthy();
  });

  test('an answer of another kind leaves the user here without a notice', async () => {
    await fakeShop.script({ path: `${API}QuickRegister`, body: { message: 'Something else' } });
    const app = await openCode();
    fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
    await settle(app);
    expect(routeNames(app.navigation)).toEqual(['DashBoardScreen', 'AuthScreen(Login,OTPScreen)']);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('countdown and resend', () => {
  const fakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const tick = (seconds: number) => {
    for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
  };

  test('counts from 00:30 one step a second, with a leading zero below ten, then offers "Resend OTP"', async () => {
    fakeClock();
    await openCode();
    expect(screen.getByText('Resend OTP after : 00:30')).toBeTruthy();
    tick(20);
    expect(screen.getByText('Resend OTP after : 00:10')).toBeTruthy();
    tick(1);
    expect(screen.getByText('Resend OTP after : 00:09')).toBeTruthy();
    tick(8);
    expect(screen.getByText('Resend OTP after : 00:01')).toBeTruthy();
    expect(screen.queryByText('Resend OTP')).toBeNull();
    tick(1);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    tick(5);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
  });

  test.each([
    ['SMS', 'number', PHONE, 'Resent OTP on 919876543210', { phone: '919876543210', mode: 'S' }],
    ['WhatsApp', 'whatsapp', PHONE, 'Resent OTP on Whatspp', { phone: '919876543210', mode: 'W' }],
    ['e-mail', 'email', EMAIL, 'Resent OTP on asha@vantora.example', { email: 'asha@vantora.example', mode: 'S' }],
  ] as const)('a resend by %s confirms and starts the count again', async (_name, option, params, notice, query) => {
    fakeClock();
    const app = await openCode(params, option);
    tick(30);
    fireEvent.press(screen.getByText('Resend OTP'));
    await settle(app);

    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.getByText('Resend OTP after : 00:30')).toBeTruthy();
    const [request] = await fakeShop.requests(`${API}AppOTP`);
    expect(request.query).toEqual(query);
  });

  test.each([
    ['a refusal', { status: 400, body: { status: 400, messages: ['Too many tries'] } }, true],
    ['an answer that is no "Success"', { status: 200, body: { status: 'Fail' } }, false],
  ])('%s: "Failed to resend OTP", and "Resend OTP" stays offered', async (_name, answer, general) => {
    await fakeShop.script({ path: `${API}AppOTP`, ...answer });
    fakeClock();
    const app = await openCode();
    tick(30);
    fireEvent.press(screen.getByText('Resend OTP'));
    await settle(app);

    expect(screen.getByText('Failed to resend OTP')).toBeTruthy();
    expect(screen.queryByText(/^Resent OTP/)).toBeNull();
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    tick(3);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
  });
});

describe('leaving the screen', () => {
  test('the back button turns WhatsApp back to SMS and shows the entry screen', async () => {
    const app = await openCode(PHONE, 'whatsapp');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(app.store.getState().auth.loginOption).toBe('number');
    expect(routeNames(app.navigation)).toEqual(['DashBoardScreen', 'AuthScreen(Login)']);
  });

  test('the system Back leaves the option as it was', async () => {
    const app = await openCode(PHONE, 'whatsapp');
    act(() => app.navigation.goBack());
    expect(app.store.getState().auth.loginOption).toBe('whatsapp');
    expect(routeNames(app.navigation)).toEqual(['DashBoardScreen', 'AuthScreen(Login)']);
  });
});

test.each([
  ['a four-digit code', '<#> 4821 is your code', '4821'],
  ['the first four of a run of six', 'Code 123456 for Vantora', '1234'],
  ['the first of two runs of four', 'Use 5678 or 1234', '5678'],
  ['no run of four', 'Code 12 34, ref 567', undefined],
])('an SMS with %s', (_name, text, code) => {
  expect(codeFromSms(text)).toBe(code);
});
