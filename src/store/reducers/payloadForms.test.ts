import config from '@/config/config';
import * as T from '../labels';
import { rootReducer, type RootState } from '../rootReducer';
import { restoredPersistorState } from './persistorReducer';

const start = () => rootReducer(undefined, { type: '@@test/START' });

// [what is sent, type, payload, slice, field, what the field holds after]
const CASES: [string, string, unknown, keyof RootState, string, unknown][] = [
  ['a text as the cart counter', T.CART_COUNT, '3', 'cart', 'cart_count', 0],
  ['a text as the connection flag', T.UPDATE_NETWORK_STATUS, 'no', 'networkReducer', 'isConnected', true],
  ['a text as the retry count', T.AUTORETRY_COUNT, '2', 'networkReducer', 'AutoRetryCount', 0],
  ['an unknown sign-in channel', T.SELECTED_LOGIN_OPTION, 'sms', 'auth', 'loginOption', 'number'],
  ['a text as the signed-out flag', T.IS_LOGOUT, 'false', 'persistorReducer', 'isLogout', true],
  ['a text as the sign-in record', T.LOGIN_INFO, 'token', 'persistorReducer', 'loginInfo', {}],
  ['a sign-in record with a numeric token', T.LOGIN_INFO, { token: 5, uid: 'u1', name: 'A' }, 'persistorReducer', 'loginInfo', { uid: 'u1', name: 'A' }],
  ['a number as the hash code', T.HASH_CODE, 12, 'persistorReducer', 'hashCode', ''],
  ['a category whose name is no text', T.FETCH_CATEGORY_SUCCESS, { 3: 'Skincare', 4: 7 }, 'categoryReducer', 'categories', { 3: 'Skincare' }],
  ['a record as the user id', T.FETCH_USER_ID, { id: 1 }, 'commReducer', 'getUserId', undefined],
  ['a number as the user token', T.USER_TOKEN, 42, 'commReducer', 'userToken', undefined],
  ['nothing as the selected tab', T.SELECTED_TAB, null, 'commReducer', 'selectedTab', 'WebView'],
  ['a text as the questionnaire pages', T.CUSTOM_MADE_ARR, 'pages', 'commReducer', 'customMadeArr', []],
  ['a questionnaire list with a text in it', T.CUSTOM_MADE_ARR, [{ field_id: '51' }, 'x'], 'commReducer', 'customMadeArr', [{ field_id: '51' }]],
  ['nothing as the home address', T.WEB_URL, undefined, 'commReducer', 'webUrl', config.siteUrl],
  ['an unknown meeting time', T.MEETING_TIME, 'LATER', 'commReducer', 'meetingTime', 'INSTANT'],
  ['a text as the thumbnail photo', T.CAMERA_PHOTO, 'file:///x.jpg', 'commReducer', 'cameraPhoto', {}],
  ['a text as the profile', T.ADD_USER, 'profile', 'fetchProfileDataReducer', 'profile_data', undefined],
  ['a number as the avatar', T.UPDATE_AVATAR, 7, 'fetchProfileDataReducer', 'profile_data', { avatar: undefined }],
  ['a number as the upload message', T.UPLOAD_VIDEO_SUCCESS, { message: 3, uploading: 'yes' }, 'uploadVedio', 'message', ''],
  ['a text as the follow answer', T.FOLLOW_UNFOLLOW_SUCCESS, { data: 'ok' }, 'followUnfollowReducer', 'follow_unfollow_res', {}],
  ['a page list that is no list', T.FETCH_PAGES_SUCCESS, { 4: { type: 'pages', content: { items: 'x' } } }, 'pages', 'items', []],
];

test.each(CASES)('%s: the slice keeps its form', (_name, type, payload, slice, field, after) => {
  const state = rootReducer(start(), { type, payload });
  expect((state[slice] as Record<string, unknown>)[field]).toEqual(after);
});

test('a date that is no date leaves the live form\'s date a date', () => {
  const state = rootReducer(start(), { type: T.DATE_SET, payload: 'tomorrow' });
  expect(state.commReducer.date).toBeInstanceOf(Date);
});

test('a restored sign-in record keeps its fields but one of another form', () => {
  expect(restoredPersistorState({ isLogout: false, hashCode: '', loginInfo: { token: 't', uid: { id: 5 }, ttl: 3600 } })).toEqual({
    isLogout: false,
    hashCode: '',
    loginInfo: { token: 't', ttl: 3600 },
  });
  expect(restoredPersistorState({ isLogout: 'no', hashCode: '', loginInfo: {} })).toBeUndefined();
});
