import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API, fakeShop, networkSettled } from '../../jest/fakeShop';
import { renderHome, restorePlatform } from '../../jest/renderHome';
import { signIn, waitForNetwork } from '../../jest/renderShell';
import config from '@/config/config';
import { latestAnswers } from './latest';
import { getLiveHost, someoneLive } from './liveCheck';

const { liveNow, session } = require('../../fake-shop/data/pushLive') as {
  liveNow: () => Record<string, unknown>;
  session: (code: string, hostId: number, name: string, status: string) => Record<string, unknown>;
};

const ended = session('e1', 3, 'Asha', 'E');
const created = session('c1', 4, 'Ravi', 'C');
const HOST_LIST = `${API}api.php`;

beforeEach(async () => {
  await fakeShop.reset();
});
afterEach(() => {
  jest.useRealTimers();
  restorePlatform();
  jest.restoreAllMocks();
});

const hostListRequests = async () =>
  (await fakeShop.requests(HOST_LIST)).filter((r) => r.query.action === 'getHostList');

/** Leaves the home screen for another and comes back: one more live check. */
function refocus(home: Awaited<ReturnType<typeof renderHome>>) {
  home.navigate('ProductWebScreen');
  act(() => home.navigation.goBack());
}

// The badge's pulse runs on timers: a held clock keeps it from filling the
// test's time, and the answers are awaited in real time.
const holdClock = () => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });

test('the LIVE badge follows each host list: on, off again, and on for a live row anywhere in the list', async () => {
  holdClock();
  await fakeShop.setState({ liveSessions: [ended, liveNow()] });
  const home = await renderHome({ prepare: (store) => signIn(store) });
  await waitForNetwork(() => expect(screen.getByTestId('header-live')).toBeTruthy());

  const [asked] = await hostListRequests();
  expect(asked.rawQuery).toBe('_d=4.0/LiveStreaming/&action=getHostList');
  expect(asked.headers.authorization).toBe(config.BEARER_TOKEN);
  expect(asked.headers['cache-control']).toBe('no-cache');

  await fakeShop.setState({ liveSessions: [ended, created] });
  refocus(home);
  await waitForNetwork(() => expect(screen.queryByTestId('header-live')).toBeNull());
  expect(await hostListRequests()).toHaveLength(2);

  // The only live row comes first in the server's list.
  await fakeShop.setState({ liveSessions: [liveNow(), ended, created] });
  refocus(home);
  await waitForNetwork(() => expect(screen.getByTestId('header-live')).toBeTruthy());

  // The badge opens the live sessions.
  fireEvent.press(screen.getByTestId('header-live'));
  expect(home.current().name).toBe('Viewer');
});

test('a failed check, or an answer without a list, leaves the badge as it was', async () => {
  holdClock();
  await fakeShop.setState({ liveSessions: [liveNow()] });
  const home = await renderHome({ prepare: (store) => signIn(store) });
  await waitForNetwork(() => expect(screen.getByTestId('header-live')).toBeTruthy());

  await fakeShop.script({ path: HOST_LIST, query: { _d: '4.0/LiveStreaming/' }, status: 503, raw: 'busy', times: 1 });
  refocus(home);
  await fakeShop.script({ path: HOST_LIST, query: { _d: '4.0/LiveStreaming/' }, body: { status: 404, message: 'No record' }, times: 1 });
  refocus(home);
  await waitForNetwork(async () => expect(await hostListRequests()).toHaveLength(3));
  await networkSettled();
  expect(screen.getByTestId('header-live')).toBeTruthy();
});

test('signed out, a live creator lights no badge', async () => {
  await fakeShop.setState({ liveSessions: [liveNow()] });
  await renderHome();
  await waitFor(async () => expect(await hostListRequests()).toHaveLength(1));
  await networkSettled();
  expect(screen.queryByTestId('header-live')).toBeNull();
});

test('an answer that comes after a newer one has been applied changes nothing', async () => {
  // Later scripts answer first: the first check gets the slow live answer, the second the quick one.
  await fakeShop.script({ path: HOST_LIST, body: { messages: [created] }, times: 1 });
  await fakeShop.script({ path: HOST_LIST, body: { messages: [liveNow()] }, hold: 'slow', times: 1 });
  const latest = latestAnswers();
  const seen: boolean[] = [];
  const first = getLiveHost((live) => seen.push(live), latest.next('live'));
  await fakeShop.whenHeld('slow');
  await getLiveHost((live) => seen.push(live), latest.next('live'));
  await fakeShop.release('slow');
  await first;
  expect(seen).toEqual([false]);
});

test.each([
  ['a live row last', { messages: [ended, { status: 'L' }] }, true],
  ['a live row first', { messages: [{ status: 'L' }, ended] }, true],
  ['no live row', { messages: [ended, created] }, false],
  ['an empty list', { messages: [] }, false],
  ['rows that are no records', { messages: ['L', null] }, false],
  ['no list', { messages: 'No record' }, undefined],
  ['no answer', undefined, undefined],
])('%s', (_name, answer, expected) => {
  expect(someoneLive(answer)).toBe(expected);
});
