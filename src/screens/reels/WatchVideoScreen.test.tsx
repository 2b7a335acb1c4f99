import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { API, fakeShop, networkSettled } from '../../../jest/fakeShop';
import { cookiesMock } from '../../../jest/platformMocks';
import { freshStore, renderShell } from '../../../jest/renderShell';
import config from '@/config/config';
// The fake shop's own sample feed: the pages the tests hold back are the ones it would serve.
import { longFeed } from '../../../fake-shop/data/community';
import { deepLinkData } from '@/store/actions/commAction';
import type { AppStore } from '@/store/createStore';
import VideoScreen from './VideoScreen';
import WatchVideoScreen from './WatchVideoScreen';

function Blank({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

const screens: Record<string, ComponentType<never>> = {
  WebView: Blank as ComponentType<never>,
  WatchVideoScreen: WatchVideoScreen as ComponentType<never>,
  VideoScreen: VideoScreen as ComponentType<never>,
  ProductWebScreen: Blank as ComponentType<never>,
  UserProfileWebScreen: Blank as ComponentType<never>,
};

async function open(store: AppStore, name: string, params?: object) {
  const shell = renderShell(store, screens, ['WebView']);
  act(() => shell.navigation.dispatch(CommonActions.navigate(name, params)));
  await networkSettled();
  return shell;
}

const feedPages = async () => (await fakeShop.requests(`${API}CommunityVideos`)).map((r) => r.rawQuery.replace(/&sl=.*$/, ''));

const listData = (): { id?: unknown }[] => screen.getByTestId('reels-list').props.data;

/** Scrolls the pager to `offset` with pages of `page` height, as the list reports it. */
function scrollTo(offset: number, page: number, pages: number) {
  fireEvent.scroll(screen.getByTestId('reels-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 400, height: page },
      contentSize: { width: 400, height: page * pages },
    },
  });
}

beforeEach(async () => {
  await fakeShop.reset();
  await fakeShop.setState({ feedSize: 10 });
});

const signIn = () => cookiesMock().setCookie(config.siteUrl, { name: 'community_auth_token', value: 'tok%2B1' }, true);

/** The feed's page `page` (of 3), as the fake shop serves it. */
const feedPage = (page: number) => (longFeed(10) as unknown[]).slice((page - 1) * 3, page * 3);

/** Holds the answer to the feed's page `page` until the test lets it go. */
const holdPage = (page: number, body: unknown = feedPage(page)) =>
  fakeShop.script({ path: `${API}CommunityVideos`, query: { page: String(page), encrypted: 'true' }, hold: `page${page}`, body, times: 1 });

const likeCount = () => screen.getAllByTestId('reel-like-count')[0].props.children;

describe('answers that land late', () => {
  test('a like made while the next page is out stays when the page lands', async () => {
    signIn();
    await open(await freshStore(), 'WatchVideoScreen');
    await holdPage(2);
    scrollTo(1.5 * 700, 700, 3);
    await fakeShop.whenHeld('page2');
    const before = Number(likeCount());
    fireEvent.press(screen.getAllByTestId('reel-like')[0]);
    await networkSettled();
    expect(Number(likeCount())).toBe(before + 1);
    await fakeShop.release('page2');
    await networkSettled();
    expect(listData()).toHaveLength(6);
    expect(Number(likeCount())).toBe(before + 1);
  });

  test('a refresh answered before an older page: the page is dropped', async () => {
    signIn();
    await open(await freshStore(), 'WatchVideoScreen');
    // The late page brings videos the refreshed list lacks: only its age keeps them out.
    await holdPage(2, (longFeed(10) as unknown[]).slice(6, 9));
    scrollTo(1.5 * 700, 700, 3);
    await fakeShop.whenHeld('page2');
    await fakeShop.setState({ feedSize: 7 });
    act(() => screen.getByTestId('reels-list').props.refreshControl.props.onRefresh());
    await networkSettled();
    const refreshed = (longFeed(7) as { id: number }[]).slice(0, 3).map((r) => r.id);
    expect(listData().map((r) => r.id)).toEqual(refreshed);
    await fakeShop.release('page2');
    await networkSettled();
    expect(listData().map((r) => r.id)).toEqual(refreshed);
  });
});

test('a handed-over list, signed in: a refresh asks the user\'s feed, not a guest\'s', async () => {
  signIn();
  const five = [1, 2, 3, 4, 5].map((id) => ({ id, videoSource: `/cdn/videos/${id}.mp4`, userName: 'Asha' }));
  await open(await freshStore(), 'VideoScreen', { url: five, isWeb: true });
  act(() => screen.getByTestId('reels-list').props.refreshControl.props.onRefresh());
  await networkSettled();
  expect(await feedPages()).toEqual(['access_token=tok%2B1&num_item_show=3&page=1&encrypted=true']);
  expect(listData()).toHaveLength(3);
});

describe('signed in, a page that adds nothing', () => {
  const pageNumbers = async () => (await feedPages()).map((q) => q.match(/page=\d+/)?.[0]);

  test('brings only videos already shown: the next reach of the end, at the same length, asks the page after it', async () => {
    signIn();
    await open(await freshStore(), 'WatchVideoScreen');
    // The feed moved on meanwhile: page 2 brings the videos already shown.
    await fakeShop.script({ path: `${API}CommunityVideos`, query: { page: '2' }, body: feedPage(1), times: 1 });
    scrollTo(1.5 * 700, 700, 3);
    await networkSettled();
    expect(listData()).toHaveLength(3);
    scrollTo(1.5 * 700 + 10, 700, 3);
    await networkSettled();
    expect(await pageNumbers()).toEqual(['page=1', 'page=2', 'page=3']);
    expect(listData()).toHaveLength(6);
  });

  test('brings no videos at all: the paging ends', async () => {
    signIn();
    await open(await freshStore(), 'WatchVideoScreen');
    await fakeShop.script({ path: `${API}CommunityVideos`, query: { page: '2' }, body: [], times: 1 });
    scrollTo(1.5 * 700, 700, 3);
    await networkSettled();
    scrollTo(1.5 * 700 + 10, 700, 3);
    scrollTo(1.5 * 700 + 20, 700, 3);
    await networkSettled();
    expect(await pageNumbers()).toEqual(['page=1', 'page=2']);
    expect(listData()).toHaveLength(3);
  });

  test('one request at a time: while a page is out, the end asks nothing more', async () => {
    signIn();
    await open(await freshStore(), 'WatchVideoScreen');
    await holdPage(2, feedPage(1));
    scrollTo(1.5 * 700, 700, 3);
    await fakeShop.whenHeld('page2');
    scrollTo(1.5 * 700 + 10, 700, 3);
    scrollTo(1.5 * 700 + 20, 700, 3);
    await fakeShop.release('page2');
    await networkSettled();
    expect(await pageNumbers()).toEqual(['page=1', 'page=2']);
  });
});

test('signed in: pages of 3, page 1 first, the next page once per length of the list', async () => {
  cookiesMock().setCookie(config.siteUrl, { name: 'community_auth_token', value: 'tok%2B1' }, true);
  const store = await open(await freshStore(), 'WatchVideoScreen');
  expect(await feedPages()).toEqual(['access_token=tok%2B1&num_item_show=3&page=1&encrypted=true']);
  expect(store.stackRoutes()).toEqual(['WebView', 'WatchVideoScreen']);

  const H = 700;
  // Three pages: the end is near once the offset passes (3 - 1.8) × H.
  scrollTo(1.2 * H - 10, H, 3);
  await networkSettled();
  expect(await feedPages()).toHaveLength(1);
  scrollTo(1.2 * H + 10, H, 3);
  scrollTo(1.5 * H, H, 3);
  await networkSettled();
  expect((await feedPages())[1]).toBe('access_token=tok%2B1&num_item_show=3&page=2&encrypted=true');
  expect(await feedPages()).toHaveLength(2);
  // The list has grown to six: the next end asks page 3.
  scrollTo(4.5 * H, H, 6);
  await networkSettled();
  expect((await feedPages())[2]).toMatch(/page=3&/);
});

test('a guest: one page of 100 with the built-in token; the same page again brings nothing new and ends the paging', async () => {
  await open(await freshStore(), 'WatchVideoScreen');
  const guest = `access_token=${config.defaultCommunityToken}&num_item_show=100&page=1`;
  expect(await feedPages()).toEqual([guest]);
  expect(listData()).toHaveLength(10);
  scrollTo(9 * 700, 700, 10);
  await networkSettled();
  expect(await feedPages()).toEqual([guest, guest]);
  // The videos were not appended a second time, and the next end asks nothing.
  expect(listData()).toHaveLength(10);
  scrollTo(9 * 700 + 50, 700, 10);
  await networkSettled();
  expect(await feedPages()).toHaveLength(2);
});

test.each([
  ['signed in: page 2 of the user\'s feed (3 videos)', true, 'access_token=tok%2B1&num_item_show=3&page=2&encrypted=true', 8],
  ['a guest: the guest\'s one page', false, `access_token=${config.defaultCommunityToken}&num_item_show=100&page=1`, 15],
])('a handed-over list of five, %s, comes behind the five at its end', async (_name, signedIn, query, length) => {
  if (signedIn) signIn();
  const five = [1, 2, 3, 4, 5].map((id) => ({ id, videoSource: `/cdn/videos/${id}.mp4`, userName: 'Asha' }));
  await open(await freshStore(), 'WatchVideoScreen', { url: five, isWeb: true });
  expect(await feedPages()).toEqual([]);
  scrollTo(4 * 700, 700, 5);
  await networkSettled();
  expect(await feedPages()).toEqual([query]);
  expect(listData().map((r) => r.id).slice(0, 5)).toEqual([1, 2, 3, 4, 5]);
  expect(listData()).toHaveLength(length);
});

describe('refresh', () => {
  const refreshControl = () => screen.getByTestId('reels-list').props.refreshControl.props;

  test('after three pages: page 1 is asked and the list holds only its entries', async () => {
    cookiesMock().setCookie(config.siteUrl, { name: 'community_auth_token', value: 'tok%2B1' }, true);
    await open(await freshStore(), 'WatchVideoScreen');
    scrollTo(1.5 * 700, 700, 3);
    await networkSettled();
    scrollTo(4.5 * 700, 700, 6);
    await networkSettled();
    expect(listData()).toHaveLength(9);
    act(() => refreshControl().onRefresh());
    expect(refreshControl().refreshing).toBe(true);
    await networkSettled();
    expect((await feedPages()).at(-1)).toBe('access_token=tok%2B1&num_item_show=3&page=1&encrypted=true');
    expect(listData()).toHaveLength(3);
    expect(refreshControl().refreshing).toBe(false);
  });

  test('a row given a new video by the refresh shows that one\'s poster until it plays', async () => {
    await open(await freshStore(), 'WatchVideoScreen');
    const row0 = () => within(screen.getByTestId('feed-row-0'));
    expect(row0().getByTestId('reel-poster').props.source).toEqual({ uri: '/cdn/posters/1010.png' });
    act(() => row0().getByTestId('reel-player').props.onFirstFrameRender());
    expect(row0().queryByTestId('reel-poster')).toBeNull();
    await fakeShop.setState({ feedSize: 7 });
    act(() => refreshControl().onRefresh());
    await networkSettled();
    expect(row0().getByTestId('reel-poster').props.source).toEqual({ uri: '/cdn/posters/1007.png' });
    act(() => row0().getByTestId('reel-player').props.onFirstFrameRender());
    expect(row0().queryByTestId('reel-poster')).toBeNull();
  });

  test.each(['WatchVideoScreen', 'VideoScreen'])('%s: a failed refresh ends the indicator and keeps the list', async (name) => {
    await open(await freshStore(), name);
    await fakeShop.script({ path: `${API}CommunityVideos`, status: 500, body: { message: 'down' } });
    act(() => refreshControl().onRefresh());
    await networkSettled();
    expect(refreshControl().refreshing).toBe(false);
    expect(listData()).toHaveLength(10);
  });
});

test.each([
  ['WatchVideoScreen', ['tip', 'video']],
  ['VideoScreen', ['video']],
])('%s with a handed-over list and a tip card: nothing is fetched; the first row', async (name, kinds) => {
  const tip = { tip_summary: 'Drink water', tip_description: 'First thing in the morning.' };
  const reel = { id: 5, videoSource: '/cdn/videos/5.mp4', likeCount: 3, userName: 'Asha' };
  await open(await freshStore(), name, { url: [reel], isWeb: true, tip_card_data: tip });
  expect(await feedPages()).toEqual([]);
  const first = kinds[0] === 'tip' ? screen.queryByText('Drink water') : screen.queryByTestId('reel-video-row');
  expect(first).toBeTruthy();
});

test('an empty hand-over keeps the placeholder; back with a pending deep link clears it', async () => {
  const store = await freshStore();
  store.dispatch(deepLinkData('CommunityVideos?filter=x&id=1'));
  const shell = await open(store, 'VideoScreen', { url: [], isWeb: true });
  expect(screen.getByTestId('video-loader')).toBeTruthy();
  fireEvent.press(screen.getByTestId('reels-back'));
  expect(store.getState().commReducer.deepLink).toBe('');
  expect(shell.stackRoutes()).toEqual(['WebView']);
});
