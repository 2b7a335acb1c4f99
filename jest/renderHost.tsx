// The host's live screen opened over a home stack as the app has it, with
// the live-video library's double and the fake shop, for the live tests.
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import LiveStream from '@/screens/live/LiveStream';
import { userIdFetch } from '@/store/actions/commAction';
import type { AppStore } from '@/store/createStore';
import { API, fakeShop } from './fakeShop';
import { videoSdkMock } from './platformMocks';
import { freshStore, renderShell, signIn, waitForNetwork } from './renderShell';

export const LIVE = `${API}api.php`;
export const ROOMS = '/video/v2/rooms';

export const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
export const sdk = () => videoSdkMock();
export const sent = async (action?: string) =>
  (await fakeShop.requests(LIVE))
    .filter((r) => r.query._d === '4.0/LiveStream/' && r.method === 'POST')
    .map((r) => r.body as Record<string, unknown>)
    .filter((body) => !action || body.action === action);
/** The actions received, in name order: requests sent together may arrive in either order. */
export const actions = async () => (await sent()).map((body) => String(body.action)).sort();

function Home() {
  return <Text>home</Text>;
}

export type Opened = { store: AppStore; shell: ReturnType<typeof renderShell> };

/** The host screen opened over the home screen, signed in as user 77. */
export async function openHost(params: Record<string, unknown>, prepare?: (store: AppStore) => void): Promise<Opened> {
  const store = await freshStore();
  signIn(store);
  store.dispatch(userIdFetch('77'));
  prepare?.(store);
  const shell = renderShell(store, { WebView: Home, LiveStream: LiveStream as never }, ['WebView']);
  await act(async () => {
    shell.navigation.dispatch(CommonActions.navigate('LiveStream', params));
  });
  return { store, shell };
}

/** From the join page to the host's layout: join, the room reports it. */
export async function joinRoom() {
  await waitForNetwork(() => expect(screen.getByTestId('live-join')).toBeTruthy());
  fireEvent.press(screen.getByText('Press Join button to enter room'));
  await act(async () => sdk().fire.joined());
  expect(screen.getByTestId('speaker-view')).toBeTruthy();
}

export async function instantSession(prepare?: (store: AppStore) => void) {
  const opened = await openHost({ isHost: true, description: 'Glow routine', tag: ['#skin', '#glow'], image: { uri: 'file:///t.jpg', type: 'image/jpeg', fileName: 't.jpg' } }, prepare);
  await joinRoom();
  await waitForNetwork(async () => expect(await actions()).toEqual(['create', 'updateProductData']));
  return opened;
}

export async function goLiveNow() {
  fireEvent.press(screen.getByTestId('control-start'));
  await waitForNetwork(async () => expect(await actions()).toContain('goLive'));
  await act(async () => sdk().fire.hls('HLS_STARTED'));
  await act(async () => sdk().fire.hls('HLS_PLAYABLE'));
}

