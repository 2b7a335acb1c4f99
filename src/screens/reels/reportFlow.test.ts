import { Alert } from 'react-native';

import type { Outcome } from '@/services/shopRequest';
import { runReport, type ReportFlow } from './reportFlow';

const accepted = (body: unknown) => Promise.resolve<Outcome>({ kind: 'accepted', body });

type Shown = { title: string; message?: string; buttons: { text: string; onPress?: () => void }[]; cancelable?: boolean };

function start(overrides: Partial<ReportFlow> = {}) {
  const shown: Shown[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    shown.push({ title, message, buttons: (buttons ?? []) as Shown['buttons'], cancelable: options?.cancelable });
  });
  const flags: boolean[] = [];
  const flow = {
    token: 'tok',
    setReportFlag: (on: boolean) => flags.push(on),
    send: jest.fn(() => accepted({ message: 'Thanks, we will look into it' })),
    onAcknowledged: jest.fn(),
    openSignIn: jest.fn(),
    ...overrides,
  };
  runReport(flow);
  const press = async (text: string) => {
    shown[shown.length - 1].buttons.find((b) => b.text === text)?.onPress?.();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { shown, flags, flow, press };
}

test('confirmed: the rows stay held until the result is acknowledged, then released and the list reloads', async () => {
  const { shown, flags, flow, press } = start();
  expect(flags).toEqual([true]);
  expect(shown[0]).toMatchObject({ title: 'Warning!', message: 'Are you sure want to report this video?' });
  await press('OK');
  expect(flow.send).toHaveBeenCalledTimes(1);
  expect(shown[1]).toMatchObject({ title: 'Report', message: 'Thanks, we will look into it' });
  expect(flags).toEqual([true]);
  await press('OK');
  expect(flags).toEqual([true, false]);
  expect(flow.onAcknowledged).toHaveBeenCalledTimes(1);
});

test('"Cancel" of the confirmation releases the rows; no alert of the flow closes by a tap outside', async () => {
  const flow = start();
  await flow.press('Cancel');
  expect(flow.flags).toEqual([true, false]);
  expect(flow.flow.onAcknowledged).not.toHaveBeenCalled();
  // Only a button closes them, so the rows are never left held.
  expect(flow.shown.map((s) => s.cancelable)).toEqual([undefined]);
});

test('no reply: the rows are released and nothing more shows; a reply without message shows an empty one', async () => {
  const silent = start({ send: jest.fn(() => Promise.resolve<Outcome>({ kind: 'failed', failure: { kind: 'time-out' } })) });
  await silent.press('OK');
  expect(silent.shown).toHaveLength(1);
  expect(silent.flags).toEqual([true, false]);

  jest.restoreAllMocks();
  const bare = start({ send: jest.fn(() => accepted({})) });
  await bare.press('OK');
  expect(bare.shown[1]).toMatchObject({ title: 'Report', message: '' });
});

test.each(['Cancel', 'OK'])('signed out: the flag is set first, the sign-in prompt shows, and "%s" releases the rows', async (button) => {
  const s = start({ token: '' });
  expect(s.shown[0].title).toBe('Not logged in?');
  expect(s.flags).toEqual([true]);
  await s.press(button);
  expect(s.flags).toEqual([true, false]);
  expect(s.flow.send).not.toHaveBeenCalled();
  expect(s.flow.openSignIn).toHaveBeenCalledTimes(button === 'OK' ? 1 : 0);
});
