import type { UnknownAction } from 'redux';

import config from '@/config/config';
import { API, fakeShop } from '../../../jest/fakeShop';
import { withShopOutOfReach } from '../../../jest/shopOutOfReach';
import { createAppStore } from '../createStore';
import { rootReducer, type RootState } from '../rootReducer';
import { updateHashCode, updateLoginInfo, updateLoginOption } from './authActions';
import { updateCartCount } from './cartActions';
import * as comm from './commAction';
import { setAutoRetryCount, updateLoadingState, updateNetworkStatus } from './networkActions';

const photo = { uri: 'file:///thumb.jpg' };
const products = [{ product_id: 1 }];
const quiz = [{ field_id: '51', expt_ans: {} }];
const date = new Date(2030, 0, 2, 10, 30);
const login = { token: 't', uid: 5, loginTime: 1 };

// [creator, action, slice, field, value the field takes]
const SETTERS: [string, UnknownAction, keyof RootState, string, unknown][] = [
  ['commTokenData', comm.commTokenData('plain+token'), 'commReducer', 'newCommToken', 'plain+token'],
  ['commTokenDataWithoutDecode', comm.commTokenDataWithoutDecode('raw%2Btoken'), 'commReducer', 'newCommTokenWithoutDecode', 'raw%2Btoken'],
  ['userIdFetch', comm.userIdFetch(77), 'commReducer', 'getUserId', 77],
  ['userToken', comm.userToken(undefined), 'commReducer', 'userToken', undefined],
  ['selectBottomTab', comm.selectBottomTab('CommunityMainScreen'), 'commReducer', 'selectedTab', 'CommunityMainScreen'],
  ['openFun', comm.openFun(true), 'commReducer', 'open', true],
  ['muteUnmute', comm.muteUnmute(true), 'commReducer', 'muteForAll', true],
  ['logoutUser', comm.logoutUser(false), 'persistorReducer', 'isLogout', false],
  ['showQuizAction', comm.showQuizAction(true), 'commReducer', 'showQuiz', true],
  ['customMadeArrFUN', comm.customMadeArrFUN(quiz), 'commReducer', 'customMadeArr', quiz],
  ['setMeetingId', comm.setMeetingId('room-1'), 'commReducer', 'meetingId', 'room-1'],
  ['meetingTimeFun', comm.meetingTimeFun('SCHEDULE'), 'commReducer', 'meetingTime', 'SCHEDULE'],
  ['despricptionFun', comm.despricptionFun('Live at 6'), 'commReducer', 'description', 'Live at 6'],
  ['cameraPhotoFun', comm.cameraPhotoFun(photo), 'commReducer', 'cameraPhoto', photo],
  ['dateFun', comm.dateFun(date), 'commReducer', 'date', date],
  ['couponFun', comm.couponFun('GLOW10'), 'commReducer', 'couponText', 'GLOW10'],
  ['prodAddFun', comm.prodAddFun(products), 'commReducer', 'addedProducts', products],
  ['recordMeet', comm.recordMeet(false), 'commReducer', 'isRecording', false],
  ['deepLinkData', comm.deepLinkData('CommunityVideos?filter=scenario'), 'commReducer', 'deepLink', 'CommunityVideos?filter=scenario'],
  ['webUrlFun', comm.webUrlFun(`${config.siteUrl}cart`), 'commReducer', 'webUrl', `${config.siteUrl}cart`],
  ['onMeetProtection', comm.onMeetProtection('PRIVATE'), 'commReducer', 'meetProtectionType', 'PRIVATE'],
  ['showProgressBar', comm.showProgressBar(false), 'commReducer', 'isLoading', true],
  ['updateNetworkStatus', updateNetworkStatus(false), 'networkReducer', 'isConnected', false],
  ['updateLoadingState', updateLoadingState(true), 'networkReducer', 'isLoading', true],
  ['setAutoRetryCount', setAutoRetryCount(2), 'networkReducer', 'AutoRetryCount', 2],
  ['updateCartCount', updateCartCount(4), 'cart', 'cart_count', 4],
  ['updateLoginInfo', updateLoginInfo(login), 'persistorReducer', 'loginInfo', login],
  ['updateLoginOption', updateLoginOption('whatsapp'), 'auth', 'loginOption', 'whatsapp'],
  ['updateHashCode', updateHashCode('Ab12'), 'persistorReducer', 'hashCode', 'Ab12'],
];

const start = () => rootReducer(undefined, { type: '@@test/START' });

describe('plain creators', () => {
  beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterAll(() => jest.restoreAllMocks());

  test.each(SETTERS)('%s sets only its field', (_name, action, slice, field, value) => {
    const before = start();
    const after = rootReducer(before, action);
    const was = before[slice] as Record<string, unknown>;
    const now = after[slice] as Record<string, unknown>;
    expect(now[field]).toBe(value);
    expect(now).not.toBe(was);
    for (const key of Object.keys(was)) if (key !== field) expect(now[key]).toBe(was[key]);
    for (const key of Object.keys(before) as (keyof RootState)[]) if (key !== slice) expect(after[key]).toBe(before[key]);
  });

  test('creators put their argument into the payload unchanged', () => {
    expect(comm.cameraPhotoFun(photo)).toEqual({ type: 'CAMERA_PHOTO', payload: photo });
    expect(comm.cameraPhotoFun(photo).payload).toBe(photo);
    expect(comm.showProgressBar(false)).toEqual({ type: 'SHOW_PROGRESS', payload: false });
  });

  test('the overlay flags ignore their payload', () => {
    const shown = rootReducer(start(), comm.showProgressBar(false));
    expect(shown.commReducer.isLoading).toBe(true);
    expect(rootReducer(shown, comm.hideProgressBar(true)).commReducer.isLoading).toBe(false);
  });

  test('a sign-out by page message leaves no tokens, unlike the start', () => {
    let state = start();
    expect(state.commReducer.newCommToken).toBe('');
    for (const action of [
      comm.customMadeArrFUN([]),
      comm.commTokenDataWithoutDecode(undefined),
      comm.commTokenData(undefined),
      comm.userToken(undefined),
      comm.userIdFetch(undefined),
      comm.logoutUser(true),
      updateLoginInfo({}),
    ]) {
      state = rootReducer(state, action);
    }
    expect(state.commReducer).toMatchObject({ newCommToken: undefined, newCommTokenWithoutDecode: undefined, customMadeArr: [] });
    expect(state.persistorReducer).toEqual({ isLogout: true, loginInfo: {}, hashCode: '' });
  });

  test('an empty sign-in record leaves the signed-out flag as it was', () => {
    const signedIn = rootReducer(start(), comm.logoutUser(false));
    expect(rootReducer(signedIn, updateLoginInfo({})).persistorReducer.isLogout).toBe(false);
  });

  test('the questionnaire pages are logged as a count, never their answers', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    comm.customMadeArrFUN([{ field_id: '51', expt_ans: { 7: { description: 'Oily skin, acne-prone' } } }]);
    const text = log.mock.calls.flat().join(' ');
    expect(text).toContain('1');
    expect(text).not.toMatch(/Oily|acne|expt_ans|51/);
  });
});

describe('request thunks', () => {
  let log: jest.SpyInstance;
  beforeEach(async () => {
    await fakeShop.reset();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  const app = () => createAppStore({ timeout: 0 }).store;
  const sharedReel = 'CommunityVideos?filter=scenario&id=120,119,118&clicked=120';

  test('fetchVideoFromV2 asks for the list with the stored token and gives the answer', async () => {
    const dispatch = jest.fn();
    const list = await comm.fetchVideoFromV2(sharedReel, 'raw%2Btoken')(dispatch, () => start(), undefined);
    expect(dispatch).not.toHaveBeenCalled();
    expect((list as { id: number }[]).map((v) => v.id)).toEqual([120, 119, 118]);

    const [r] = await fakeShop.requests(`${API}CommunityVideos`);
    expect(r.url).toBe(`${API}${sharedReel}&access_token=raw%2Btoken&encrypted=true`);
    expect(r.headers.authorization).toBe(config.BEARER_TOKEN);
    expect(logged(log)).not.toContain('raw%2Btoken');
  });

  test.each([
    ['an empty token', sharedReel, '', `${API}${sharedReel}&access_token=&encrypted=true`],
    ['no token at all', sharedReel, undefined, `${API}${sharedReel}&access_token=&encrypted=true`],
    ['an endpoint with a leading "/"', `/${sharedReel}`, 'T', `${API}/${sharedReel}&access_token=T&encrypted=true`],
    ['an endpoint without a query', 'CommunityVideos', 'T', `${API}CommunityVideos?access_token=T&encrypted=true`],
  ])('fetchVideoFromV2 with %s', async (_name, endpoint, token, url) => {
    await app().dispatch(comm.fetchVideoFromV2(endpoint, token));
    const [r] = await fakeShop.requests();
    expect(r.url).toBe(url);
    if (token) expect(logged(log)).not.toContain(`access_token=${token}`);
  });

  test('fetchCounts gives the badge numbers of the user', async () => {
    await fakeShop.setState({ cartCount: 5, wishlistCount: 0 });
    await expect(app().dispatch(comm.fetchCounts(77))).resolves.toEqual({ cart_count: 5, wishlist_count: 0 });
    const [r] = await fakeShop.requests();
    expect(r.url).toBe(`${API}AppHeaderCounts/77`);
  });

  test.each([
    ['fetchCounts', () => comm.fetchCounts(77), `${API}AppHeaderCounts/77`],
    ['fetchVideoFromV2', () => comm.fetchVideoFromV2(sharedReel, 'T'), `${API}CommunityVideos`],
  ])('%s gives nothing for a refusal (by status or by body) and for a body that is not JSON', async (_n, thunk, path) => {
    await fakeShop.script({ path, status: 401, body: { status: 401, message: 'Unauthorized' }, times: 1 });
    await expect(app().dispatch(thunk())).resolves.toBeUndefined();
    await fakeShop.script({ path, body: { status: 'error', message: 'Token expired' }, times: 1 });
    await expect(app().dispatch(thunk())).resolves.toBeUndefined();
    await fakeShop.script({ path, status: 502, raw: '<html>Bad gateway</html>', times: 1 });
    await expect(app().dispatch(thunk())).resolves.toBeUndefined();
  });
});

test('with the shop out of reach the request thunks give nothing and log no token', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await withShopOutOfReach(async () => {
    const offline = require('./commAction') as typeof import('./commAction');
    const dispatch = jest.fn();
    const getState = () => ({}) as RootState;
    await expect(offline.fetchCounts(1)(dispatch, getState, undefined)).resolves.toBeUndefined();
    await expect(offline.fetchVideoFromV2(`CommunityVideos?id=1`, 'secret-raw')(dispatch, getState, undefined)).resolves.toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
  });
  expect(logged(log)).toContain('failed');
  expect(logged(log)).not.toContain('secret-raw');
  log.mockRestore();
});

function logged(spy: jest.SpyInstance): string {
  return spy.mock.calls.flat().map(String).join('\n');
}
