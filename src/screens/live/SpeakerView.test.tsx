import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { API, fakeShop } from '../../../jest/fakeShop';
import { audioSwitchMock } from '../../../jest/platformMocks';
import { waitForNetwork } from '../../../jest/renderShell';
import { LIVE, advance, goLiveNow, instantSession, joinRoom, openHost, sdk, sent } from '../../../jest/renderHost';
import { couponFun, prodAddFun } from '@/store/actions/commAction';
import { HEART_SPOTS, LIKE_MS } from './ChatView';
import { HOST_MS } from './hostSession';
import { AUDIO_ROUTES } from './HostSheets';

beforeEach(async () => {
  await fakeShop.reset();
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const roomCode = async () => String((await sent('create'))[0].meeting_code);

async function liveSession(prepare?: Parameters<typeof instantSession>[0]) {
  const opened = await instantSession(prepare);
  await goLiveNow();
  return { ...opened, room: await roomCode() };
}

describe('chat', () => {
  test('a blank message is ignored; a message is recorded, published on "CHAT" and the input empties', async () => {
    const { room } = await liveSession();
    fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
    fireEvent.press(screen.getByText('Send'));
    expect(sdk().calls.publish).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('chat-input'), 'Hello all');
    fireEvent.press(screen.getByText('Send'));
    expect(sdk().calls.publish).toHaveBeenCalledWith('CHAT', 'Hello all', { persist: true });
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    await waitForNetwork(async () => expect(await sent('userAction')).toHaveLength(1));
    expect((await sent('userAction'))[0]).toEqual({
      action: 'userAction',
      meeting_code: room,
      interaction_type: 'message',
      parent_interaction_id: '',
      interaction_content: 'Hello all',
      status: 'active',
      user_id: 77,
    });
    await act(async () => sdk().fire.message('CHAT', { senderName: 'Mira', message: 'Love this serum' }));
    const list = within(screen.getByTestId('chat-messages'));
    expect(list.getByText('Mira')).toBeTruthy();
    expect(list.getByText('Love this serum')).toBeTruthy();
    expect(list.getByText('Hello all')).toBeTruthy();
  });

  test.each([
    ['the text "200" flips it', undefined, 'Comments off'],
    ['a numeric 200 leaves it', { status: 200, messages: ['Changed'] }, 'Comments on'],
    ['an error leaves it', { status: '500', message: 'no' }, 'Comments on'],
  ])('the comment switch: %s', async (_name, reply, label) => {
    const { room } = await liveSession();
    if (reply) await fakeShop.script({ path: LIVE, method: 'POST', body: reply, times: 1 });
    fireEvent.press(screen.getByTestId('control-comments'));
    await waitForNetwork(async () => expect(await sent('chatOptions')).toHaveLength(1));
    await waitForNetwork(() => expect(screen.getByTestId('control-comments')).toHaveProp('accessibilityLabel', label));
    expect((await sent('chatOptions'))[0]).toEqual({ action: 'chatOptions', meeting_code: room, privilege: 'Comment Off' });
  });
});

describe('the participant panel', () => {
  const rows = (room: string) => ({
    liveViewers: {
      [room]: [
        { sdk_user_id: 'v1', user_id: '501', user_name: 'Mira', privilege: 'Comment Off', avatar: 'https://cdn.example/m.jpg' },
        { sdk_user_id: 'v2', user_id: '502', user_name: '', privilege: 'Comment On', avatar: '' },
        { sdk_user_id: 'gone', user_id: '503', user_name: 'Left', privilege: 'Comment On', avatar: '' },
      ],
    },
  });

  test('lists the viewers present 2000 ms after they change; each switch starts from its privilege; removal goes through the room', async () => {
    const { room } = await liveSession();
    await fakeShop.setState(rows(room));
    fireEvent.press(screen.getByTestId('live-viewers'));
    // No viewer: no panel, even when asked for.
    expect(screen.queryByTestId('participant-panel')).toBeNull();
    expect(screen.getByText('0 active users')).toBeTruthy();

    await act(async () => {
      sdk().fire.participantJoined({ id: 'v1', displayName: 'Mira' });
      sdk().fire.participantJoined({ id: 'v2' });
    });
    expect(screen.getByText('2 active users')).toBeTruthy();
    await advance(HOST_MS.participants - 1);
    const lists = async () => (await fakeShop.requests(LIVE)).filter((r) => r.query.action === 'getList');
    expect(await lists()).toHaveLength(0);
    await advance(1);
    await waitForNetwork(() => expect(screen.getByTestId('participant-v2')).toBeTruthy());
    expect((await lists())[0].query.meeting_code).toBe(room);
    expect(screen.queryByTestId('participant-gone')).toBeNull();
    expect(within(screen.getByTestId('participant-v2')).getByText('Guest')).toBeTruthy();

    const mira = screen.getByTestId('participant-chat-v1');
    expect(mira).toHaveProp('accessibilityLabel', 'Comments off');
    fireEvent.press(mira);
    fireEvent.press(screen.getByTestId('participant-chat-v1'));
    expect(screen.getByTestId('participant-chat-v1')).toHaveProp('accessibilityLabel', 'Comments off');
    await waitForNetwork(async () => expect(await sent('disableEnableChat')).toHaveLength(2));
    expect((await sent('disableEnableChat')).map((body) => [body.privilege, body.user_id])).toEqual([
      ['Comment On', '501'],
      ['Comment Off', '501'],
    ]);

    fireEvent.press(screen.getByTestId('participant-remove-v2'));
    expect(sdk().calls.remove).toHaveBeenCalledWith('v2');
    await advance(100);
    expect(await sent('disableEnableChat')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('participant-close'));
    expect(screen.queryByTestId('participant-panel')).toBeNull();
  });

  test('asks again every 10000 ms while the shop lists nobody, and stops with the screen', async () => {
    await liveSession();
    await act(async () => sdk().fire.participantJoined({ id: 'v9' }));
    const lists = async () => (await fakeShop.requests(LIVE)).filter((r) => r.query.action === 'getList');
    await advance(HOST_MS.participants);
    await waitForNetwork(async () => expect(await lists()).toHaveLength(1));
    await advance(HOST_MS.participantsAgain);
    await waitForNetwork(async () => expect(await lists()).toHaveLength(2));
    await act(async () => sdk().fire.hls('HLS_STOPPING'));
    await advance(HOST_MS.close + HOST_MS.participantsAgain * 2);
    expect(await lists()).toHaveLength(2);
  });
});

describe('the product and coupon sheet', () => {
  test('lists, searches, adds one entry per product, removes, edits the coupon and posts on each closing', async () => {
    const { store, room } = await liveSession((s) => {
      s.dispatch(prodAddFun([{ product_id: 3101, title: 'Rose oil', image_link: 'https://cdn.example/r.jpg' }]));
      s.dispatch(couponFun('GLOW10'));
    });
    const posts = async () => (await sent('updateProductData')).map((body) => body.live_comm_data);
    // On first showing and when the broadcast became playable.
    await waitForNetwork(async () => expect(await posts()).toHaveLength(2));

    fireEvent.press(screen.getByTestId('control-products'));
    const sheet = within(screen.getByTestId('products-sheet'));
    expect(sheet.getByText('Add Product')).toBeTruthy();
    expect(sheet.getByText('Rose oil')).toBeTruthy();
    expect(sheet.getByText('Brand name')).toBeTruthy();

    fireEvent.press(screen.getByText('Search Products'));
    expect(screen.queryByTestId('products-sheet')).toBeNull();
    await waitForNetwork(async () => expect(await posts()).toHaveLength(3));
    await advance(HOST_MS.sheetHandOver);
    fireEvent.changeText(screen.getByTestId('product-sheet-input'), 'serum');
    await advance(HOST_MS.search);
    await waitForNetwork(() => expect(screen.getByText('Serum sampler')).toBeTruthy());
    // The host screen's own search asks below the API root, with the community token.
    const [search] = (await fakeShop.requests()).filter((r) => r.query._d === '4.0/SearchV2');
    expect(search.path).toBe(`${API}api.php`);
    expect(search.query).toEqual(expect.objectContaining({ type: 'product', no_of_items: '20', keyword: 'serum' }));
    fireEvent.press(screen.getByText('Serum sampler'));
    fireEvent.press(screen.getByText('Serum sampler'));
    expect(store.getState().commReducer.addedProducts).toHaveLength(2);
    fireEvent.press(screen.getByText('Done'));
    await advance(HOST_MS.sheetHandOver);

    expect(screen.getByTestId('products-entry-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('products-entry-0'));
    expect(store.getState().commReducer.addedProducts.map((p) => p.title)).toEqual(['Serum sampler']);
    fireEvent.changeText(screen.getByTestId('products-coupon'), 'SPRING5');
    expect(store.getState().commReducer.couponText).toBe('SPRING5');
    fireEvent.press(screen.getByText('Save'));
    expect(screen.queryByTestId('products-sheet')).toBeNull();
    await waitForNetwork(async () => expect(await posts()).toHaveLength(4));
    const last = (await sent('updateProductData')).at(-1)!;
    const serum = store.getState().commReducer.addedProducts[0].product_id;
    expect(last).toEqual(expect.objectContaining({ meeting_code: room, live_comm_data: { p_id: [serum], coupon_code: 'SPRING5' } }));

    // Removing the last entry leaves no list box; closing with the cross keeps the coupon.
    fireEvent.press(screen.getByTestId('control-products'));
    fireEvent.press(screen.getByTestId('products-entry-0'));
    expect(screen.queryByTestId('products-list')).toBeNull();
    fireEvent.changeText(screen.getByTestId('products-coupon'), '');
    fireEvent.press(screen.getByTestId('products-close'));
    await waitForNetwork(async () => expect((await posts()).at(-1)).toEqual({ p_id: [], coupon_code: '' }));
  });
});

test('a scheduled session\'s own products show in the sheet by their name and picture', async () => {
  await openHost({ meet: 'vr00-room-07x', isScheduled: true, productData: [{ product_id: '55', product_name: 'Rose toner', image: 'https://cdn.example/t.jpg' }] });
  await joinRoom();
  await goLiveNow();
  fireEvent.press(screen.getByTestId('control-products'));
  const entry = within(screen.getByTestId('products-entry-0'));
  expect(entry.getByText('Rose toner')).toBeTruthy();
  expect(entry.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://cdn.example/t.jpg' });
});

describe('the audio sheet', () => {
  test('offers the four routes by label, hands back each code and stays open; a tap beside them closes it', async () => {
    await liveSession();
    fireEvent.press(screen.getByTestId('live-sound'));
    const sheet = within(screen.getByTestId('audio-sheet'));
    expect(AUDIO_ROUTES.map((route) => [route.label, route.value])).toEqual([
      ['Speaker', 'SPEAKER_PHONE'],
      ['Ear piece', 'EARPIECE'],
      ['Bluetooth', 'BLUETOOTH'],
      ['Wired headset', 'WIRED_HEADSET'],
    ]);
    audioSwitchMock().mockClear();
    for (const { label } of [AUDIO_ROUTES[2], AUDIO_ROUTES[0]]) fireEvent.press(sheet.getByText(label));
    expect(audioSwitchMock().mock.calls).toEqual([['BLUETOOTH'], ['SPEAKER_PHONE']]);
    expect(screen.getByTestId('audio-sheet')).toBeTruthy();
    // The title is outside the routes: a tap there closes the sheet.
    fireEvent.press(sheet.getByText('Select audio preference'));
    expect(screen.queryByTestId('audio-sheet')).toBeNull();
    expect(audioSwitchMock()).toHaveBeenCalledTimes(2);
  });
});

describe('likes', () => {
  const hearts = () => screen.queryAllByTestId('floating-heart').length;

  test('a press shows a heart at once for 1000 ms; a poll that finds exactly one more like shows one, a bigger rise none', async () => {
    const { room } = await liveSession();
    fireEvent.press(screen.getByTestId('chat-like'));
    expect(hearts()).toBe(HEART_SPOTS.length);
    await advance(LIKE_MS.heart);
    expect(hearts()).toBe(0);
    await waitForNetwork(async () => expect(await sent('userLikes')).toHaveLength(1));

    // The poll finds the one like (0 -> 1): a heart.
    await advance(LIKE_MS.poll - LIKE_MS.heart);
    await waitForNetwork(() => expect(hearts()).toBe(HEART_SPOTS.length));
    await advance(LIKE_MS.heart);
    const likes = (await fakeShop.requests(LIVE)).filter((r) => r.query.action === 'getLikes');
    expect(likes[0].query.meeting_code).toBe(room);

    // Three more at once (1 -> 4): none.
    for (let n = 0; n < 3; n += 1) fireEvent.press(screen.getByTestId('chat-like'));
    await advance(LIKE_MS.heart);
    await waitForNetwork(async () => expect(await sent('userLikes')).toHaveLength(4));
    await advance(LIKE_MS.poll - LIKE_MS.heart);
    await waitForNetwork(async () => expect((await fakeShop.requests(LIVE)).filter((r) => r.query.action === 'getLikes')).toHaveLength(2));
    await advance(10);
    expect(hearts()).toBe(0);
  });

  test('one like poll at a time: a beat while the last answer is out sends nothing', async () => {
    await liveSession();
    await fakeShop.script({ path: LIVE, method: 'GET', query: { action: 'getLikes' }, body: { status: 200, messages: [1] }, hold: 'likes', times: 1 });
    const polls = async () => (await fakeShop.requests(LIVE)).filter((r) => r.query.action === 'getLikes');
    await advance(LIKE_MS.poll);
    await fakeShop.whenHeld('likes');
    await advance(LIKE_MS.poll);
    expect(await polls()).toHaveLength(1);
    await fakeShop.release('likes');
    await waitForNetwork(() => expect(hearts()).toBe(HEART_SPOTS.length));
  });
});
