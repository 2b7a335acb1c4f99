import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { API, fakeShop, networkSettled } from '../../../jest/fakeShop';
import { cookiesMock } from '../../../jest/platformMocks';
import { freshStore, renderShell, signIn, waitForNetwork } from '../../../jest/renderShell';
import DraggableView from '@/components/DraggableView';
import config from '@/config/config';
import { uploadFormOf, uploadVideoAction } from '@/store/actions/uploadActions';
import type { AppStore } from '@/store/createStore';
import MyVideoScreen from './MyVideoScreen';

function Blank({ route }: { route: { name: string; params?: { url?: { id?: unknown }[] } } }) {
  return <Text testID="blank">{`${route.name} ${(route.params?.url ?? []).map((v) => String(v.id)).join(',')}`}</Text>;
}

const screens: Record<string, ComponentType<never>> = {
  WebView: Blank as ComponentType<never>,
  MyVideoScreen: MyVideoScreen as ComponentType<never>,
  WatchVideoScreen: Blank as ComponentType<never>,
};

const RAW = 'tok%2B1';
const FORM = uploadFormOf({
  title: 'Glow',
  categoryId: '3',
  description: '',
  brands: [],
  products: [],
  tags: ['#glow'],
  file: { uri: 'file:///data/cache/clip.mp4', name: 'clip.mp4', type: 'video/mp4' },
  token: 'tok+1',
});

async function open(store: AppStore) {
  // My Videos is a signed-in screen (the header of a signed-out one clears the cookies).
  signIn(store);
  cookiesMock().setCookie(config.siteUrl, { name: 'community_auth_token', value: RAW }, true);
  cookiesMock().setCookie(config.siteUrl, { name: 'uid', value: '77' }, true);
  const shell = renderShell(store, screens, ['WebView', 'MyVideoScreen']);
  await networkSettled();
  return shell;
}

const listAsks = async () => (await fakeShop.requests(`${API}CommunityVideos`)).map((r) => r.rawQuery.replace(/&sl=.*$/, ''));
const tiles = () => screen.queryAllByTestId(/^(upload-tile|my-video-\d+)$/).map((node) => node.props.testID as string);
const video = (id: number) => ({ id, videoSource: `/cdn/videos/${id}.mp4`, short_description: `Video ${id}`, tag: [{ id: 1, tag: 'glow' }] });

beforeEach(async () => {
  await fakeShop.reset();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('the profile of the uid cookie and the own videos with the raw token; the card and the grid', async () => {
  await fakeShop.script({ path: `${API}CommunityProfile/77`, body: { username: 'Asha Rao', doj: '12 Mar 2024', about: 'Skincare every day', avatar: '' } });
  await open(await freshStore());
  expect(await listAsks()).toEqual([`filter=my&access_token=${RAW}&encrypted=true`]);
  expect((await fakeShop.requests(`${API}CommunityProfile`)).map((r) => r.path)).toEqual([`${API}CommunityProfile/77`]);
  expect(screen.getByText('Asha Rao')).toBeTruthy();
  expect(screen.getByText('12 Mar 2024')).toBeTruthy();
  expect(screen.getByText('Skincare every day')).toBeTruthy();
  expect(tiles()).toEqual(['my-video-0', 'my-video-1']);
  expect(screen.getAllByText('Lumea').length).toBeGreaterThan(0);
});

test('no videos and no upload: "No Video Uploaded"', async () => {
  await fakeShop.setState({ myVideos: [] });
  await open(await freshStore());
  expect(screen.getByText('No Video Uploaded')).toBeTruthy();
});

test('a tap on the third of five opens the pager with it first; coming back loads again', async () => {
  await fakeShop.setState({ myVideos: [1, 2, 3, 4, 5].map(video) });
  const shell = await open(await freshStore());
  fireEvent.press(screen.getByTestId('my-video-2'));
  expect(shell.stackRoutes()).toEqual(['WebView', 'MyVideoScreen', 'WatchVideoScreen']);
  expect(screen.getByTestId('blank').props.children).toBe('WatchVideoScreen 3,1,2,4,5');
  act(() => shell.navigation.goBack());
  await networkSettled();
  expect(await listAsks()).toEqual([`filter=my&access_token=${RAW}&encrypted=true`, `filter=my&access_token=${RAW}&encrypted=true`]);
});

test('an upload running, then done: the tile leads the grid, then the grid loads again without it', async () => {
  const store = await freshStore();
  await fakeShop.setState({ uploadHold: 'upload' });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  void store.dispatch(uploadVideoAction(FORM));
  await open(store);
  await fakeShop.whenHeld('upload');
  expect(tiles()).toEqual(['upload-tile', 'my-video-1', 'my-video-2']);
  expect(screen.getByText('Uploading Video...')).toBeTruthy();
  await fakeShop.release('upload');
  await networkSettled();
  expect(store.getState().uploadVedio).toMatchObject({ message: '', fetching: false, uploading: false });
  expect(tiles()).toEqual(['my-video-0', 'my-video-1', 'my-video-2']);
  expect(await listAsks()).toHaveLength(2);
});

test('a failed upload: the tile turns red with its cross and retry; retry sends the same form; the cross clears and reloads', async () => {
  const store = await freshStore();
  // Each failure is held until the screen has shown the upload running.
  await fakeShop.script({ path: `${API}api/UploadVideo`, method: 'POST', status: 500, body: { message: 'down' }, hold: 'upload', times: 2 });
  void store.dispatch(uploadVideoAction(FORM));
  await open(store);
  expect(screen.getByText('Uploading Video...')).toBeTruthy();
  await fakeShop.release('upload');
  await waitForNetwork(() => expect(screen.getByText('Video Uploading Failed')).toBeTruthy());
  expect(await listAsks()).toHaveLength(1);

  fireEvent.press(screen.getByTestId('upload-tile-retry'));
  expect(screen.getByText('Uploading Video...')).toBeTruthy();
  await fakeShop.whenHeld('upload');
  await fakeShop.release('upload');
  await waitForNetwork(() => expect(screen.getByText('Video Uploading Failed')).toBeTruthy());
  const [first, second] = await fakeShop.requests(`${API}api/UploadVideo`);
  expect(second.body).toEqual(first.body);

  fireEvent.press(screen.getByTestId('upload-tile-dismiss'));
  await networkSettled();
  expect(store.getState().uploadVedio.message).toBe('');
  expect(tiles()).toEqual(['my-video-0', 'my-video-1']);
});

describe('a failed upload keeps its red tile', () => {
  test.each([
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['a success status whose body says "failed"', { body: { status: 'failed' } }],
    ['a success status whose body is false', { body: false }],
  ])('failed (%s) before the first list answer: the red tile with retry, kept through a pull and a focus reload', async (_name, answer) => {
    const store = await freshStore();
    await fakeShop.script([
      { path: `${API}CommunityVideos`, hold: 'list', body: [video(1), video(2)], times: 1 },
      { path: `${API}api/UploadVideo`, method: 'POST', ...answer, times: 1 },
    ]);
    await store.dispatch(uploadVideoAction(FORM));
    expect(store.getState().uploadVedio.message).toBe('error');
    const shell = await open(store);
    await fakeShop.release('list');
    await networkSettled();
    expect(tiles()).toEqual(['upload-tile', 'my-video-1', 'my-video-2']);
    expect(screen.getByText('Video Uploading Failed')).toBeTruthy();
    expect(screen.getByTestId('upload-tile-retry')).toBeTruthy();

    const list = screen.getByTestId('my-videos-scroll');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await networkSettled();
    expect(tiles()).toEqual(['upload-tile', 'my-video-1', 'my-video-2']);
    act(() => shell.navigation.navigate('WatchVideoScreen'));
    act(() => shell.navigation.goBack());
    await networkSettled();
    expect(await listAsks()).toHaveLength(3);
    expect(screen.getByText('Video Uploading Failed')).toBeTruthy();
  });

  test('failed after the first list answer, then a pull: the tile stays red', async () => {
    const store = await freshStore();
    await fakeShop.script({ path: `${API}api/UploadVideo`, method: 'POST', status: 500, body: { message: 'down' }, hold: 'upload', times: 1 });
    void store.dispatch(uploadVideoAction(FORM));
    await open(store);
    await fakeShop.release('upload');
    await waitForNetwork(() => expect(screen.getByText('Video Uploading Failed')).toBeTruthy());
    const list = screen.getByTestId('my-videos-scroll');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await networkSettled();
    expect(screen.getByText('Video Uploading Failed')).toBeTruthy();
  });
});

test('a failed pull ends its spinner and keeps the grid', async () => {
  await open(await freshStore());
  await fakeShop.script({ path: `${API}CommunityVideos`, status: 500, body: { message: 'down' }, hold: 'pull' });
  const list = screen.getByTestId('my-videos-scroll');
  act(() => list.props.refreshControl.props.onRefresh());
  await fakeShop.whenHeld('pull');
  expect(screen.getByTestId('my-videos-scroll').props.refreshControl.props.refreshing).toBe(true);
  await fakeShop.release('pull');
  await networkSettled();
  expect(screen.getByTestId('my-videos-scroll').props.refreshControl.props.refreshing).toBe(false);
  expect(tiles()).toEqual(['my-video-0', 'my-video-1']);
});

test.each([
  ['', 'Uploading...'],
  ['success', 'Success'],
  ['error', 'Re-Try'],
])('the upload bubble with message "%s" reads "%s"', async (message, label) => {
  const store = await freshStore();
  if (message === 'error') store.dispatch({ type: 'UPLOAD_VIDEO_FAIL' });
  if (message === 'success') store.dispatch({ type: 'UPLOAD_VIDEO_SUCCESS', payload: { message: 'success', uploading: true } });
  render(
    <Provider store={store}>
      <DraggableView />
    </Provider>,
  );
  expect(screen.getByText(label)).toBeTruthy();
});
