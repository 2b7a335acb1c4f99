import { API, fakeShop, networkSettled } from '../../../jest/fakeShop';
import { freshStore, signIn } from '../../../jest/renderShell';
import config from '@/config/config';
import { userIdFetch } from '@/store/actions/commAction';
import { oneAtATime, putQuizAnswers, quizUserId } from './quizUpdates';

const UPDATES = `${API}UserProfileFields/`;

beforeEach(async () => {
  await fakeShop.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('the body goes to the signed-in user’s profile with the update headers, and a true status counts as saved', async () => {
  await expect(putQuizAnswers('77', '{"72":"74"}')).resolves.toBe(true);
  const [put] = await fakeShop.requests(UPDATES);
  expect([put.method, put.path, put.body]).toEqual(['PUT', `${UPDATES}77`, { '72': '74' }]);
  expect(put.headers).toMatchObject({ authorization: config.BEARER_TOKEN, accept: '*/*', 'content-type': 'application/json' });
});

test.each([
  ['a reply without a true status', { status: 200, body: { status: 'true' } }],
  ['a server failure', { status: 500, raw: 'down' }],
])('%s is not saved', async (_name, answer) => {
  await fakeShop.script({ path: `${UPDATES}77`, method: 'PUT', ...answer });
  await expect(putQuizAnswers('77', '{}')).resolves.toBe(false);
});

describe('whose profile', () => {
  test.each([
    ['the signed-in user, when the storefront cookie names the same one', 77, '77', '77'],
    ['the signed-in user, when no storefront cookie is known', '77', undefined, '77'],
    ['nobody, when the storefront cookie names another user', 77, '78', undefined],
    ['nobody, when nobody is signed in', undefined, '78', undefined],
  ])('%s', async (_name, signedIn, cookie, expected) => {
    const store = await freshStore();
    if (signedIn !== undefined) signIn(store, { uid: signedIn, token: 'shop-session' });
    if (cookie !== undefined) store.dispatch(userIdFetch(cookie));
    expect(quizUserId(store.getState())).toBe(expected);
  });

  test('with no user to send to, nothing leaves the device', async () => {
    await expect(putQuizAnswers(undefined, '{"72":"74"}')).resolves.toBe(false);
    expect(await fakeShop.requests(UPDATES)).toEqual([]);
  });
});

test('one update at a time: bodies handed in meanwhile wait, and only the latest of them follows', async () => {
  // The first answer is held: without the queue the later bodies would arrive meanwhile.
  await fakeShop.script({ path: `${UPDATES}77`, method: 'PUT', hold: 'first', times: 1, body: { status: true } });
  const send = oneAtATime((body) => putQuizAnswers('77', body));
  const outcomes = Promise.all([send('{"72":"73"}'), send('{"72":"74"}'), send('{"72":"74","85":["109"]}')]);
  await fakeShop.whenHeld('first');
  await networkSettled();
  expect((await fakeShop.requests(UPDATES)).map((put) => put.body)).toEqual([{ '72': '73' }]);
  await fakeShop.release('first');
  await expect(outcomes).resolves.toEqual([true, true, true]);

  const puts = await fakeShop.requests(UPDATES);
  expect(puts.map((put) => put.body)).toEqual([{ '72': '73' }, { '72': '74', '85': ['109'] }]);
});

test('a failed update does not stop the next one', async () => {
  await fakeShop.script({ path: `${UPDATES}77`, method: 'PUT', status: 500, raw: 'down', times: 1 });
  const send = oneAtATime((body) => putQuizAnswers('77', body));
  const first = send('{"72":"73"}');
  const second = send('{"72":"74"}');
  expect(await Promise.all([first, second])).toEqual([false, true]);
});
