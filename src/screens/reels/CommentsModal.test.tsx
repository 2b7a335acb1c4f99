import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { API, fakeShop } from '../../../jest/fakeShop';
import { renderReelRows } from '../../../jest/renderReelRows';
import { freshStore, waitForNetwork } from '../../../jest/renderShell';
import { commTokenData } from '@/store/actions/commAction';
import { COMMENT_SEND_DELAY_MS } from './CommentsModal';
import type { ReelComment, ReelItem } from './reelRecord';

const entry = (id: number, message: string, likeCount: unknown, replies: ReelComment[] = []): ReelComment => ({
  User: { name: `User ${id}`, merx_user_id: 600 + id },
  Comment: { id, message, like_count: likeCount, likebyuser: false, comments: replies },
});

const reelWith = (comments: ReelComment[] | undefined): ReelItem => ({ id: 120, videoSource: 'v.mp4', comments });

async function openSheet(comments: ReelComment[] | undefined, { signedIn = true } = {}) {
  const store = await freshStore();
  if (signedIn) store.dispatch(commTokenData('tok/en=='));
  const reel = reelWith(comments);
  const host = await renderReelRows(store, [reel]);
  fireEvent.press(screen.getByTestId('reel-comment'));
  return { store, reel, host };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('comments-input'), text);
const send = () => fireEvent.press(screen.getByTestId('comments-send'));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const count = () => screen.getByTestId('comments-count').props.children;
const commentRequests = () => fakeShop.requests(`${API}CommunityComment`);

beforeEach(async () => {
  await fakeShop.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('replies one level deep, like lines, reply target and author', async () => {
  const deep = entry(31, 'deeper', 5);
  const { host } = await openSheet([entry(1, 'first', '0', [{ ...entry(11, 'a reply', 1), Comment: { ...entry(11, 'a reply', 1).Comment, comments: [deep] } }]), entry(2, 'second', 2)]);
  expect(screen.getByText('User 1  first')).toBeTruthy();
  expect(screen.getByText('User 11  a reply')).toBeTruthy();
  expect(screen.queryByText(/deeper/)).toBeNull();
  expect(screen.getByText('1 like')).toBeTruthy();
  expect(screen.getByText('2 likes')).toBeTruthy();
  expect(count()).toBe('2 replies');

  fireEvent.press(screen.getAllByTestId('comment-like')[1]);
  expect(host.commentLikes).toEqual([[11, 'comment']]);

  // "Reply" on the reply, then a send: it goes to that reply; the next one to the reel.
  fireEvent.press(screen.getAllByText('Reply')[1]);
  type('thanks');
  send();
  wait(COMMENT_SEND_DELAY_MS);
  await waitForNetwork(async () => expect(await commentRequests()).toHaveLength(1));
  await waitForNetwork(() => expect(screen.queryByTestId('comment-echo')).toBeNull());
  type('again');
  send();
  wait(COMMENT_SEND_DELAY_MS);
  await waitForNetwork(async () => expect(await commentRequests()).toHaveLength(2));
  const bodies = (await commentRequests()).map((r) => r.body);
  expect(bodies).toEqual([
    { type: 'comment', id: 11, access_token: 'tok/en==', message: 'thanks', encrypted: true },
    { type: 'video', id: 120, access_token: 'tok/en==', message: 'again', encrypted: true },
  ]);

  fireEvent.press(screen.getByTestId('comment-reply-author'));
  expect(host.stackRoutes()).toEqual(['WebView', 'ReelsScreen', 'UserProfileWebScreen']);
  expect(host.navigation.getCurrentRoute()?.params).toEqual({ pid: 611 });
});

test('a refused reply comes back into the field for the same comment; sent again it goes there', async () => {
  await fakeShop.script({ path: `${API}CommunityComment`, method: 'POST', body: { status: 'error', message: 'Later' }, times: 1 });
  await openSheet([entry(1, 'first', 0)]);
  fireEvent.press(screen.getAllByText('Reply')[0]);
  type('thanks');
  send();
  wait(COMMENT_SEND_DELAY_MS);
  await waitForNetwork(() => expect(screen.getByTestId('comment-not-sent')).toBeTruthy());
  expect(screen.getByTestId('comments-input').props.value).toBe('thanks');
  expect(count()).toBe('1 reply');
  send();
  expect(screen.queryByTestId('comment-not-sent')).toBeNull();
  wait(COMMENT_SEND_DELAY_MS);
  await waitForNetwork(async () => expect(await commentRequests()).toHaveLength(2));
  expect((await commentRequests()).map((r) => (r.body as { type: string; id: number }).id)).toEqual([1, 1]);
});

test('a send echoes a pending entry with its own id, then shows the shop\'s record in its place', async () => {
  const { reel } = await openSheet([]);
  expect(screen.getByText('No Comments Yet')).toBeTruthy();
  type('So good');
  send();
  wait(COMMENT_SEND_DELAY_MS - 1);
  expect(await commentRequests()).toHaveLength(0);
  wait(1);
  const echo = screen.getByTestId('comment-echo');
  expect(screen.getByText('So good')).toBeTruthy();
  expect(count()).toBe('1 reply');
  // The echo cannot be liked or replied to: its id names nothing on the shop.
  expect(screen.queryByTestId('comment-like')).toBeNull();
  expect(echo.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 0.5 })]));
  expect(screen.getByTestId('comments-input').props.value).toBe('');

  await waitForNetwork(() => expect(screen.queryByTestId('comment-echo')).toBeNull());
  expect(screen.getByText('You  So good')).toBeTruthy();
  const [saved] = reel.comments as ReelComment[];
  expect(saved.Comment?.id).toEqual(expect.any(Number));
  fireEvent.press(screen.getByTestId('comment-like'));
  expect(await commentRequests()).toHaveLength(1);
});

test('a comment the shop refuses or that never arrives is taken out again', async () => {
  await fakeShop.script([
    { path: `${API}CommunityComment`, status: 500, body: { status: 500, message: 'Server error' } },
    { path: `${API}CommunityComment`, raw: '<html>bad gateway</html>', status: 502 },
  ]);
  const { reel } = await openSheet([entry(1, 'first', 0)]);
  for (const text of ['one', 'two']) {
    type(text);
    send();
    wait(COMMENT_SEND_DELAY_MS);
    expect(count()).toBe('2 replies');
    await waitForNetwork(() => expect(screen.queryByTestId('comment-echo')).toBeNull());
    expect(count()).toBe('1 reply');
  }
  expect(reel.comments).toHaveLength(1);
  expect(await commentRequests()).toHaveLength(2);
});

test('signed out: the sign-in prompt, no echo and no request', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await openSheet([], { signedIn: false });
  type('hello');
  send();
  wait(COMMENT_SEND_DELAY_MS);
  expect(alert).toHaveBeenCalledWith('Not logged in?', expect.any(String), expect.any(Array));
  expect(screen.queryByTestId('comment-echo')).toBeNull();
  expect(screen.getByText('No Comments Yet')).toBeTruthy();
  await act(async () => undefined);
  expect(await commentRequests()).toHaveLength(0);
});

test('a second press while one is under way sends nothing; text typed meanwhile stays in the input', async () => {
  await openSheet([]);
  type('once');
  send();
  send();
  type('once, and more');
  send();
  wait(COMMENT_SEND_DELAY_MS * 3);
  expect(screen.getAllByTestId('comment-echo')).toHaveLength(1);
  expect(screen.getByTestId('comments-input').props.value).toBe('once, and more');
  await waitForNetwork(() => expect(screen.queryByTestId('comment-echo')).toBeNull());
  const requests = await commentRequests();
  expect(requests.map((r) => (r.body as { message: string }).message)).toEqual(['once']);
});

test('closing the sheet during the delay still sends; the reopened sheet shows the comment', async () => {
  await openSheet([]);
  type('quick');
  send();
  fireEvent.press(screen.getByTestId('comments-back'));
  expect(screen.queryByTestId('comments-sheet')).toBeNull();
  wait(COMMENT_SEND_DELAY_MS);
  await waitForNetwork(async () => expect(await commentRequests()).toHaveLength(1));
  fireEvent.press(screen.getByTestId('reel-comment'));
  await waitForNetwork(() => expect(screen.getByText('You  quick')).toBeTruthy());
});

test('an empty input only hides the keyboard; a reel without a list still sends, with nothing echoed', async () => {
  await openSheet(undefined);
  send();
  wait(COMMENT_SEND_DELAY_MS);
  expect(await commentRequests()).toHaveLength(0);
  expect(count()).toBe('reply');
  type('  ');
  send();
  wait(COMMENT_SEND_DELAY_MS);
  await waitForNetwork(async () => expect(await commentRequests()).toHaveLength(1));
  expect(screen.queryByTestId('comment-echo')).toBeNull();
});

describe('a comment refused after its sheet was closed', () => {
  const sendButtonDimmed = () => screen.getByTestId('comments-send').props.accessibilityState?.disabled;

  test.each([
    ['a sheet opened again before the answer takes it back when it lands', true],
    ['the next sheet of the reel opens with it', false],
  ])('%s: the text in the field, the notice, no echo', async (_name, reopenFirst) => {
    await fakeShop.script({ path: `${API}CommunityComment`, method: 'POST', hold: 'comment', body: { status: 'error', message: 'Later' }, times: 1 });
    const { reel } = await openSheet([entry(1, 'first', 0)]);
    type('held back');
    send();
    wait(COMMENT_SEND_DELAY_MS);
    await fakeShop.whenHeld('comment');
    fireEvent.press(screen.getByTestId('comments-back'));
    expect(screen.queryByTestId('comments-sheet')).toBeNull();
    if (reopenFirst) {
      fireEvent.press(screen.getByTestId('reel-comment'));
      expect(screen.getByTestId('comment-echo')).toBeTruthy();
      expect(sendButtonDimmed()).toBe(true);
    }
    await fakeShop.release('comment');
    await waitForNetwork(() => expect(reel.comments).toHaveLength(1));
    if (!reopenFirst) fireEvent.press(screen.getByTestId('reel-comment'));
    await waitForNetwork(() => expect(screen.getByTestId('comment-not-sent')).toBeTruthy());
    expect(screen.getByTestId('comments-input').props.value).toBe('held back');
    expect(screen.queryByTestId('comment-echo')).toBeNull();
    expect(count()).toBe('1 reply');
    expect(sendButtonDimmed()).toBe(false);
    // Taken back once: closed again, the sheet after keeps nothing.
    fireEvent.press(screen.getByTestId('comments-back'));
    fireEvent.press(screen.getByTestId('reel-comment'));
    expect(screen.getByTestId('comments-input').props.value).toBe('');
    expect(screen.queryByTestId('comment-not-sent')).toBeNull();
  });
});
