import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { API, fakeShop, networkSettled, type RecordedRequest } from '../../../jest/fakeShop';
import { alertMock, cookiesMock } from '../../../jest/platformMocks';
import { freshStore, renderShell } from '../../../jest/renderShell';
import config from '@/config/config';
import { commTokenData, commTokenDataWithoutDecode } from '@/store/actions/commAction';
import type { AppStore } from '@/store/createStore';
import ReelsScreen from './ReelsScreen';

// The community token as the storefront's cookie holds it (percent-encoded), and decoded.
const RAW = 'tok%2B1';
const DECODED = 'tok+1';

function Blank({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

const screens: Record<string, ComponentType<never>> = {
  WebView: Blank as ComponentType<never>,
  CommunityMainScreen: Blank as ComponentType<never>,
  ReelsScreen: ReelsScreen as ComponentType<never>,
  ProductWebScreen: Blank as ComponentType<never>,
  UserProfileWebScreen: Blank as ComponentType<never>,
};

/** Opens the scenario screen from the community home, as its video block does. */
async function openScenario(store: AppStore, args: object = { scenario: 'skincare', videoId: 118 }) {
  const shell = renderShell(store, screens, ['WebView', 'CommunityMainScreen']);
  act(() => shell.navigation.dispatch(CommonActions.navigate('ReelsScreen', { arguments: args })));
  await networkSettled();
  return shell;
}

const signedInCookie = () => cookiesMock().setCookie(config.siteUrl, { name: 'community_auth_token', value: RAW }, true);

const listRequests = async () => fakeShop.requests(`${API}CommunityVideos`);
const writes = async (entity: string): Promise<RecordedRequest[]> => fakeShop.requests(`${API}${entity}`);
const count = (kind: 'like' | 'comment', row = 0) => screen.getAllByTestId(`reel-${kind}-count`)[row].props.children;

beforeEach(async () => {
  await fakeShop.reset();
});

describe('the scenario request', () => {
  test('with a stored token: the query in the shop order, each value encoded once, then the default query', async () => {
    const store = await freshStore();
    store.dispatch(commTokenDataWithoutDecode(RAW));
    const shell = await openScenario(store, { scenario: 'skin care&more', videoId: 57 });
    const [sent] = await listRequests();
    expect(sent.path).toBe(`${API}CommunityVideos/`);
    expect(sent.rawQuery).toMatch(
      /^access_token=tok%2B1&encrypted=true&filter=scenario&scenario_name=skin%20care%26more&clicked=57&sl=[^&]+&lang_code=[^&]+&items_per_page=20&s_layouts=15$/,
    );
    expect(shell.stackRoutes()).toEqual(['WebView', 'CommunityMainScreen', 'ReelsScreen']);
  });

  test('signed out: no access_token; no cookie empties both stored forms; the WATCH tab is marked', async () => {
    const store = await freshStore();
    await openScenario(store);
    const [sent] = await listRequests();
    expect(sent.rawQuery).toMatch(/^encrypted=true&filter=scenario&scenario_name=skincare&clicked=118&sl=/);
    const comm = store.getState().commReducer;
    expect([comm.newCommTokenWithoutDecode, comm.newCommToken, comm.selectedTab]).toEqual(['', '', 'WatchVideoScreen']);
    // The scenario's videos, the tapped one first.
    expect(screen.getAllByTestId('reel-like-count').length).toBeGreaterThan(0);
    expect(count('like')).toBe('16');
  });

  test('an empty reply or a failure keeps the placeholder', async () => {
    for (const script of [{ body: [] }, { status: 500, body: { status: 500 } }, { raw: 'not json' }]) {
      await fakeShop.reset();
      await fakeShop.script({ path: `${API}CommunityVideos/`, ...script });
      await openScenario(await freshStore());
      expect(screen.getByTestId('video-loader')).toBeTruthy();
      expect(screen.queryByTestId('reels-pager')).toBeNull();
      screen.unmount();
    }
  });

  test('the cookie read stores both forms; the next request (pull to refresh) carries this reading', async () => {
    const store = await freshStore();
    signedInCookie();
    await openScenario(store);
    expect(store.getState().commReducer.newCommTokenWithoutDecode).toBe(RAW);
    expect(store.getState().commReducer.newCommToken).toBe(DECODED);
    const list = screen.getByTestId('reels-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await networkSettled();
    const sent = await listRequests();
    expect(sent.map((r) => r.query.access_token)).toEqual([undefined, DECODED]);
    expect(list.props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('likes', () => {
  test('the body in its order with the decoded token; the reply\'s action moves the count and the heart', async () => {
    signedInCookie();
    await openScenario(await freshStore());
    fireEvent.press(screen.getAllByTestId('reel-like')[0]);
    await networkSettled();
    const [sent] = await writes('CommunityLike');
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify({ type: 'video', id: 118, access_token: DECODED, encrypted: true }));
    expect(count('like')).toBe('17');
    // The fake shop flips: the second like is answered "unlike".
    fireEvent.press(screen.getAllByTestId('reel-like')[0]);
    await networkSettled();
    expect(count('like')).toBe('16');
    expect(await listRequests()).toHaveLength(1);
  });

  test.each([
    ['a refusal', { status: 400, body: { status: 400, message: 'Please sign in first' } }],
    ['an error status inside the body', { body: { status: 403, action: 'like' } }],
    ['an answer that is not JSON', { raw: '<html>' }],
    ['an answer without an action', { body: { message: 'ok' } }],
  ])('%s changes nothing', async (_name, script) => {
    signedInCookie();
    await fakeShop.script({ path: `${API}CommunityLike`, method: 'POST', ...script });
    await openScenario(await freshStore());
    fireEvent.press(screen.getAllByTestId('reel-like')[0]);
    await networkSettled();
    expect(await writes('CommunityLike')).toHaveLength(1);
    expect(count('like')).toBe('16');
  });
});

describe('follows', () => {
  const followButton = () => screen.getAllByText(/^(Follow|Unfollow)$/)[0];

  test('the body in its order; only the pressed reel changes, as the reply says', async () => {
    signedInCookie();
    await openScenario(await freshStore());
    fireEvent.press(followButton());
    await networkSettled();
    const [sent] = await writes('CommunityFollow');
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({ user_id: 41, access_token: DECODED, action: 'follow', encrypted: true }),
    );
    expect(followButton().props.children).toBe('Unfollow');
  });

  test.each([
    ['a refusal', { status: 400, body: { status: 400 } }],
    ['a refusal by HTTP status alone, with a message', { status: 500, body: { message: 'Try later' } }],
    ['a refusal by HTTP status and status_code', { status: 400, body: { status_code: 400 } }],
    ['no answer', { raw: '' }],
  ])('%s leaves the button as it was', async (_name, script) => {
    signedInCookie();
    await fakeShop.script({ path: `${API}CommunityFollow`, method: 'POST', ...script });
    await openScenario(await freshStore());
    fireEvent.press(followButton());
    await networkSettled();
    expect(followButton().props.children).toBe('Follow');
  });

  test('the shop\'s own action wins over the one asked for', async () => {
    signedInCookie();
    await fakeShop.script({ path: `${API}CommunityFollow`, method: 'POST', body: { action: 'unfollow' } });
    await openScenario(await freshStore());
    fireEvent.press(followButton());
    await networkSettled();
    expect(followButton().props.children).toBe('Follow');
  });
});

describe('comments', () => {
  async function comment(text: string) {
    fireEvent.press(screen.getAllByTestId('reel-comment')[0]);
    fireEvent.changeText(screen.getByTestId('comments-input'), text);
    // The sheet sends 1000 ms after the press: the clock is the test's for that second.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId('comments-send'));
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    await networkSettled();
  }

  test('an accepted comment raises the count; the body holds the typed text', async () => {
    signedInCookie();
    await openScenario(await freshStore());
    await comment('So good');
    const [sent] = await writes('CommunityComment');
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({ type: 'video', id: 118, access_token: DECODED, message: 'So good', encrypted: true }),
    );
    expect(count('comment')).toBe('2');
  });

  test.each([
    ['failed', { status: 500, raw: 'oops' }],
    ['refused by HTTP status, with a message', { status: 500, body: { message: 'Try later' } }],
    ['refused by HTTP status and status_code', { status: 400, body: { status_code: 400 } }],
  ])('a comment %s: the count stays, no echo, the text is back in the input and the sheet says so', async (_name, script) => {
    signedInCookie();
    await fakeShop.script({ path: `${API}CommunityComment`, method: 'POST', ...script });
    await openScenario(await freshStore());
    expect(screen.queryByTestId('comment-not-sent')).toBeNull();
    await comment('So good');
    expect(await writes('CommunityComment')).toHaveLength(1);
    expect(count('comment')).toBe('1');
    expect(screen.queryByText('So good')).toBeNull();
    expect(screen.getByTestId('comments-input').props.value).toBe('So good');
    expect(screen.getByTestId('comment-not-sent').props.children).toBe('Your comment was not sent. Please try again.');
  });
});

test('a comment\'s like whose comment shares its id with another reel changes no reel', async () => {
  signedInCookie();
  const { comment: commentOf, communityVideos } = jest.requireActual('../../../fake-shop/data/community.js');
  const [first, second] = communityVideos() as { id: number; comments?: unknown[] }[];
  // The first reel's comment has the second reel's id.
  await fakeShop.script({
    path: `${API}CommunityVideos/`,
    body: [{ ...first, comments: [commentOf(second.id, 'Ira', 577, 'Lovely', 0, [])] }, second],
  });
  await fakeShop.script({ path: `${API}CommunityLike`, method: 'POST', body: { action: 'like', message: 'Liked' } });
  await openScenario(await freshStore());
  const likes = () =>
    (screen.getByTestId('reels-list').props.data as { likeCount?: unknown; isLikedByUSer?: unknown }[]).map((r) => [r.likeCount, r.isLikedByUSer]);
  const before = likes();
  expect(before).toHaveLength(2);
  fireEvent.press(screen.getAllByTestId('reel-comment')[0]);
  fireEvent.press(screen.getByTestId('comment-like'));
  await networkSettled();
  const [sent] = await writes('CommunityLike');
  expect(sent.body).toMatchObject({ type: 'comment', id: second.id });
  expect(likes()).toEqual(before);
});

describe('reports', () => {
  test('confirmed: the body, the shop\'s message, and after OK the scenario list again', async () => {
    signedInCookie();
    await openScenario(await freshStore());
    const alerts = alertMock();
    fireEvent.press(screen.getAllByTestId('reel-report')[0]);
    expect(alerts.shown()[0].title).toBe('Warning!');
    act(() => alerts.press('OK'));
    await networkSettled();
    const [sent] = await writes('CommunityReport');
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({ type: 'Video', target_id: 118, access_token: DECODED, reason: 'Offensive content', encrypted: true }),
    );
    expect(alerts.shown()[1]).toMatchObject({ title: 'Report', message: 'Thank you. Our team will review this video.' });
    act(() => alerts.press('OK'));
    await networkSettled();
    expect(await listRequests()).toHaveLength(2);
  });
});

describe('signed out', () => {
  test.each([
    ['Like', () => fireEvent.press(screen.getAllByTestId('reel-like')[0])],
    ['Follow', () => fireEvent.press(screen.getAllByText('Follow')[0])],
    ['Report', () => fireEvent.press(screen.getAllByTestId('reel-report')[0])],
  ])('%s: the sign-in prompt, nothing sent; OK leaves the feed for the sign-in stack', async (_name, press) => {
    const shell = await openScenario(await freshStore());
    const alerts = alertMock();
    press();
    await networkSettled();
    expect(alerts.shown().map((a) => a.title)).toEqual(['Not logged in?']);
    act(() => alerts.press('Cancel'));
    expect(shell.drawerRoute()).toBe('DashBoardScreen');
    press();
    act(() => alerts.press('OK'));
    expect(shell.drawerRoute()).toBe('AuthScreen');
    const sent = await fakeShop.requests(`${API}Community`);
    expect(sent.filter((r) => r.method === 'POST')).toEqual([]);
  });

  test('the stored decoded token serves when the cookie gave none', async () => {
    const store = await freshStore();
    await openScenario(store);
    // Another screen stores a token later: the writes take it.
    act(() => {
      store.dispatch(commTokenData('stored-token'));
    });
    fireEvent.press(screen.getAllByTestId('reel-like')[0]);
    await networkSettled();
    const [sent] = await writes('CommunityLike');
    expect((sent.body as { access_token: string }).access_token).toBe('stored-token');
  });
});
