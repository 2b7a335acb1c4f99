import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { API, fakeShop, networkSettled } from '../../../jest/fakeShop';
import { alertMock, videoMock } from '../../../jest/platformMocks';
import { freshStore, renderShell, signIn, waitForNetwork } from '../../../jest/renderShell';
import { liveSessionOf, type LiveSession } from '@/services/liveStream';
import { userIdFetch } from '@/store/actions/commAction';
import type { AppStore } from '@/store/createStore';
import MyMeetings, { ownSessions } from './MyMeetings';
import { PRODUCT_SEARCH_DELAY_MS } from './liveProducts';
import { HANDOVER_MS } from './useLiveSessionForm';
import Viewer, { EDIT_OPEN_MS, SEARCH_FILTER_MS, cardTap, filterSearch, type MeetType } from './Viewer';

const LIVE = `${API}api.php`;

const row = (code: string, host: string | number, fields: Record<string, unknown> = {}) => ({
  meeting_code: code,
  host_user_id: host,
  host_name: `Host ${host}`,
  description: `Session ${code}`,
  tag: '["#glow"]',
  thumbnails: `/cdn/live/${code}.jpg`,
  scheduled: '0',
  status: 'C',
  recording: '0',
  live_timestamp: '1767000000000',
  schedule_timestamp: '',
  coupon_code: 'C10',
  product_data: [{ product_id: '3105', product_name: 'Serum', image: '/cdn/p.jpg' }],
  meeting_type: 'PUBLIC',
  ...fields,
});

const session = (fields: Record<string, unknown>) => liveSessionOf(row('ab-cd', '52', fields)) as LiveSession;
const TABS: MeetType[] = ['LIVE_MEETINGS', 'SCHEDULED_MEETINGS', 'MY_MEETINGS', 'ALL_MEETINGS'];

describe('what a card tap does', () => {
  const recorded = { status: 'E', recording: '1' };
  const scheduledCreated = { scheduled: '1', status: 'C' };
  test.each([
    // Own rows in the two lists tabs: the host screen while the session has not ended.
    ['own, live', 'LIVE_MEETINGS', '52', { status: 'L' }, 'host'],
    ['own, "S"', 'SCHEDULED_MEETINGS', '52', { scheduled: '1', status: 'S' }, 'host'],
    ['own, scheduled, created', 'SCHEDULED_MEETINGS', '52', scheduledCreated, 'host'],
    ['own, ended', 'LIVE_MEETINGS', '52', { status: 'E' }, 'nothing'],
    ['own, ended, recorded', 'SCHEDULED_MEETINGS', '52', recorded, 'recording'],
    // Own rows in the recordings tabs.
    ['own, recorded', 'MY_MEETINGS', '52', recorded, 'recording'],
    ['own, scheduled, created', 'ALL_MEETINGS', '52', scheduledCreated, 'host'],
    ['own, live', 'MY_MEETINGS', '52', { status: 'L' }, 'nothing'],
    ['own, ended', 'ALL_MEETINGS', '52', { status: 'E' }, 'nothing'],
    ['own, "S"', 'MY_MEETINGS', '52', { scheduled: '1', status: 'S' }, 'nothing'],
  ] as const)('%s row in %s', (_name, tab, uid, fields, expected) => {
    expect(cardTap(session(fields), tab, uid)).toBe(expected);
  });

  test.each(TABS)('another host\'s rows in %s', (tab) => {
    expect(cardTap(session(recorded), tab, '77')).toBe('recording');
    expect(cardTap(session(scheduledCreated), tab, '77')).toBe('viewer');
    expect(cardTap(session({ status: 'L' }), tab, '77')).toBe('nothing');
    expect(cardTap(session({ scheduled: '1', status: 'L' }), tab, '77')).toBe('nothing');
    expect(cardTap(session({ scheduled: '1', status: 'S' }), tab, '77')).toBe('nothing');
    expect(cardTap(session({ status: 'E' }), tab, '77')).toBe('nothing');
    expect(cardTap(session(scheduledCreated), tab, undefined)).toBe('alert');
  });
});

test('the search matches description, host and the stored tag text, case aside', () => {
  const data = session({ description: 'Glow Routine', host_name: 'Ira', tag: '["#summer"]' });
  expect(['glow r', 'IRA', '#SUMMER', 'summer'].map((query) => filterSearch(data, query))).toEqual([true, true, true, true]);
  expect(filterSearch(session({ description: '', host_name: '', tag: '' }), '')).toBe(false);
  expect(filterSearch(data, 'winter')).toBe(false);
});

function Stand({ route }: { route: { name: string } }) {
  return <Text>{route.name} page</Text>;
}

async function openDirectory(rows: unknown[], { signedIn = true }: { signedIn?: boolean } = {}) {
  await fakeShop.setState({ liveSessions: rows });
  const store = await freshStore();
  if (signedIn) signIn(store, { uid: '77', token: 't' });
  const shell = renderShell(store, { WebView: Stand, Viewer, LiveStream: Stand, ViewerScreen: Stand, HeaderPageScreen: Stand }, ['WebView', 'Viewer']);
  await waitForNetwork(async () => expect((await fakeShop.requests(LIVE)).some((r) => r.query.action === 'getHostList')).toBe(true));
  await act(async () => jest.advanceTimersByTimeAsync(0));
  return { store, shell };
}

const shownCodes = () => screen.queryAllByTestId(/^session-card-/).map((card) => String(card.props.testID).replace('session-card-', ''));
const tab = (label: string) => fireEvent.press(screen.getByText(label));
const reads = async (action: string) => (await fakeShop.requests(LIVE)).filter((r) => r.query.action === action);

const ROWS = [
  row('live-other', '31', { status: 'L' }),
  row('ended-instant', '31', { status: 'E' }),
  row('sched-other', '52', { scheduled: '1', status: 'C', schedule_timestamp: '1767100000000' }),
  row('sched-live', '52', { scheduled: '1', status: 'L' }),
  row('own-sched', '77', { scheduled: '1', status: 'C' }),
  row('own-ended', '77', { status: 'E', recording: '1' }),
];

describe('the session directory', () => {
  beforeEach(async () => {
    await fakeShop.reset();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  test('four tabs: instant rows in every state, scheduled rows, and the recordings followed by the own rows', async () => {
    await openDirectory(ROWS);
    expect(screen.getByText('Meeting Room')).toBeTruthy();
    // Newest first: the server's last row leads.
    await waitForNetwork(() => expect(shownCodes()).toEqual(['own-ended', 'ended-instant', 'live-other']));
    tab('Scheduled Meetings');
    expect(shownCodes()).toEqual(['own-sched', 'sched-live', 'sched-other']);
    tab('My Meetings');
    await waitForNetwork(async () => expect((await reads('getUserRecording'))[0]?.query.host_user_id).toBe('77'));
    await waitForNetwork(() => expect(shownCodes()).toEqual(['own-ended', 'own-ended', 'own-sched']));
    tab('All Meetings');
    await waitForNetwork(async () => expect(await reads('getRecordingMeetData')).toHaveLength(1));
    await waitForNetwork(() => expect(shownCodes()).toEqual(['own-ended', 'own-ended', 'own-sched']));
  });

  test('an empty host list: tabs stay empty and ask for no recordings; the search bar still does', async () => {
    await openDirectory([]);
    tab('My Meetings');
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(await reads('getUserRecording')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('session-search'), 'abc');
    await waitForNetwork(async () => expect(await reads('getUserRecording')).toHaveLength(1));
    expect(shownCodes()).toEqual([]);
  });

  test('the search: three characters rebuild, four narrow 500 ms later, and a shorter text brings nothing back', async () => {
    await openDirectory([
      row('one', '31', { description: 'Glow routine' }),
      row('two', '31', { description: 'Glowing skin' }),
      row('three', '31', { host_name: 'Meera', description: 'Hair' }),
    ]);
    await waitForNetwork(() => expect(shownCodes()).toEqual(['three', 'two', 'one']));
    const search = screen.getByTestId('session-search');
    fireEvent.changeText(search, 'glowi');
    await act(async () => jest.advanceTimersByTimeAsync(SEARCH_FILTER_MS - 1));
    expect(shownCodes()).toEqual(['three', 'two', 'one']);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(shownCodes()).toEqual(['two']);
    fireEvent.changeText(search, 'glow');
    await act(async () => jest.advanceTimersByTimeAsync(SEARCH_FILTER_MS));
    expect(shownCodes()).toEqual(['two']);
    fireEvent.changeText(search, 'glo');
    expect(shownCodes()).toEqual(['three', 'two', 'one']);
    // A pending narrowing is dropped when the text gets short again.
    fireEvent.changeText(search, 'meer');
    fireEvent.changeText(search, 'mee');
    await act(async () => jest.advanceTimersByTimeAsync(SEARCH_FILTER_MS));
    expect(shownCodes()).toEqual(['three', 'two', 'one']);
    fireEvent.changeText(search, 'MEERA');
    await act(async () => jest.advanceTimersByTimeAsync(SEARCH_FILTER_MS));
    expect(shownCodes()).toEqual(['three']);
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(shownCodes()).toEqual(['three', 'two', 'one']);
    expect(screen.getByTestId('session-search').props.value).toBe('');
  });

  test.each([['My Meetings'], ['All Meetings'], ['Scheduled Meetings']])(
    'a tab change after a narrowing shows "%s" unfiltered, and the bar keeps its text',
    async (label) => {
      await openDirectory(ROWS);
      await waitForNetwork(() => expect(shownCodes()).toEqual(['own-ended', 'ended-instant', 'live-other']));
      const search = screen.getByTestId('session-search');
      fireEvent.changeText(search, 'sched');
      await act(async () => jest.advanceTimersByTimeAsync(SEARCH_FILTER_MS));
      expect(shownCodes()).toEqual([]);
      tab(label);
      await networkSettled();
      await act(async () => jest.advanceTimersByTimeAsync(0));
      expect(shownCodes()).toEqual(label === 'Scheduled Meetings' ? ['own-sched', 'sched-live', 'sched-other'] : ['own-ended', 'own-ended', 'own-sched']);
      expect(search.props.value).toBe('sched');
    },
  );

  test('recordings that land after the narrowing land narrowed: the bar still reads the search text', async () => {
    await openDirectory(ROWS);
    tab('My Meetings');
    await waitForNetwork(() => expect(shownCodes()).toEqual(['own-ended', 'own-ended', 'own-sched']));
    await fakeShop.script({
      path: LIVE, method: 'GET', query: { action: 'getUserRecording' }, body: { status: 200, messages: [ROWS[5]] }, hold: 'recordings', times: 1,
    });
    const search = screen.getByTestId('session-search');
    fireEvent.changeText(search, 'sch');
    await fakeShop.whenHeld('recordings');
    fireEvent.changeText(search, 'sched');
    await act(async () => jest.advanceTimersByTimeAsync(SEARCH_FILTER_MS));
    expect(shownCodes()).toEqual(['own-sched']);
    await fakeShop.release('recordings');
    await waitForNetwork(async () => expect(await reads('getUserRecording')).toHaveLength(2));
    await networkSettled();
    expect(shownCodes()).toEqual(['own-sched']);
    expect(search.props.value).toBe('sched');
  });

  test.each([
    ['another host\'s scheduled session opens the join screen', 'Scheduled Meetings', 'sched-other', 'ViewerScreen', { meetingId: 'sched-other', isViewer: true, image: '/cdn/live/sched-other.jpg' }],
    ['an own scheduled session opens the host screen', 'Scheduled Meetings', 'own-sched', 'LiveStream', {
      isHost: true, description: 'Session own-sched', tag: ['#glow'], meetingStartTime: '1767000000000', image: '/cdn/live/own-sched.jpg',
      meet: 'own-sched', coupon: 'C10', productData: [{ product_id: '3105', product_name: 'Serum', image: '/cdn/p.jpg' }], isScheduled: true,
      isLive: false, recording: false,
    }],
  ])('%s', async (_name, tabLabel, code, route, params) => {
    const { shell } = await openDirectory(ROWS);
    tab(tabLabel);
    fireEvent.press(screen.getByTestId(`session-card-${code}`));
    expect(shell.stackRoutes()).toEqual(['WebView', 'Viewer', route]);
    const top = shell.navigation.getCurrentRoute();
    expect(top?.params).toEqual(params);
  });

  test('taps that open nothing: another host\'s live row, an own ended row', async () => {
    const { shell } = await openDirectory(ROWS);
    await waitForNetwork(() => expect(shownCodes()).toContain('live-other'));
    fireEvent.press(screen.getByTestId('session-card-live-other'));
    fireEvent.press(screen.getByTestId('session-card-ended-instant'));
    expect(shell.stackRoutes()).toEqual(['WebView', 'Viewer']);
  });

  test('signed out, a tap shows "Please restart your app" and nothing else', async () => {
    const { shell } = await openDirectory(ROWS, { signedIn: false });
    tab('Scheduled Meetings');
    fireEvent.press(screen.getByTestId('session-card-sched-other'));
    expect(alertMock().shown()).toEqual([{ title: '', message: 'Please restart your app', buttons: [{ text: 'OK' }] }]);
    expect(shell.stackRoutes()).toEqual(['WebView', 'Viewer']);
  });

  test('a recorded session plays its first recording with its products; a room without recordings shows nothing', async () => {
    await openDirectory([...ROWS, row('ended-norec', '31', { status: 'E', recording: '1' })]);
    // The fake video service lists recordings for this room only while its row says so.
    await fakeShop.setState({ liveSessions: ROWS });
    fireEvent.press(screen.getByTestId('session-card-ended-norec'));
    await waitForNetwork(async () => expect(await fakeShop.requests('/video/v2/recordings')).toHaveLength(1));
    expect(screen.queryByTestId('recorded-player')).toBeNull();

    fireEvent.press(screen.getByTestId('session-card-own-ended'));
    await waitForNetwork(() => expect(screen.getByTestId('recorded-player')).toBeTruthy());
    const [, asked] = await fakeShop.requests('/video/v2/recordings');
    expect(asked.query).toEqual({ roomId: 'own-ended', sessionId: '', page: '1', perPage: '10' });
    expect(asked.headers.authorization).toBe(process.env.EXPO_PUBLIC_VIDEO_AUTH_TOKEN);
    expect(videoMock().latest()?.source).toEqual(expect.stringMatching(/^http.*\/cdn\/videos\/1\.mp4\?room=own-ended$/));
    expect(screen.getByTestId('strip-product-3105')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recorded-close'));
    expect(screen.queryByTestId('recorded-player')).toBeNull();
  });
});

describe('editing an own session', () => {
  const SHEETS = ['live-form', 'tags-sheet', 'product-sheet', 'start-time-sheet'] as const;
  const openSheets = () => SHEETS.filter((id) => screen.queryByTestId(id) !== null);
  const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
  const liveSaves = async () =>
    (await fakeShop.requests(LIVE)).filter((r) => r.method === 'POST').map((r) => r.body as Record<string, unknown>);
  /** Runs `ms`, checking that the sheet shown changes only at its end. */
  async function handOver(ms: number, after: string[]) {
    const before = openSheets();
    await advance(ms - 1);
    expect(openSheets()).toEqual(before);
    await advance(1);
    expect(openSheets()).toEqual(after);
  }

  beforeEach(async () => {
    await fakeShop.reset();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  const OWN = row('own-sched', '77', { scheduled: '1', status: 'C', tag: '["#calm"]', coupon_code: 'NIGHT5', meeting_type: 'PRIVATE' });

  async function editOwn() {
    const opened = await openDirectory([row('sched-other', '52', { scheduled: '1', status: 'C' }), OWN]);
    tab('Scheduled Meetings');
    const [pencil] = screen.getAllByTestId('card-pencil');
    fireEvent.press(pencil);
    await handOver(EDIT_OPEN_MS, ['live-form']);
    return opened;
  }

  test('the pencil opens the form filled from its row; "Update" saves, then products follow and the list reloads', async () => {
    const { store, shell } = await editOwn();
    // Only the own row has a pencil.
    expect(screen.getAllByTestId('card-pencil')).toHaveLength(1);
    expect(screen.getByText('Update')).toBeTruthy();
    expect(screen.getByTestId('live-form-description').props.value).toBe('Session own-sched');
    expect(screen.getByTestId('live-form-tag-#calm')).toBeTruthy();
    expect(screen.getByTestId('live-form-coupon').props.value).toBe('NIGHT5');
    expect(store.getState().commReducer.addedProducts).toEqual(OWN.product_data);
    expect(store.getState().commReducer.meetProtectionType).toBe('PRIVATE');

    fireEvent.changeText(screen.getByTestId('live-form-description'), 'Night care, part two');
    fireEvent.press(screen.getByText('Update'));
    await waitForNetwork(async () => expect(await reads('getHostList')).toHaveLength(2));
    await waitForNetwork(() => expect(openSheets()).toEqual([]));
    const saves = await liveSaves();
    expect(saves.map((body) => body.action)).toEqual(['create', 'updateProductData']);
    expect(saves[0]).toEqual(
      expect.objectContaining({ status: 'E', meeting_code: 'own-sched', host_user_id: '77', description: 'Night care, part two', tag: '["#calm"]', meeting_type: 'PRIVATE' }),
    );
    expect(saves[1]).toEqual({
      action: 'updateProductData',
      host_user_id: '77',
      meeting_code: 'own-sched',
      live_comm_data: { p_id: ['3105'], coupon_code: 'NIGHT5' },
    });
    // The reloaded list shows the selected tab, with the edit in it.
    await waitForNetwork(() => expect(screen.getByText('Night care, part two')).toBeTruthy());
    expect(shownCodes()).toEqual(['own-sched', 'sched-other']);
    expect(shell.stackRoutes()).toEqual(['WebView', 'Viewer']);
  });

  test.each([
    ['does not answer in JSON', { raw: 'oops' }],
    ['refuses with HTTP 500', { status: 500, body: { status: 500, message: 'Server error' } }],
    ['refuses with status "error"', { body: { status: 'error' } }],
  ])('a save the shop %s keeps the form with its input, says so and sends nothing more', async (_name, reply) => {
    await editOwn();
    await fakeShop.script({ path: LIVE, method: 'POST', query: { _d: '4.0/LiveStream/' }, ...reply, times: 1 });
    fireEvent.changeText(screen.getByTestId('live-form-description'), 'Edited');
    fireEvent.press(screen.getByText('Update'));
    await waitForNetwork(async () => expect(await liveSaves()).toHaveLength(1));
    await advance(100);
    expect(openSheets()).toEqual(['live-form']);
    expect(screen.getByTestId('live-form-description').props.value).toBe('Edited');
    expect((await liveSaves()).map((body) => body.action)).toEqual(['create']);
    expect(await reads('getHostList')).toHaveLength(1);
    expect(alertMock().shown()).toEqual([expect.objectContaining({ title: 'Create Studio Room', message: expect.stringContaining('Your entries are kept') })]);
  });

  test('a tapped tag chip or product tile leaves the form, not the last one', async () => {
    const { store } = await openDirectory([
      row('own-two', '77', {
        scheduled: '1', tag: '["#calm","#night"]',
        product_data: [{ product_id: '3101', product_name: 'Serum', image: 'a.jpg' }, { product_id: '3105', product_name: 'Balm', image: 'b.jpg' }],
      }),
    ]);
    tab('Scheduled Meetings');
    fireEvent.press(screen.getByTestId('card-pencil'));
    await advance(EDIT_OPEN_MS);
    fireEvent.press(screen.getByTestId('live-form-tag-#calm'));
    expect(screen.queryByTestId('live-form-tag-#calm')).toBeNull();
    expect(screen.getByTestId('live-form-tag-#night')).toBeTruthy();
    fireEvent.press(screen.getByTestId('live-form-product-0'));
    expect(store.getState().commReducer.addedProducts.map((product) => product.product_id)).toEqual(['3105']);
  });

  test('the tags, product and start-time sheets hand over one at a time; the product search shares the search bar', async () => {
    const { store } = await editOwn();
    fireEvent.press(screen.getByText('Tap to add'));
    expect(openSheets()).toEqual([]);
    await handOver(HANDOVER_MS.formToTags, ['tags-sheet']);
    await waitForNetwork(() => expect(screen.getAllByTestId(/^tags-popular-/).length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('tags-close'));
    expect(openSheets()).toEqual([]);
    await handOver(HANDOVER_MS.tagsToForm, ['live-form']);

    fireEvent.press(screen.getByTestId('live-form-add-products'));
    expect(openSheets()).toEqual([]);
    await handOver(HANDOVER_MS.formToSearch, ['product-sheet']);
    fireEvent.changeText(screen.getByTestId('product-sheet-input'), 'serum');
    const searches = async () => (await fakeShop.requests('/shop/api.php')).filter((r) => r.query._d === '4.0/SearchV2');
    await advance(PRODUCT_SEARCH_DELAY_MS - 1);
    expect(await searches()).toHaveLength(0);
    await advance(1);
    await waitForNetwork(async () => expect(await searches()).toHaveLength(1));
    expect((await searches())[0].query.keyword).toBe('serum');
    // The sheet's text shows in the search bar without narrowing the list.
    expect(screen.getByTestId('session-search').props.value).toBe('serum');
    fireEvent.press(screen.getByText('Done'));
    expect(openSheets()).toEqual(['product-sheet']);
    await handOver(HANDOVER_MS.searchToForm, ['live-form']);

    fireEvent.press(screen.getByText('Schedule'));
    expect(openSheets()).toEqual(['start-time-sheet']);
    fireEvent.press(screen.getByTestId('start-time-close'));
    expect(store.getState().commReducer.open).toBe(false);
    await handOver(HANDOVER_MS.startTimeToForm, ['live-form']);
    expect(shownCodes()).toEqual(['own-sched', 'sched-other']);
  });
});

describe('the recorded-session player', () => {
  beforeEach(async () => {
    await fakeShop.reset();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  async function openPlayer(prepare: (store: AppStore) => void) {
    const opened = await openDirectory(ROWS, { signedIn: true });
    prepare(opened.store);
    fireEvent.press(screen.getByTestId('session-card-own-ended'));
    await waitForNetwork(() => expect(screen.getByTestId('recorded-player')).toBeTruthy());
    return opened;
  }

  const cartPuts = () => fakeShop.requests(`${API.replace('4.0/', '')}api/CartOpe/`);

  test('each tap adds one, the badge follows the counts, and the header is told of the new count', async () => {
    await fakeShop.setState({ cartCount: 10 });
    const { store, shell } = await openPlayer((s) => s.dispatch(userIdFetch('77')));
    const badge = () => screen.getByTestId('live-cart-badge').props.children.props.children;
    await waitForNetwork(() => expect(badge()).toBe('10'));
    const counter = store.getState().cart.cart_count;
    fireEvent.press(screen.getByTestId('strip-product-3105'));
    await waitForNetwork(() => expect(badge()).toBe('10+'));
    expect(store.getState().cart.cart_count).toBe(counter + 1);
    const [put] = await cartPuts();
    expect(put.method).toBe('PUT');
    expect(put.path).toBe("/shop/api/api/CartOpe/77");
    expect(put.body).toEqual({ product_data: { '3105': { product_id: '3105', amount: 1 } } });
    expect(put.headers['cache-control']).toBe('no-cache');
    fireEvent.press(screen.getByTestId('strip-product-3105'));
    fireEvent.press(screen.getByTestId('strip-product-3105'));
    await waitForNetwork(async () => expect(await cartPuts()).toHaveLength(3));

    fireEvent.press(screen.getByTestId('recorded-cart'));
    expect(shell.stackRoutes()).toEqual(['WebView', 'Viewer', 'HeaderPageScreen']);
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByTestId('recorded-player')).toBeNull();
  });

  test('without a user id a tap shows the alert and sends nothing', async () => {
    await openPlayer(() => undefined);
    fireEvent.press(screen.getByTestId('strip-product-3105'));
    expect(alertMock().shown().at(-1)?.title).toBe('Please refresh your app and try again');
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(await cartPuts()).toHaveLength(0);
  });
});

describe('the own sessions list', () => {
  test('keeps own scheduled rows (same JSON value) and every "S" row, newest first', () => {
    const rows = [
      row('own-sched', '77', { scheduled: '1' }),
      row('own-sched-number', 77, { scheduled: 1 }),
      row('own-instant', '77', { scheduled: '0', status: 'L' }),
      row('other-sched', '52', { scheduled: '1' }),
      row('other-s', '52', { scheduled: '0', status: 'S' }),
    ];
    expect(ownSessions(rows, '77').map((r) => r.meeting_code)).toEqual(['other-s', 'own-sched']);
    expect(ownSessions(rows, 77).map((r) => r.meeting_code)).toEqual(['other-s', 'own-sched-number']);
    expect(ownSessions(rows, undefined).map((r) => r.meeting_code)).toEqual(['other-s']);
  });

  test('the screen asks once with the live headers and opens the host screen with the room alone', async () => {
    await fakeShop.reset();
    await fakeShop.setState({ liveSessions: [row('own-sched', '77', { scheduled: '1' }), row('other-sched', '52', { scheduled: '1' })] });
    const store = await freshStore();
    store.dispatch(userIdFetch('77'));
    const shell = renderShell(store, { WebView: Stand, MyMeetings, LiveStream: Stand }, ['WebView', 'MyMeetings']);
    await waitForNetwork(() => expect(screen.getByTestId('session-card-own-sched')).toBeTruthy());
    expect(screen.queryByTestId('session-card-other-sched')).toBeNull();
    const [asked] = (await fakeShop.requests(LIVE)).filter((r) => r.query.action === 'getHostList');
    expect(asked.headers.authorization).toMatch(/^Bearer ".+"$/);
    expect(asked.headers['cache-control']).toBeUndefined();
    fireEvent.press(screen.getByTestId('session-card-own-sched'));
    expect(shell.stackRoutes()).toEqual(['WebView', 'MyMeetings', 'LiveStream']);
    expect(shell.navigation.getCurrentRoute()?.params).toEqual({ meet: 'own-sched' });
  });
});
