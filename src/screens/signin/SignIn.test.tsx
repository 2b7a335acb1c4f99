import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API, fakeShop } from '../../../jest/fakeShop';
import { updateLoginOption } from '@/store/actions/authActions';
import { authParams, renderSignIn, routeNames, type SignInApp } from '../../../jest/signInTestApp';

beforeEach(async () => {
  await fakeShop.reset();
});

async function openEntry() {
  const app = await renderSignIn();
  await screen.findByText('Sign in / Register');
  return app;
}

async function getOtp(store: SignInApp['store']) {
  fireEvent.press(screen.getByText('Get OTP'));
  await waitFor(() => expect(store.getState().networkReducer.isLoading).toBe(false));
}

const otpRequests = () => fakeShop.requests(`${API}AppOTP`);

describe('input checks', () => {
  test.each([
    ['an empty address', 'email', '', 'Please Enter Email-ID', null],
    ['an address with a leading blank', 'email', ' asha@vantora.example', 'Invalid Email Id', 'Please enter again'],
    ['an address with a trailing blank', 'email', 'asha@vantora.example ', 'Invalid Email Id', 'Please enter again'],
    ['an address without a domain', 'email', 'asha@', 'Invalid Email Id', 'Please enter again'],
    ['an empty phone number', 'phone', '', 'Please Enter Phone Number', null],
    ['nine digits', 'phone', '987654321', 'Invalid phone number', 'Please enter again'],
    ['ten digits with the trunk prefix', 'phone', '0987654321', 'Invalid phone number', 'Please enter again'],
    ['ten digits that no Indian mobile starts with', 'phone', '1234567890', 'Invalid phone number', 'Please enter again'],
  ])('%s is refused with its notice and nothing is sent', async (_name, input, typed, title, second) => {
    const { store } = await openEntry();
    if (input === 'email') fireEvent.press(screen.getByText('By Email'));
    fireEvent.changeText(screen.getByTestId(input === 'email' ? 'email-input' : 'phone-input'), typed);
    await getOtp(store);

    expect(await screen.findByText(title)).toBeTruthy();
    if (second) expect(screen.getByText(second)).toBeTruthy();
    else expect(screen.queryByText('Please enter again')).toBeNull();
    expect(await otpRequests()).toHaveLength(0);
  });
});

// A paste reaches the field's change handler as the platform lets it
// through: cut to the field's own length limit, when it has one.
function paste(text: string) {
  const field = screen.getByTestId('phone-input');
  const limit: number | undefined = field.props.maxLength;
  fireEvent.changeText(field, limit === undefined ? text : text.slice(0, limit));
}

test.each([
  ['with a blank', '98765 43210'],
  ['with the calling code', '+91 98765 43210'],
  ['with dashes', '98765-43210'],
  ['with the trunk prefix', '098765 43210'],
  ['with the calling code, unspaced', '+919876543210'],
])('a number pasted %s keeps its ten digits and is sent', async (_name, pasted) => {
  const { store } = await openEntry();
  paste(pasted);
  expect(screen.getByTestId('phone-input').props.value).toBe('9876543210');
  await getOtp(store);
  const [request] = await otpRequests();
  expect(request.query).toEqual({ phone: '919876543210', mode: 'S' });
});

test('a ten-digit Indian mobile number is asked for by SMS and opens the code screen', async () => {
  const { store, navigation } = await openEntry();
  fireEvent.changeText(screen.getByTestId('phone-input'), '98765 43210');
  await getOtp(store);

  const [request] = await otpRequests();
  expect(request.query).toEqual({ phone: '919876543210', mode: 'S' });
  expect(routeNames(navigation)).toEqual(['DashBoardScreen', 'AuthScreen(Login,OTPScreen)']);
  expect(authParams(navigation, 1)).toEqual({ value: '919876543210', type: 'number', result: { status: 'Success', user: 'Asha' } });
  expect(await screen.findByText('Welcome back, Asha')).toBeTruthy();
});

describe('other countries', () => {
  test.each([
    ['United States', '4155550123', '14155550123'],
    ['United Arab Emirates', '501234567', '971501234567'],
    ['China', '13812345678', '8613812345678'],
  ])('%s: the number is tested as one of that country and sent after its calling code', async (country, typed, sent) => {
    const { store } = await openEntry();
    fireEvent.press(screen.getByTestId('country-button'));
    fireEvent.changeText(await screen.findByLabelText('Search country'), country);
    fireEvent.press(await screen.findByText(country));
    fireEvent.changeText(screen.getByTestId('phone-input'), typed);
    await getOtp(store);

    const [request] = await otpRequests();
    expect(request.query).toEqual({ phone: sent, mode: 'S' });
  });

  test('an Indian number is refused once another country is chosen', async () => {
    const { store } = await openEntry();
    fireEvent.changeText(screen.getByTestId('phone-input'), '9876543210');
    fireEvent.press(screen.getByTestId('country-button'));
    fireEvent.press(await screen.findByText('U'));
    fireEvent.press(await screen.findByText('United Kingdom'));
    await getOtp(store);

    expect(await screen.findByText('Invalid phone number')).toBeTruthy();
    expect(await otpRequests()).toHaveLength(0);
  });

  test('the letter filter files names under their first letter, accents aside', async () => {
    await openEntry();
    fireEvent.press(screen.getByTestId('country-button'));
    fireEvent.press(await screen.findByText('I'));
    expect(screen.getByText('India')).toBeTruthy();
    expect(screen.queryByText('Åland Islands')).toBeNull();
    fireEvent.press(screen.getByText('A'));
    expect(screen.getByText('Åland Islands')).toBeTruthy();
    expect(screen.queryByText('India')).toBeNull();
  });

  test('the field keeps as many digits as the longest mobile number of the country', async () => {
    await openEntry();
    paste('98765432109');
    expect(screen.getByTestId('phone-input').props.value).toBe('9876543210');
    fireEvent.press(screen.getByTestId('country-button'));
    fireEvent.changeText(await screen.findByLabelText('Search country'), 'China');
    fireEvent.press(await screen.findByText('China'));
    paste('138123456789');
    expect(screen.getByTestId('phone-input').props.value).toBe('13812345678');
  });
});

test('with WhatsApp chosen the phone tab shows and the code goes by WhatsApp; "By Phone" turns back to SMS', async () => {
  const { store, navigation } = await renderSignIn();
  act(() => {
    store.dispatch(updateLoginOption('whatsapp'));
  });
  await screen.findByText('Sign in / Register');
  expect(screen.getByRole('tab', { name: 'By Phone' }).props.accessibilityState).toMatchObject({ selected: true });
  fireEvent.changeText(screen.getByTestId('phone-input'), '9876543210');
  await getOtp(store);

  act(() => navigation.goBack());
  fireEvent.press(screen.getByText('By Phone'));
  expect(store.getState().auth.loginOption).toBe('number');
  await getOtp(store);

  expect((await otpRequests()).map((r) => r.query.mode)).toEqual(['W', 'S']);
});

test('an e-mail address goes as typed, by SMS, under the name "email"', async () => {
  const { store, navigation } = await openEntry();
  fireEvent.press(screen.getByText('By Email'));
  expect(store.getState().auth.loginOption).toBe('email');
  fireEvent.changeText(screen.getByTestId('email-input'), 'a+b@vantora.example');
  await getOtp(store);

  const [request] = await otpRequests();
  expect(request.query).toEqual({ email: 'a+b@vantora.example', mode: 'S' });
  expect(routeNames(navigation)).toEqual(['DashBoardScreen', 'AuthScreen(Login,OTPScreen)']);
});

test('an answer other than "Success" leaves the user here without a notice', async () => {
  await fakeShop.script({ path: `${API}AppOTP`, body: { status: 'Fail', message: 'not sent' } });
  const { store, navigation } = await openEntry();
  fireEvent.changeText(screen.getByTestId('phone-input'), '9876543210');
  await getOtp(store);

  expect(routeNames(navigation)).toEqual(['DashBoardScreen', 'AuthScreen(Login)']);
  expect(screen.queryByText('Something went wrong')).toBeNull();
});

test('a refused request shows the general notice, and the loader shows only while it runs', async () => {
  await fakeShop.script({ path: `${API}AppOTP`, status: 400, body: { status: 400, messages: ['Blocked'] }, hold: 'otp' });
  const { store, navigation } = await openEntry();
  fireEvent.changeText(screen.getByTestId('phone-input'), '9876543210');
  fireEvent.press(screen.getByText('Get OTP'));
  await fakeShop.whenHeld('otp');
  expect(await screen.findByTestId('api-req-loader')).toBeTruthy();
  await fakeShop.release('otp');
  await waitFor(() => expect(store.getState().networkReducer.isLoading).toBe(false));

  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('Please try again')).toBeTruthy();
  expect(screen.queryByTestId('api-req-loader')).toBeNull();
  expect(routeNames(navigation)).toEqual(['DashBoardScreen', 'AuthScreen(Login)']);
});

test('switching to "By Email" and back empties the phone number', async () => {
  const { store } = await openEntry();
  fireEvent.changeText(screen.getByTestId('phone-input'), '9876543210');
  fireEvent.press(screen.getByText('By Email'));
  fireEvent.changeText(screen.getByTestId('email-input'), 'asha@vantora.example');
  fireEvent.press(screen.getByText('By Phone'));

  expect(screen.getByTestId('phone-input').props.value).toBe('');
  await getOtp(store);
  expect(await screen.findByText('Please Enter Phone Number')).toBeTruthy();
  expect(await otpRequests()).toHaveLength(0);
});

test('back from the code screen shows the number still typed', async () => {
  const { store, navigation } = await openEntry();
  fireEvent.changeText(screen.getByTestId('phone-input'), '9876543210');
  await getOtp(store);
  act(() => navigation.goBack());

  expect((await screen.findByTestId('phone-input')).props.value).toBe('9876543210');
});

test('the back arrow leaves sign-in for the home stack', async () => {
  const { navigation } = await openEntry();
  fireEvent.press(screen.getByLabelText('Back'));
  expect(routeNames(navigation)).toEqual(['DashBoardScreen']);
});
