import { act, waitFor } from '@testing-library/react-native';

import { API, fakeShop, networkSettled } from '../../jest/fakeShop';
import { cookiesMock, webViewMock } from '../../jest/platformMocks';
import { renderHome, restorePlatform } from '../../jest/renderHome';
import config from '@/config/config';
import { updateLoginInfo } from './actions/authActions';
import { logoutUser } from './actions/commAction';
import { updateAvatar } from './actions/profileActions';
import type { AppStore } from './createStore';
import type { RootState } from './rootReducer';
import type { UserProfileFields } from '@/services/profileRequests';
import type { LoginInfo } from './reducers/persistorReducer';
import * as pushRegistration from '@/services/pushRegistration';
import { quizPages, QUIZ_FIELD_IDS } from '@/services/quizPages';
import { handOverAddress } from './signInSync';

const site = config.siteUrl;
const PROFILE_ROOT = '/root/api/api/UserProfileFields';
const { sampleProfile } = jest.requireActual('../../fake-shop/data/profile.js');

beforeEach(async () => {
  await fakeShop.reset();
});
afterEach(() => {
  restorePlatform();
  jest.restoreAllMocks();
});

const signedIn = (extra: LoginInfo = {}) => (store: AppStore) => {
  store.dispatch(updateLoginInfo({ token: 'shop+token-42', uid: 42, community_token: 'c/42', ...extra }));
  store.dispatch(logoutUser(false));
};

/** A sign-in made on the storefront pages only: its `login` message cleared the signed-out flag. */
const pageSignIn = (store: AppStore) => {
  store.dispatch(logoutUser(false));
};

function storefrontCookies(url: string, webKit = false) {
  const jar = cookiesMock();
  jar.setCookie(url, { name: 'auth_token', value: 'shop%2Btoken-42' }, webKit);
  jar.setCookie(url, { name: 'community_auth_token', value: 'c%2F42%3D' }, webKit);
  jar.setCookie(url, { name: 'uid', value: '42' }, webKit);
}

const tokensOf = (state: RootState) => {
  const { newCommTokenWithoutDecode, newCommToken, userToken, getUserId, webUrl } = state.commReducer;
  return { newCommTokenWithoutDecode, newCommToken, userToken, getUserId, webUrl };
};

describe('cookie bridge', () => {
  test.each([
    ['android', site, false],
    ['ios', 'https://elsewhere.example/', true],
  ] as const)('%s: the storefront cookies go into the store, decoded where they must be', async (os, url, webKit) => {
    storefrontCookies(url, webKit);
    const upload = jest.spyOn(pushRegistration, 'registerPushToken');
    const home = await renderHome({ os, prepare: pageSignIn });
    await waitFor(() => expect(home.store.getState().commReducer.getUserId).toBe('42'));
    expect(tokensOf(home.store.getState())).toEqual({
      newCommTokenWithoutDecode: 'c%2F42%3D',
      newCommToken: 'c/42=',
      userToken: 'shop+token-42',
      getUserId: '42',
      webUrl: site,
    });
    expect(upload).toHaveBeenCalledWith({ pushToken: undefined, authToken: 'shop+token-42', uid: '42' });
  });

  test.each([
    ['android', 'https://elsewhere.example/', false],
    ['ios', site, false],
  ] as const)('%s: cookies outside what the platform reads are left alone', async (os, url, webKit) => {
    storefrontCookies(url, webKit);
    const home = await renderHome({ os, prepare: pageSignIn });
    await act(async () => {});
    expect(tokensOf(home.store.getState())).toMatchObject({ userToken: undefined, getUserId: undefined, webUrl: site });
  });

  test('a native sign-in the storefront does not know yet is handed over; the storefront then sets its cookies', async () => {
    const home = await renderHome({ prepare: signedIn() });
    const expected = `${site}?token=shop%2Btoken-42&community_token=c%2F42&app_header=true`;
    await waitFor(() => expect(home.store.getState().commReducer.webUrl).toBe(expected));
    expect(webViewMock().latest().url).toBe(expected);

    // What the web view gets when it loads the hand-over address.
    const answer = await fetch(`${fakeShop.origin()}${expected.slice(expected.indexOf('/shop/'))}`);
    const cookies = answer.headers.getSetCookie().map((line) => line.split(';')[0]);
    expect(cookies).toEqual(['auth_token=shop%2Btoken-42', 'community_auth_token=c%2F42', 'uid=42']);
  });

  test('a sign-in on the storefront pages only: tokens from the cookies, no hand-over', async () => {
    storefrontCookies(site);
    const home = await renderHome({ prepare: pageSignIn });
    await waitFor(() => expect(home.store.getState().commReducer.getUserId).toBe('42'));
    expect(home.store.getState().commReducer.webUrl).toBe(site);
  });

  test('the hand-over address needs both tokens', () => {
    expect(handOverAddress({ token: 't' })).toBeNull();
    expect(handOverAddress({ community_token: 'c' })).toBeNull();
    expect(handOverAddress({ token: 'a b', community_token: 'c&d' })).toBe(
      `${site}?token=a%20b&community_token=c%26d&app_header=true`,
    );
  });
});

describe('profile', () => {
  test('signed in: the profile, then the avatar, for the signed-in user', async () => {
    await fakeShop.script({ path: `${API}UploadAvatar/42`, body: { avatar: '/cdn/avatars/42-now.jpg' } });
    const home = await renderHome({ prepare: signedIn({ is_profile_complete: true }) });
    await waitFor(() =>
      expect(home.store.getState().fetchProfileDataReducer.profile_data).toMatchObject({ avatar: '/cdn/avatars/42-now.jpg' }),
    );
    const asked = (await fakeShop.requests())
      .filter((r) => r.path.includes('UserProfileFields') || r.path.includes('UploadAvatar'))
      .map((r) => r.url);
    expect(asked).toEqual([`${PROFILE_ROOT}?user_id=42`, `${API}UploadAvatar/42`]);
    expect(home.store.getState().fetchProfileDataReducer.profile_data).toMatchObject({ username: 'Asha' });
    expect(home.store.getState().commReducer.showQuiz).toBe(false);
  });

  test('failed reads leave the profile and the avatar empty', async () => {
    await fakeShop.script([
      { path: PROFILE_ROOT, status: 500, raw: 'down' },
      { path: `${API}UploadAvatar/42`, body: { message: 'no avatar' } },
    ]);
    const home = await renderHome({ prepare: signedIn({ is_profile_complete: true }) });
    // The failed profile read stores nothing; the avatar answer without a picture then leaves it empty.
    await waitFor(() => expect(home.store.getState().fetchProfileDataReducer.profile_data).toEqual({ avatar: undefined }));
    expect(await fakeShop.requests(`${API}UploadAvatar`)).toHaveLength(1);
  });

  describe.each([
    ['refused', { status: 500, raw: 'down' }],
    ['not JSON', { raw: '<html>busy</html>', contentType: 'text/html' }],
  ])('an avatar read that is %s', (_name, answer) => {
    test.each([
      ['the record just read carries a picture: it stands', undefined, '/cdn/avatars/42.jpg'],
      ['the record carries none: the stored one is kept', { body: { ...sampleProfile('42'), avatar: '' } }, '/cdn/avatars/42-kept.jpg'],
      ['the record read fails: the stored one is kept', { status: 500, raw: 'down' }, '/cdn/avatars/42-kept.jpg'],
    ])('and %s', async (_case, profileAnswer, avatar) => {
      await fakeShop.script([{ path: `${API}UploadAvatar/42`, ...answer }, ...(profileAnswer ? [{ path: PROFILE_ROOT, ...profileAnswer }] : [])]);
      const home = await renderHome({
        prepare: (store) => {
          signedIn({ is_profile_complete: true })(store);
          store.dispatch(updateAvatar('/cdn/avatars/42-kept.jpg'));
        },
      });
      await waitFor(async () => expect(await fakeShop.requests(`${API}UploadAvatar`)).toHaveLength(1));
      await networkSettled();
      expect(home.store.getState().fetchProfileDataReducer.profile_data).toMatchObject({ avatar });
    });
  });

  test('signed out: no profile is read, though the user id is known', async () => {
    const home = await renderHome({ prepare: (store) => store.dispatch(updateLoginInfo({ uid: 42 })) });
    await waitFor(async () => expect(await fakeShop.requests(`${API}AppHeaderCounts`)).toHaveLength(1));
    await act(async () => {});
    expect(home.store.getState().persistorReducer.isLogout).toBe(true);
    expect(await fakeShop.requests(PROFILE_ROOT)).toEqual([]);
  });
});

describe('questionnaire', () => {
  test('an incomplete profile opens the questionnaire with the birthday page and the unanswered questions', async () => {
    const home = await renderHome({ prepare: signedIn({ is_profile_complete: false }) });
    await waitFor(() => expect(home.current().name).toBe('CelebrationsScreen'));
    const pages = home.store.getState().commReducer.customMadeArr;
    expect(pages.map((page) => page.type ?? page.field_id)).toEqual(['birthday', '72', '85']);
    expect(pages[1].app_quiz_title).toBe('Does your skin turn red when you try new products?');
    const [asked] = await fakeShop.requests(`${API}UserProfileFields`);
    expect(asked.query).toEqual({ user_id: '42' });
    // One pulse of the trigger.
    await waitFor(() => expect(home.store.getState().commReducer.showQuiz).toBe(false));
  });

  test('coming back from the questionnaire with "not now" starts no check', async () => {
    const home = await renderHome({ prepare: signedIn({ is_profile_complete: false }), params: { notToshowQuiz: true } });
    await waitFor(async () => expect(await fakeShop.requests(`${API}UploadAvatar`)).toHaveLength(1));
    expect(await fakeShop.requests(`${API}UserProfileFields`)).toEqual([]);
    expect(home.current().name).toBe('WebView');
  });

  describe('pages for a profile record', () => {
    const answered = (selected: boolean | string) => ({
      field_id: '',
      expt_ans: { a: { value_id: 'a', is_selected: selected } },
    });
    /** Every listed question answered, with the table's own answer ids where one is left open. */
    function record(open: Record<string, unknown> = {}, extra: Partial<UserProfileFields> = {}): UserProfileFields {
      const fields = Object.fromEntries(QUIZ_FIELD_IDS.map((id) => [id, answered(id === '51' ? true : 'true')]));
      return { ...fields, ...open, birthday: '1990-04-02', ...extra };
    }
    const open72 = { field_id: '72', expt_ans: { 73: { value_id: '73', is_selected: 'false' }, 74: { value_id: '74', is_selected: false } } };

    test.each([
      ['all answered, birthday unset', record({}, { birthday: 'none' }), null],
      ['one open question, birthday unset', record({ 72: open72 }, { birthday: 'none' }), ['birthday', '72']],
      ['one open question', record({ 72: open72 }), ['72']],
      ['a listed question missing', record({ 85: undefined }), null],
      // An answer the table lacks keeps no icon; the question is still asked.
      ['an open question with an answer the table lacks', record({ 72: { ...open72, expt_ans: { ...open72.expt_ans, 9: { value_id: '9' } } } }), ['72']],
      ['no record', undefined, null],
    ])('%s', (_name, input, expected) => {
      const pages = quizPages(input as UserProfileFields | undefined);
      expect(pages && pages.map((page) => page.type ?? page.field_id)).toEqual(expected);
    });
  });
});

describe('sign-in expiry', () => {
  test('a sign-in older than its lifetime ends at mount, cookies included, after the first profile read went out', async () => {
    storefrontCookies(site);
    const home = await renderHome({
      prepare: signedIn({ loginTime: Date.now() - 10000 * 1000, ttl: 3600, is_profile_complete: true }),
    });
    await waitFor(() => expect(home.store.getState().persistorReducer.isLogout).toBe(true));
    await act(async () => {});
    const state = home.store.getState();
    expect(state.persistorReducer.loginInfo).toEqual({});
    expect(cookiesMock().jar()).toEqual([]);
    // The cookies cannot sign the user back in: the store keeps no token.
    expect(tokensOf(state)).toMatchObject({ userToken: null, newCommToken: null, getUserId: null, webUrl: site });
    expect(state.commReducer.customMadeArr).toEqual([]);
    expect(await fakeShop.requests(PROFILE_ROOT)).toHaveLength(1);
  });

  test.each([
    ['without a login time', { ttl: 3600 }],
    ['without a lifetime', { loginTime: 1 }],
    ['within its lifetime', { loginTime: Date.now() - 1000, ttl: 3600 }],
  ])('a sign-in %s stays', async (_name, times) => {
    const home = await renderHome({ prepare: signedIn({ ...times, is_profile_complete: true }) });
    await waitFor(async () => expect(await fakeShop.requests(`${API}UploadAvatar`)).toHaveLength(1));
    expect(home.store.getState().persistorReducer).toMatchObject({ isLogout: false, loginInfo: { uid: 42 } });
  });
});
