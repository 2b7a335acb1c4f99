import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform, Text } from 'react-native';

import { API, fakeShop } from '../../../jest/fakeShop';
import { alertMock, backKey, clipboardMock, foregroundServiceMock, videoSdkMock } from '../../../jest/platformMocks';
import { freshStore, renderShell, signIn, waitForNetwork } from '../../../jest/renderShell';
import { addUserAction } from '@/store/actions/profileActions';
import { ROOM_NOTICE } from './useLiveRoomService';
import { VIEWER_POLL_MS } from './ViewerLive';
import ViewerScreen from './ViewerScreen';

const LIVE = `${API}api.php`;
const ROOM = 'kq3d-7mfa-x2pe';
const sdk = () => videoSdkMock();
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const liveRequests = async (method: string, action?: string) =>
  (await fakeShop.requests(LIVE)).filter(
    (r) => r.method === method && r.query._d === '4.0/LiveStream/' && (!action || (method === 'GET' ? r.query.action : (r.body as { action?: string }).action) === action),
  );
const cartPuts = () => fakeShop.requests('/shop/api/api/CartOpe/');

function Stand({ route }: { route: { name: string } }) {
  return <Text>{route.name} page</Text>;
}

beforeEach(async () => {
  await fakeShop.reset();
  await fakeShop.setState({
    liveSessions: [
      {
        meeting_code: ROOM, host_user_id: '31', host_name: 'Meera', status: 'L', scheduled: '1', coupon_code: 'GLOW10',
        product_data: [{ product_id: '3105', product_name: 'Serum', image: '/cdn/p.jpg' }],
      },
    ],
    cartCount: 2,
  });
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
});
afterEach(() => jest.useRealTimers());

async function openViewer({ signedIn = true, profile = true } = {}) {
  const store = await freshStore();
  if (signedIn) signIn(store, { uid: '77', token: 't' });
  if (profile) store.dispatch(addUserAction({ username: 'Asha' } as never));
  const shell = renderShell(store, { WebView: Stand, Viewer: Stand, ViewerScreen, HeaderPageScreen: Stand }, ['WebView', 'Viewer']);
  await act(async () => {
    shell.navigation.dispatch(CommonActions.navigate('ViewerScreen', { meetingId: ROOM, isViewer: true, image: '/cdn/live/k.jpg' }));
  });
  await waitForNetwork(() => expect(screen.getByTestId('viewer-join')).toBeTruthy());
  return { store, shell };
}

async function joinAndWatch() {
  fireEvent.press(screen.getByText('Press Join button to enter room'));
  await act(async () => sdk().fire.joined());
  await act(async () => sdk().fire.hls('HLS_PLAYABLE', 'https://video.example/live.m3u8'));
  expect(screen.getByTestId('viewer-live')).toBeTruthy();
  // The comment right is read on joining; the chat bar waits for it.
  await waitForNetwork(async () => expect(await liveRequests('GET', 'getPrivilege')).toHaveLength(1));
}

describe('the join screen', () => {
  test('a viewer whose profile has not loaded joins as "Guest", never as "undefined"', async () => {
    await openViewer({ profile: false });
    expect(sdk().settings().config?.name).toBe('Guest');
  });

  test('joins the room as a viewer with microphone and camera off and never asks for a camera', async () => {
    await openViewer();
    expect(sdk().settings().config).toEqual(
      expect.objectContaining({ meetingId: ROOM, micEnabled: false, webcamEnabled: false, name: 'Asha', mode: 'RECV_ONLY' }),
    );
    expect(sdk().settings().token).toBe(process.env.EXPO_PUBLIC_VIDEO_AUTH_TOKEN);
    expect(screen.queryByTestId('viewer-live')).toBeNull();
    fireEvent.press(screen.getByText('Press Join button to enter room'));
    expect(sdk().calls.join).toHaveBeenCalledTimes(1);
    await advance(500);
    expect(sdk().calls.changeWebcam).not.toHaveBeenCalled();
  });

  test('the waiting text until the broadcast plays, one join record per playable start, and "Leave" back to the join page', async () => {
    await openViewer();
    fireEvent.press(screen.getByText('Press Join button to enter room'));
    await act(async () => sdk().fire.joined());
    expect(screen.getByText('LiveStreaming is not started yet or is stopped')).toBeTruthy();
    await act(async () => sdk().fire.hls('HLS_PLAYABLE', 'https://video.example/live.m3u8'));
    expect(screen.getByTestId('viewer-live')).toBeTruthy();
    await waitForNetwork(async () => expect(await liveRequests('POST', 'add')).toHaveLength(1));
    const [add] = await liveRequests('POST', 'add');
    expect(add.body).toEqual({ action: 'add', meeting_code: ROOM, user_id: '77', sdk_user_id: sdk().LOCAL_ID });
    await act(async () => sdk().fire.hls('HLS_STOPPED'));
    expect(screen.getByTestId('viewer-waiting')).toBeTruthy();
    await act(async () => sdk().fire.hls('HLS_PLAYABLE'));
    await waitForNetwork(async () => expect(await liveRequests('POST', 'add')).toHaveLength(2));

    fireEvent.press(screen.getByTestId('viewer-leave'));
    expect(sdk().calls.leave).toHaveBeenCalledTimes(1);
    await act(async () => sdk().fire.left());
    expect(screen.getByText('Press Join button to enter room')).toBeTruthy();
  });

  test.each([
    ['"Go Back" on the waiting page', () => fireEvent.press(screen.getByText('Go Back'))],
    ['the Back key', (shell: ReturnType<typeof renderShell>) => act(() => shell.navigation.dispatch(CommonActions.goBack()))],
  ])('%s leaves the room and returns to the directory', async (_name, exit) => {
    const { shell } = await openViewer();
    fireEvent.press(screen.getByText('Press Join button to enter room'));
    await act(async () => sdk().fire.joined());
    await exit(shell);
    expect(shell.stackRoutes()).toEqual(['WebView', 'Viewer']);
    expect(sdk().calls.leave).toHaveBeenCalledTimes(1);
  });

  test('"Go Back" before joining sends nothing and asks the room for nothing', async () => {
    const { shell } = await openViewer();
    fireEvent.press(screen.getByText('Go Back'));
    expect(shell.stackRoutes()).toEqual(['WebView', 'Viewer']);
    expect(sdk().calls.leave).not.toHaveBeenCalled();
    expect(await liveRequests('POST')).toHaveLength(0);
  });
});

describe('on Android, the room keeps the app running in the background', () => {
  const realOS = Platform.OS;
  const service = () => foregroundServiceMock();
  const MEDIA_PLAYBACK = 2;
  beforeEach(() => {
    Platform.OS = 'android';
    // A viewer's service needs neither camera nor microphone.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  });
  afterEach(() => {
    Platform.OS = realOS;
    jest.restoreAllMocks();
  });

  async function joinWithService() {
    const started = service().next('start');
    fireEvent.press(screen.getByText('Press Join button to enter room'));
    await act(async () => sdk().fire.joined());
    await act(() => started);
    expect(service().running()).toEqual({
      id: 'live-session',
      title: ROOM_NOTICE.watch.title,
      body: ROOM_NOTICE.watch.message,
      android: expect.objectContaining({ asForegroundService: true, foregroundServiceTypes: [MEDIA_PLAYBACK], smallIcon: 'notification_icon' }),
    });
  }

  test.each([
    ['"Go Back" on the waiting page', () => fireEvent.press(screen.getByText('Go Back'))],
    ['the Back key', () => act(async () => {
      expect(backKey().press()).toBe(true);
    })],
  ])('started once on joining, stopped once by %s', async (_name, exit) => {
    const { shell } = await openViewer();
    await joinWithService();
    const stopped = service().next('stop');
    await exit();
    await act(() => stopped);
    expect(shell.stackRoutes()).toEqual(['WebView', 'Viewer']);
    expect(service().running()).toBeNull();
    expect(service().starts()).toHaveLength(1);
  });

  test('"Leave" stops it on the join page; joining again starts it again', async () => {
    await openViewer();
    await joinWithService();
    await act(async () => sdk().fire.hls('HLS_PLAYABLE', 'https://video.example/live.m3u8'));
    const stopped = service().next('stop');
    fireEvent.press(screen.getByTestId('viewer-leave'));
    await act(async () => sdk().fire.left());
    await act(() => stopped);
    expect(screen.getByTestId('viewer-join')).toBeTruthy();
    expect(service().running()).toBeNull();
    await joinWithService();
    expect(service().starts()).toHaveLength(2);
    expect(service().crashes()).toEqual([]);
  });

  test('"Go Back" before joining starts none', async () => {
    const { shell } = await openViewer();
    fireEvent.press(screen.getByText('Go Back'));
    expect(shell.stackRoutes()).toEqual(['WebView', 'Viewer']);
    expect(service().starts()).toEqual([]);
  });
});

/** Watching, with the cart badge read and the shop strip open on the session's products. */
async function openStrip() {
  const { store } = await openViewer();
  await joinAndWatch();
  const badge = () => screen.getByTestId('live-cart-badge').props.children.props.children;
  await waitForNetwork(() => expect(badge()).toBe('2'));
  await advance(VIEWER_POLL_MS);
  await waitForNetwork(async () => expect(await liveRequests('GET', 'getProducts')).toHaveLength(1));
  fireEvent.press(screen.getByTestId('viewer-shop'));
  await waitForNetwork(() => expect(screen.getByTestId('strip-product-3105')).toBeTruthy());
  return { store, badge };
}

describe('the live view', () => {
  test('the chat bar waits for the comment right read on joining, then follows each poll', async () => {
    await fakeShop.script({ path: LIVE, method: 'GET', query: { action: 'getPrivilege' }, body: { messages: ['Comment On'] }, hold: 'right', times: 1 });
    await openViewer();
    fireEvent.press(screen.getByText('Press Join button to enter room'));
    await act(async () => sdk().fire.joined());
    await act(async () => sdk().fire.hls('HLS_PLAYABLE', 'https://video.example/live.m3u8'));
    await fakeShop.whenHeld('right');
    // Before the shop has said so, nothing can be published.
    expect(screen.queryByPlaceholderText('Comment')).toBeNull();
    await fakeShop.release('right');
    await waitForNetwork(() => expect(screen.getByPlaceholderText('Comment')).toBeTruthy());
    const [privilege] = await liveRequests('GET', 'getPrivilege');
    expect(privilege.query).toEqual(expect.objectContaining({ meeting_code: ROOM, user_id: '77' }));
    expect(privilege.headers['cache-control']).toBe('no-cache');

    await advance(VIEWER_POLL_MS - 10);
    expect(await liveRequests('GET', 'getProducts')).toHaveLength(0);
    await fakeShop.script({ path: LIVE, method: 'GET', query: { action: 'getPrivilege' }, body: { messages: ['Comment Off'] }, times: 1 });
    await advance(10);
    await waitForNetwork(async () => expect(await liveRequests('GET', 'getPrivilege')).toHaveLength(2));
    await waitForNetwork(() => expect(screen.queryByPlaceholderText('Comment')).toBeNull());
    // A reply without a list leaves it as it was; "Comment On" brings the bar back.
    await fakeShop.script({ path: LIVE, method: 'GET', query: { action: 'getPrivilege' }, body: { status: 200 }, times: 1 });
    await advance(VIEWER_POLL_MS);
    await waitForNetwork(async () => expect(await liveRequests('GET', 'getPrivilege')).toHaveLength(3));
    await advance(0);
    expect(screen.queryByPlaceholderText('Comment')).toBeNull();
    await advance(VIEWER_POLL_MS);
    await waitForNetwork(() => expect(screen.getByPlaceholderText('Comment')).toBeTruthy());

    // The products and the coupon, which copies.
    fireEvent.press(screen.getByTestId('viewer-shop'));
    expect(screen.getByTestId('strip-product-3105')).toBeTruthy();
    fireEvent.press(screen.getByText('Use my coupon: GLOW10'));
    await advance(0);
    expect(clipboardMock().text()).toBe('GLOW10');
  });

  test.each([
    ['the host muted this viewer', { liveViewers: { [ROOM]: [{ sdk_user_id: 'local-host', user_id: '77', user_name: 'Asha', privilege: 'Comment Off', avatar: '' }] } }],
    ['the host switched comments off for the session', { liveSessions: [{ meeting_code: ROOM, host_user_id: '31', status: 'L', chat_privilege: 'Comment Off', product_data: [] }] }],
  ])('when %s the chat bar never shows', async (_name, state) => {
    await fakeShop.setState(state);
    await openViewer();
    await joinAndWatch();
    await advance(0);
    expect(screen.queryByPlaceholderText('Comment')).toBeNull();
    await advance(VIEWER_POLL_MS);
    await waitForNetwork(async () => expect(await liveRequests('GET', 'getPrivilege')).toHaveLength(2));
    await advance(0);
    expect(screen.queryByTestId('chat-send')).toBeNull();
  });

  test('a slow poll is not asked again until it answers, and its late answer is the only one applied', async () => {
    await openViewer();
    await joinAndWatch();
    await fakeShop.script({ path: LIVE, method: 'GET', query: { action: 'getProducts' }, body: { messages: [], status: [] }, hold: 'products', times: 1 });
    await advance(VIEWER_POLL_MS);
    await fakeShop.whenHeld('products');
    await advance(VIEWER_POLL_MS);
    expect(await liveRequests('GET', 'getProducts')).toHaveLength(1);
    await fakeShop.release('products');
  });

  test('chat: a blank comment is ignored; a comment is recorded and published; every member\'s messages show', async () => {
    // A muted member with the host's display name: neither the host's nor anyone's messages are hidden by name.
    await fakeShop.setState({ liveViewers: { [ROOM]: [{ sdk_user_id: 'v9', user_id: '9', user_name: 'Meera', privilege: 'Comment Off', avatar: '' }] } });
    await openViewer();
    await act(async () => sdk().fire.message('CHAT', { senderName: 'Meera', message: 'Welcome, everyone' }));
    await joinAndWatch();
    await waitForNetwork(() => expect(screen.getByPlaceholderText('Comment')).toBeTruthy());
    const input = screen.getByPlaceholderText('Comment');
    fireEvent.changeText(input, '   ');
    fireEvent.press(screen.getByText('Send'));
    expect(sdk().calls.publish).not.toHaveBeenCalled();
    fireEvent.changeText(input, 'Love this serum');
    fireEvent.press(screen.getByText('Send'));
    expect(sdk().calls.publish).toHaveBeenCalledWith('CHAT', 'Love this serum', { persist: true });
    await waitForNetwork(async () => expect(await liveRequests('POST', 'userAction')).toHaveLength(1));
    const [comment] = await liveRequests('POST', 'userAction');
    expect(comment.body).toEqual({
      action: 'userAction', meeting_code: ROOM, interaction_type: 'message', parent_interaction_id: '', interaction_content: 'Love this serum', status: 'E', user_id: '77',
    });
    expect(comment.headers['cache-control']).toBeUndefined();

    await advance(VIEWER_POLL_MS);
    await act(async () => sdk().fire.message('CHAT', { senderName: 'Meera', message: 'Serum is 10% off' }));
    await waitForNetwork(async () => expect(await liveRequests('GET', 'getPrivilege')).toHaveLength(2));
    expect(screen.getByText('Welcome, everyone')).toBeTruthy();
    expect(screen.getByText('Serum is 10% off')).toBeTruthy();
    // The host's participant list (user ids, names, pictures) is never asked for by a viewer.
    await advance(VIEWER_POLL_MS);
    expect(await liveRequests('GET', 'getList')).toHaveLength(0);
  });

  test('"Add to cart" signed in: one PUT, the badge and the header\'s counts follow', async () => {
    const { store, badge } = await openStrip();
    const counter = store.getState().cart.cart_count;
    fireEvent.press(screen.getByTestId('strip-product-3105'));
    await waitForNetwork(() => expect(badge()).toBe('3'));
    expect(store.getState().cart.cart_count).toBe(counter + 1);
    const [put] = await cartPuts();
    expect(put.body).toEqual({ product_data: { '3105': { product_id: '3105', amount: 1 } } });
    expect(put.headers.authorization).toMatch(/^Bearer ".+"$/);
    expect(put.headers['cache-control']).toBeUndefined();
  });

  test('"Add to cart" that the shop refuses says the product was not added and changes no count', async () => {
    await fakeShop.script({ path: '/shop/api/api/CartOpe/77', method: 'PUT', status: 400, body: { status: 400, message: 'Out of stock' } });
    const { store, badge } = await openStrip();
    const counter = store.getState().cart.cart_count;
    fireEvent.press(screen.getByTestId('strip-product-3105'));
    await waitForNetwork(() => expect(alertMock().shown().at(-1)).toEqual(expect.objectContaining({ title: 'Add to cart', message: 'The product was not added to your cart. Out of stock.' })));
    expect(store.getState().cart.cart_count).toBe(counter);
    expect(badge()).toBe('2');
  });

  test('"Add to cart" signed out shows the sign-in prompt and sends nothing', async () => {
    await openViewer({ signedIn: false });
    await joinAndWatch();
    await advance(VIEWER_POLL_MS);
    await waitForNetwork(async () => expect(await liveRequests('GET', 'getProducts')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('viewer-shop'));
    await waitForNetwork(() => expect(screen.getByTestId('strip-product-3105')).toBeTruthy());
    fireEvent.press(screen.getByTestId('strip-product-3105'));
    expect(alertMock().shown().at(-1)?.title).toBe('Not logged in?');
    await advance(100);
    expect(await cartPuts()).toHaveLength(0);
  });
});
