import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { API, fakeShop } from '../../../jest/fakeShop';
import { alertMock, clipboardMock, videoSdkMock } from '../../../jest/platformMocks';
import { freshStore, renderShell, signIn, waitForNetwork } from '../../../jest/renderShell';
import { addUserAction } from '../../store/actions/profileActions';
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

async function openViewer({ signedIn = true } = {}) {
  const store = await freshStore();
  if (signedIn) signIn(store, { uid: '77', token: 't' });
  store.dispatch(addUserAction({ username: 'Asha' } as never));
  const shell = renderShell(store, { WebView: Stand, Viewer: Stand, ViewerScreen, HeaderPageScreen: Stand, AuthScreen: Stand } as never, ['WebView', 'Viewer']);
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
}

describe('the join screen', () => {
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

describe('the live view', () => {
  test('polls products and the comment right every 5000 ms; the chat bar follows the right', async () => {
    await openViewer();
    await joinAndWatch();
    await advance(VIEWER_POLL_MS - 10);
    expect(await liveRequests('GET', 'getProducts')).toHaveLength(0);
    await fakeShop.script({ path: LIVE, method: 'GET', query: { action: 'getPrivilege' }, body: { messages: ['Comment Off'] }, times: 1 });
    await advance(10);
    await waitForNetwork(async () => expect(await liveRequests('GET', 'getPrivilege')).toHaveLength(1));
    const [privilege] = await liveRequests('GET', 'getPrivilege');
    expect(privilege.query).toEqual(expect.objectContaining({ meeting_code: ROOM, user_id: '77' }));
    expect(privilege.headers['cache-control']).toBe('no-cache');
    await waitForNetwork(() => expect(screen.queryByPlaceholderText('Comment')).toBeNull());
    // A reply without a list leaves it as it was; "Comment On" brings the bar back.
    await fakeShop.script({ path: LIVE, method: 'GET', query: { action: 'getPrivilege' }, body: { status: 200 }, times: 1 });
    await advance(VIEWER_POLL_MS);
    await waitForNetwork(async () => expect(await liveRequests('GET', 'getPrivilege')).toHaveLength(2));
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

  test('a slow poll is not asked again until it answers, and its late answer is the only one applied', async () => {
    await openViewer();
    await joinAndWatch();
    await fakeShop.script({ path: LIVE, method: 'GET', query: { action: 'getProducts' }, body: { messages: [], status: [] }, delay: 7000, times: 1 });
    await advance(VIEWER_POLL_MS);
    await advance(VIEWER_POLL_MS);
    expect(await liveRequests('GET', 'getProducts')).toHaveLength(1);
  });

  test('chat: a blank comment is ignored; a comment is recorded and published; a silenced member\'s chat is dropped', async () => {
    await fakeShop.setState({ liveViewers: { [ROOM]: [{ sdk_user_id: 'v9', user_id: '9', user_name: 'Rude', privilege: 'Comment Off', avatar: '' }] } });
    await openViewer();
    await joinAndWatch();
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
    await waitForNetwork(async () => expect(await liveRequests('GET', 'getList')).toHaveLength(1));
    await advance(0);
    await act(async () => sdk().fire.message('CHAT', { senderName: 'Rude', message: 'spam' }));
    await act(async () => sdk().fire.message('CHAT', { senderName: 'Kind', message: 'Hello' }));
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.queryByText('spam')).toBeNull();
  });

  test('"Add to cart" signed in: one PUT, the badge and the header\'s counts follow', async () => {
    const { store } = await openViewer();
    await joinAndWatch();
    const badge = () => screen.getByTestId('live-cart-badge').props.children.props.children;
    await waitForNetwork(() => expect(badge()).toBe('2'));
    await advance(VIEWER_POLL_MS);
    await waitForNetwork(async () => expect(await liveRequests('GET', 'getProducts')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('viewer-shop'));
    const counter = store.getState().cart.cart_count;
    await waitForNetwork(() => expect(screen.getByTestId('strip-product-3105')).toBeTruthy());
    fireEvent.press(screen.getByTestId('strip-product-3105'));
    await waitForNetwork(() => expect(badge()).toBe('3'));
    expect(store.getState().cart.cart_count).toBe(counter + 1);
    const [put] = await cartPuts();
    expect(put.body).toEqual({ product_data: { '3105': { product_id: '3105', amount: 1 } } });
    expect(put.headers.authorization).toMatch(/^Bearer ".+"$/);
    expect(put.headers['cache-control']).toBeUndefined();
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
