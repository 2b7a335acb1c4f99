import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeShop } from '../../../jest/fakeShop';
import Signup from './Signup';

const USERS = '/root/api/users';
const PASSWORD = 'pa55-Word!xyzqwertyuiop';

beforeEach(async () => {
  await fakeShop.reset();
});

const labelTop = (label: string) => StyleSheet.flatten(screen.getByTestId(`label-${label}`).props.style).top;

async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/** Types into a field and lets its label finish moving. */
async function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 250));
  });
}

async function sentBodies(count: number): Promise<unknown[]> {
  for (let i = 0; i < 100; i += 1) {
    const requests = await fakeShop.requests(USERS);
    if (requests.length >= count) return requests.map((r) => r.body);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
  throw new Error('the sign-up request did not come');
}

test('labels float on focus and rest again when the field is left empty; other labels stay', async () => {
  jest.useFakeTimers();
  try {
    render(<Signup />);
    expect(labelTop('Email')).toBe(18);
    fireEvent(screen.getByLabelText('Email'), 'focus');
    act(() => jest.advanceTimersByTime(250));
    expect(labelTop('Email')).toBe(0);
    expect(labelTop('Phone Number')).toBe(18);
    fireEvent(screen.getByLabelText('Email'), 'blur');
    act(() => jest.advanceTimersByTime(250));
    expect(labelTop('Email')).toBe(18);
    fireEvent.changeText(screen.getByLabelText('Email'), 'a@b.example');
    act(() => jest.advanceTimersByTime(250));
    expect(labelTop('Email')).toBe(0);
  } finally {
    jest.useRealTimers();
  }
});

test('"Join Now" sends the texts as typed, empty ones left out; the log never holds the password', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  try {
    render(<Signup />);
    await press('JOIN NOW');
    expect(await sentBodies(1)).toEqual([{}]);

    await type('Email', 'new@vantora.example');
    await type('Password (6 to 12 characters)', PASSWORD);
    await press('JOIN NOW');
    await sentBodies(2);
    await type('Email', 'member@vantora.example');
    await press('JOIN NOW');
    const bodies = await sentBodies(3);
    expect(bodies.slice(1)).toEqual([
      { email: 'new@vantora.example', password1: PASSWORD, password2: PASSWORD },
      { email: 'member@vantora.example', password1: PASSWORD, password2: PASSWORD },
    ]);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    const lines = log.mock.calls.map((call) => call.map(String).join(' '));
    expect(lines).toEqual(expect.arrayContaining(['[signup] account created', '[signup] refused (status 409)']));
    expect(lines.join('\n')).not.toContain(PASSWORD);
    expect(screen.getByLabelText('Email').props.value).toBe('member@vantora.example');
    expect(screen.getByLabelText('Password (6 to 12 characters)').props.value).toBe(PASSWORD);
  } finally {
    log.mockRestore();
  }
});

test("a refusal's message, which may name the e-mail and the phone, stays out of the log", async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  try {
    await fakeShop.script({
      path: USERS,
      method: 'POST',
      status: 409,
      body: { message: 'taken@vantora.example or +919876543210 is already registered' },
    });
    render(<Signup />);
    await type('Email', 'taken@vantora.example');
    await press('JOIN NOW');
    const lines = () => log.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
    await waitFor(() => expect(lines()).toContain('[signup] refused (status 409)'));
    expect(lines()).not.toMatch(/taken@|9876543210/);
  } finally {
    log.mockRestore();
  }
});
