import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { freshStore, signIn } from '../../../jest/renderShell';
import { liveSessionOf, type LiveSession } from '@/services/liveStream';
import { Card, cardBadge, plannedStart } from './SessionCard';

const row = (fields: Record<string, unknown>): LiveSession =>
  liveSessionOf({ meeting_code: 'ab-cd', host_user_id: '52', host_name: 'Ira', description: 'Glow', tag: '["#glow","#skin"]', ...fields }) as LiveSession;

// 2026-01-05 20:07 UTC.
const START = '1767643620000';

test.each([
  ['scheduled, created, with a start', { scheduled: '1', status: 'C', schedule_timestamp: START }, { kind: 'start', text: 'Jan 5, 03:07 PM' }],
  ['scheduled, created, no start', { scheduled: '1', status: 'C' }, undefined],
  ['scheduled but live', { scheduled: '1', status: 'L', schedule_timestamp: START }, { kind: 'live' }],
  ['instant and live', { scheduled: '0', status: 'L' }, { kind: 'live' }],
  ['ended and recorded', { status: 'E', recording: '1' }, { kind: 'recorded' }],
  ['ended, not recorded', { status: 'E', recording: '0' }, undefined],
  ['recorded but still created', { status: 'C', recording: '1' }, undefined],
  ['status "S"', { scheduled: '1', status: 'S', schedule_timestamp: START }, undefined],
])('badge of a row %s', (_name, fields, badge) => {
  expect(cardBadge(row(fields), 'America/New_York')).toEqual(badge);
});

test('the planned start follows the zone, on a 12-hour clock with two-digit hours', () => {
  expect(plannedStart(START, 'Asia/Kolkata')).toBe('Jan 6, 01:37 AM');
  expect(plannedStart('1767225600000', 'UTC')).toBe('Jan 1, 12:00 AM');
  expect(plannedStart('soon', 'UTC')).toBe('');
});

async function renderCard(data: LiveSession, signedIn: boolean, onEditMeet?: jest.Mock) {
  const store = await freshStore();
  if (signedIn) signIn(store, { uid: '52', token: 't' });
  const callBack = jest.fn();
  render(
    <Provider store={store}>
      <Card data={data} callBack={callBack} onEditMeet={onEditMeet} />
    </Provider>,
  );
  return callBack;
}

test.each([
  ['own live row', { status: 'L' }, true, { pencil: false, badge: 'live' }],
  ['own ended row without a recording', { status: 'E' }, true, { pencil: true, badge: 'none' }],
  ['own ended recorded row', { status: 'E', recording: '1' }, true, { pencil: true, badge: 'Recorded' }],
  ['another host\'s created row', { status: 'C', host_user_id: '17' }, true, { pencil: false, badge: 'none' }],
  ['own row while signed out', { status: 'C' }, false, { pencil: false, badge: 'none' }],
])('%s: pencil and badge', async (_name, fields, signedIn, expected) => {
  await renderCard(row(fields), signedIn);
  expect(screen.queryByTestId('card-pencil') !== null).toBe(expected.pencil);
  if (expected.badge === 'live') expect(screen.getByText('Live')).toBeTruthy();
  else if (expected.badge === 'none') expect(screen.queryByTestId('card-badge')).toBeNull();
  else expect(screen.getByText(expected.badge)).toBeTruthy();
});

test('a private live row shows the live badge and the lock; tags of the wrong form show none', async () => {
  await renderCard(row({ status: 'L', meeting_type: 'PRIVATE', tag: ['#glow'] }), true);
  expect(screen.getByText('Live')).toBeTruthy();
  expect(screen.getByTestId('card-lock')).toBeTruthy();
  expect(screen.queryByText('#glow')).toBeNull();
});

test('the card hands its row to the tap action; the pencil only to the edit action', async () => {
  const edit = jest.fn();
  const data = row({ status: 'C' });
  const callBack = await renderCard(data, true, edit);
  expect(screen.getByText('#glow #skin')).toBeTruthy();
  fireEvent.press(screen.getByTestId('card-pencil'));
  expect(edit).toHaveBeenCalledWith(data);
  expect(callBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Glow'));
  expect(callBack).toHaveBeenCalledWith('ab-cd', data);
});
