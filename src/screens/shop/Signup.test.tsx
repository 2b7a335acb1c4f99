import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeShop } from '../../../jest/fakeShop';
import { waitForNetwork } from '../../../jest/renderShell';
import Signup from './Signup';

const USERS = '/root/api/users';
const PASSWORD = 'pa55-Word!xyzqwertyuiop';

// The labels move on timers: the clock is the test's, and the answers of the
// fake shop are waited for in real time. (The status bar batches its updates
// with setImmediate, which stays real.)
beforeEach(async () => {
  await fakeShop.reset();
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
});
afterEach(() => jest.useRealTimers());

const labelTop = (label: string) => StyleSheet.flatten(screen.getByTestId(`label-${label}`).props.style).top;

async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/** Types into a field and lets its label finish moving. */
function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  act(() => jest.advanceTimersByTime(250));
}

/** The bodies the shop has received once it has received `count`. */
async function sentBodies(count: number): Promise<unknown[]> {
  let bodies: unknown[] = [];
  await waitForNetwork(async () => {
    bodies = (await fakeShop.requests(USERS)).map((r) => r.body);
    expect(bodies.length).toBeGreaterThanOrEqual(count);
  });
  return bodies;
}

test('labels float on focus and rest again when the field is left empty; other labels stay', async () => {
  render(<Signup />);
  expect(labelTop('Email')).toBe(18);
  fireEvent(screen.getByLabelText('Email'), 'focus');
  act(() => jest.advanceTimersByTime(250));
  expect(labelTop('Email')).toBe(0);
  expect(labelTop('Phone Number')).toBe(18);
  fireEvent(screen.getByLabelText('Email'), 'blur');
  act(() => jest.advanceTimersByTime(250));
  expect(labelTop('Email')).toBe(18);
  type('Email', 'a@b.example');
  expect(labelTop('Email')).toBe(0);
});

test('"Join Now" sends the texts as typed, empty ones left out; the log never holds the password', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  try {
    render(<Signup />);
    await press('JOIN NOW');
    expect(await sentBodies(1)).toEqual([{}]);

    type('Email', 'new@vantora.example');
    type('Password (6 to 12 characters)', PASSWORD);
    await press('JOIN NOW');
    await sentBodies(2);
    type('Email', 'member@vantora.example');
    await press('JOIN NOW');
    const bodies = await sentBodies(3);
    expect(bodies.slice(1)).toEqual([
      { email: 'new@vantora.example', password1: PASSWORD, password2: PASSWORD },
      { email: 'member@vantora.example', password1: PASSWORD, password2: PASSWORD },
    ]);
    const lines = () => log.mock.calls.map((call) => call.map(String).join(' '));
    // The last answer is logged once it has landed.
    await waitForNetwork(() => expect(lines()).toEqual(expect.arrayContaining(['[signup] account created', '[signup] refused (status 409)'])));
    expect(lines().join('\n')).not.toContain(PASSWORD);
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
    type('Email', 'taken@vantora.example');
    await press('JOIN NOW');
    const lines = () => log.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
    await waitForNetwork(() => expect(lines()).toContain('[signup] refused (status 409)'));
    expect(lines()).not.toMatch(/taken@|9876543210/);
  } finally {
    log.mockRestore();
  }
});
