import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { videoMock } from '../../../jest/platformMocks';
import { renderReelRows, ROW_HEIGHT } from '../../../jest/renderReelRows';
import { freshStore } from '../../../jest/renderShell';
import { muteUnmute } from '@/store/actions/commAction';
import type { ReelItem } from './reelRecord';

const reel = (id: number, extra: Partial<ReelItem> = {}): ReelItem => ({
  id,
  videoSource: `https://cdn.example/${id}.mp4`,
  thumbnail: { full: `https://cdn.example/${id}.png` },
  likeCount: '7',
  commentCount: 0,
  userName: 'Meera K',
  merx_user_id: 541,
  short_description: 'Morning glow',
  product_data: [{ product: 'Serum', status: 'H', seo_name: 'serum-30' }],
  comments: [],
  ...extra,
});

const state = (p: { muted: boolean; playing: boolean }) => ({ muted: p.muted, playing: p.playing });
const PLAYS_HEARD = { muted: false, playing: true };
const HELD_QUIET = { muted: true, playing: false };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('only the active row plays and is heard; swiping moves play and sound without touching the flags', async () => {
  const host = await renderReelRows(await freshStore(), [reel(1), reel(2)]);
  expect([state(host.player(0)), state(host.player(1))]).toEqual([PLAYS_HEARD, HELD_QUIET]);
  expect(host.player(0)).toMatchObject({ source: 'https://cdn.example/1.mp4', loop: true });

  fireEvent.press(screen.getAllByTestId('reel-tap-area')[0]);
  expect(state(host.player(0))).toEqual({ muted: false, playing: false });
  host.setActive(1);
  expect([state(host.player(0)), state(host.player(1))]).toEqual([HELD_QUIET, PLAYS_HEARD]);
  host.setActive(0);
  // The tap's hold is still there on the way back.
  expect(state(host.player(0))).toEqual({ muted: false, playing: false });
});

test('the report flag holds and mutes every row while on and releases them when off', async () => {
  const host = await renderReelRows(await freshStore(), [reel(1), reel(2)]);
  fireEvent.press(screen.getAllByTestId('reel-report')[0]);
  expect(state(host.player(0))).toEqual(HELD_QUIET);
  host.setActive(1);
  expect(state(host.player(1))).toEqual(HELD_QUIET);
  host.setReport(false);
  expect(state(host.player(1))).toEqual(PLAYS_HEARD);
});

test('the comments sheet holds the row while open; closing it by the cover resumes it', async () => {
  const host = await renderReelRows(await freshStore(), [reel(1)]);
  fireEvent.press(screen.getByTestId('reel-comment'));
  expect(screen.getByText('No Comments Yet')).toBeTruthy();
  expect(screen.getByTestId('comments-count').props.children).toBe('0 reply');
  expect(state(host.player(0))).toEqual(HELD_QUIET);
  fireEvent.press(screen.getByTestId('feed-row-cover'));
  expect(screen.queryByTestId('comments-sheet')).toBeNull();
  expect(state(host.player(0))).toEqual(PLAYS_HEARD);
});

test('leaving the screen holds the row 10 ms later; coming back plays it with sound', async () => {
  const host = await renderReelRows(await freshStore(), [reel(1)]);
  fireEvent.press(screen.getByTestId('reel-author'));
  // Muted at once by the author press, held once the blur has settled.
  expect(host.stackRoutes()).toEqual(['WebView', 'ReelsScreen', 'UserProfileWebScreen']);
  expect(host.navigation.getCurrentRoute()?.params).toEqual({ pid: 541 });
  expect(host.player(0).muted).toBe(true);
  act(() => jest.advanceTimersByTime(9));
  expect(host.player(0).playing).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(state(host.player(0))).toEqual(HELD_QUIET);

  act(() => host.navigation.dispatch(CommonActions.goBack()));
  expect(host.stackRoutes()).toEqual(['WebView', 'ReelsScreen']);
  expect(state(host.player(0))).toEqual(PLAYS_HEARD);
});

test('a tagged product holds the row and opens its product page; its label follows the status', async () => {
  const host = await renderReelRows(await freshStore(), [
    reel(1, { product_data: [{ product: 'Serum', status: 'H', seo_name: 'serum-30' }, { product: 'Gel', status: 'D' }, { product: 'Oil' }] }),
  ]);
  expect(screen.getAllByText(/^(Buy|See more)$/).map((t) => t.props.children)).toEqual(['Buy', 'See more', 'See more']);
  fireEvent.press(screen.getAllByTestId('reel-product-card')[0]);
  expect(host.stackRoutes()).toEqual(['WebView', 'ReelsScreen', 'ProductWebScreen']);
  expect(host.navigation.getCurrentRoute()?.params).toEqual({ pid: 'serum-30', isTrue: true, isBuy: true });
  expect(host.player(0).playing).toBe(false);
});

test('the global mute silences every row and one press on any strip turns it off for all', async () => {
  const store = await freshStore();
  const host = await renderReelRows(store, [reel(1), reel(2)]);
  act(() => {
    store.dispatch(muteUnmute(true));
  });
  expect([host.player(0).muted, host.player(1).muted]).toEqual([true, true]);
  expect(screen.getAllByTestId('reel-muted')).toHaveLength(2);
  fireEvent.press(screen.getAllByTestId('reel-volume')[1]);
  expect(store.getState().commReducer.muteForAll).toBe(false);
  expect(host.player(0).muted).toBe(false);
});

test('side bar: heart, counts, and its place above two or more tagged products', async () => {
  await renderReelRows(await freshStore(), [
    reel(1, { isLikedByUSer: true, likeCount: 0, commentCount: '3', product_data: [{}] }),
    reel(2, { likeCount: undefined, product_data: [{}, {}] }),
  ]);
  expect(screen.getAllByTestId('reel-like-count').map((t) => t.props.children)).toEqual(['0', '']);
  expect(screen.getAllByTestId('reel-comment-count')[0].props.children).toBe('3');
  const bottoms = screen.getAllByTestId('reel-side-bar').map((bar) => [bar.props.style].flat(3).find((s) => s && 'bottom' in s).bottom);
  expect(bottoms).toEqual([0, 100]);
});

test('a missing avatar, a long name, no caption and no products', async () => {
  await renderReelRows(await freshStore(), [
    reel(1, { userAvatar: { full: 'x' }, userName: 'Sixteen letters!', short_description: '', product_data: undefined }),
  ]);
  expect(screen.getByTestId('reel-author-avatar').props.source).not.toHaveProperty('uri');
  expect(screen.getByText('Sixteen letters!').props.numberOfLines).toBe(2);
  expect(screen.queryByTestId('reel-products')).toBeNull();
  expect(screen.getByText('Follow')).toBeTruthy();
});

test('a row\'s player lives only while the row is in the render window; a row built again starts playing', async () => {
  const host = await renderReelRows(await freshStore(), [reel(1), reel(2), reel(3), reel(4)]);
  host.setWindow(0, 1);
  const first = host.player(0);
  const gone = videoMock().players().filter((p) => p.released);
  expect(gone.map((p) => p.source)).toEqual(['https://cdn.example/3.mp4', 'https://cdn.example/4.mp4']);
  fireEvent.press(screen.getAllByTestId('reel-tap-area')[0]);
  expect(first.playing).toBe(false);

  host.setWindow(1, 2);
  expect(first.released).toBe(true);
  expect(screen.getAllByTestId('reel-player')).toHaveLength(2);
  host.setWindow(0, 1);
  const rebuilt = host.player(0);
  expect(rebuilt).not.toBe(first);
  expect(state(rebuilt)).toEqual(PLAYS_HEARD);
  expect(videoMock().players().filter((p) => !p.released)).toHaveLength(2);
});

test('a tip entry: its defaults, its first five tags, no pills for tags that are not a JSON list', async () => {
  const tags = JSON.stringify(['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((tag) => ({ tag })));
  await renderReelRows(await freshStore(), [
    { title: '', tip_summary: 'Drink water', tip_description: 'First thing', tags },
    { title: 'Night tip', tip_summary: 'Sleep', tip_description: 'Early', tags: 'not json', recommendations_title: 'For you' },
  ]);
  expect(screen.getAllByTestId('reel-tip-row')).toHaveLength(2);
  expect(screen.getByText('Tip of the day')).toBeTruthy();
  expect(screen.getByText('Here are your recommendations...')).toBeTruthy();
  expect(['a', 'b', 'c', 'd', 'e'].every((tag) => screen.getByText(tag))).toBe(true);
  expect(screen.queryByText('f')).toBeNull();
  expect(screen.getByText('Night tip')).toBeTruthy();
  expect(screen.getByText('For you')).toBeTruthy();
  expect(screen.queryByTestId('reel-player')).toBeNull();
});

test('Share opens the one share sheet with the reel\'s data; closing it removes it', async () => {
  await renderReelRows(await freshStore(), [reel(120, { title: 'Morning glow', thumbnail: { '75_square': 'https://cdn.example/120_75.png' } })]);
  expect(screen.queryByTestId('share-sheet')).toBeNull();
  fireEvent.press(screen.getByTestId('reel-share'));
  expect(screen.getByTestId('share-sheet')).toBeTruthy();
  expect(screen.getByTestId('share-picture').props.source).toEqual({ uri: 'https://cdn.example/120_75.png' });
  fireEvent.press(screen.getByTestId('share-close'));
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('share-sheet')).toBeNull();
});

describe.each([
  ['android', 700],
  ['ios', Math.round(Dimensions.get('window').width * 1.82)],
])('on %s', (os, playerHeight) => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  test(`the player is ${playerHeight} high in a row of ${ROW_HEIGHT}`, async () => {
    Platform.OS = os as typeof Platform.OS;
    await renderReelRows(await freshStore(), [reel(1)]);
    expect(Math.round(StyleSheet.flatten(screen.getByTestId('reel-player-area').props.style).height)).toBe(playerHeight);
    expect(StyleSheet.flatten(screen.getByTestId('feed-row-0').props.style).height).toBe(ROW_HEIGHT);
  });
});
