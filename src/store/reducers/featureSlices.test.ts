import {
  ADD_USER,
  CART_COUNT,
  CLEAR_PROFILE_DATA,
  FETCH_CATEGORY_FAIL,
  FETCH_CATEGORY_REQUEST,
  FETCH_CATEGORY_SUCCESS,
  FOLLOW_UNFOLLOW_FAIL,
  FOLLOW_UNFOLLOW_REQUEST,
  FOLLOW_UNFOLLOW_SUCCESS,
  UPDATE_AVATAR,
  UPLOAD_VIDEO_CLEAR,
  UPLOAD_VIDEO_FAIL,
  UPLOAD_VIDEO_REQUEST,
  UPLOAD_VIDEO_SUCCESS,
} from '../labels';
import cart from './cart';
import categoryReducer from './categoryReducer';
import fetchProfileDataReducer, { initialFetchProfileDataState } from './fetchProfileDataReducer';
import followUnfollowReducer from './followUnfollowReducer';
import uploadVedio, { initialUploadVedioState } from './uploadVedio';

const init = { type: '@@test/START' };

test('two CART_COUNT actions with the same value leave the counter where the first put it', () => {
  const once = cart(undefined, { type: CART_COUNT, payload: 1 });
  const twice = cart(once, { type: CART_COUNT, payload: 1 });
  expect(twice.cart_count).toBe(1);
  expect(twice.products).toBe(once.products);
});

describe('fetchProfileDataReducer', () => {
  test('an avatar after a sign-out or a failed fetch gives a record holding the avatar alone', () => {
    const cleared = fetchProfileDataReducer({ profile_data: { username: 'Asha' }, fetching: false }, { type: CLEAR_PROFILE_DATA });
    expect(cleared).toEqual(initialFetchProfileDataState);
    expect(fetchProfileDataReducer(cleared, { type: UPDATE_AVATAR, payload: 'a.jpg' }).profile_data).toEqual({ avatar: 'a.jpg' });

    const failed = fetchProfileDataReducer(cleared, { type: ADD_USER, payload: undefined });
    expect(failed.profile_data).toBeUndefined();
    expect(fetchProfileDataReducer(failed, { type: UPDATE_AVATAR, payload: 'b.jpg' }).profile_data).toEqual({ avatar: 'b.jpg' });
  });

  test('an avatar keeps the other profile fields', () => {
    const profile = { username: 'Asha', birthday: 'none', 51: { expt_ans: {} } };
    const added = fetchProfileDataReducer(undefined, { type: ADD_USER, payload: profile });
    expect(added.profile_data).toBe(profile);
    const next = fetchProfileDataReducer(added, { type: UPDATE_AVATAR, payload: 'c.jpg' });
    expect(next.profile_data).toEqual({ ...profile, avatar: 'c.jpg' });
    expect(next.fetching).toBe(true);
  });
});

test('a failed follow keeps the last answer; a failed category fetch keeps the categories', () => {
  const followed = followUnfollowReducer(followUnfollowReducer(undefined, { type: FOLLOW_UNFOLLOW_REQUEST, payload: { fetching: true } }), {
    type: FOLLOW_UNFOLLOW_SUCCESS,
    payload: { status: 200, data: { Success: true, action: 'follow' } },
  });
  expect(followed).toEqual({ follow_unfollow_res: { Success: true, action: 'follow' }, fetching: false });
  const pending = followUnfollowReducer(followed, { type: FOLLOW_UNFOLLOW_REQUEST, payload: { fetching: true } });
  expect(pending.fetching).toBe(true);
  expect(followUnfollowReducer(pending, { type: FOLLOW_UNFOLLOW_FAIL, error: new Error('x') })).toEqual(followed);

  const categories = { 3: 'Skincare', 4: 'Nutrition' };
  const got = categoryReducer(categoryReducer(undefined, { type: FETCH_CATEGORY_REQUEST }), { type: FETCH_CATEGORY_SUCCESS, payload: categories });
  expect(got).toEqual({ categories, fetching: false });
  const again = categoryReducer(got, { type: FETCH_CATEGORY_REQUEST });
  expect(categoryReducer(again, { type: FETCH_CATEGORY_FAIL, error: new Error('x') })).toEqual(got);
});

describe('uploadVedio', () => {
  const form = { title: 'Glow', category_id: '3', qqfile: { uri: 'file:///v.mp4' }, access_token: 'tok', encrypted: true };

  test('runs through request, success, the delayed reset and the clear', () => {
    const running = uploadVedio(undefined, { type: UPLOAD_VIDEO_REQUEST, payload: form });
    expect(running).toEqual({ message: '', fetching: true, uploading: true, uploadData: form, sub_message: '', uploadId: 1 });
    const done = uploadVedio(running, { type: UPLOAD_VIDEO_SUCCESS, payload: { message: 'success', uploading: true, sub_message: 'Uploaded' } });
    expect(done).toMatchObject({ message: 'success', uploading: true, sub_message: 'Uploaded', fetching: false });
    const reset = uploadVedio(done, { type: UPLOAD_VIDEO_SUCCESS, payload: { message: '', uploading: false } });
    expect(reset).toMatchObject({ message: '', uploading: false, sub_message: undefined });
    const idle = uploadVedio(reset, { type: UPLOAD_VIDEO_CLEAR });
    expect(idle).toEqual({ ...initialUploadVedioState, uploadData: form, sub_message: undefined, uploadId: 1 });
  });

  test('a failure keeps the form for a retry, and a clear does not drop it', () => {
    const failed = uploadVedio(uploadVedio(undefined, { type: UPLOAD_VIDEO_REQUEST, payload: form }), { type: UPLOAD_VIDEO_FAIL, error: new Error('offline') });
    expect(failed).toMatchObject({ message: 'error', fetching: false, uploading: true });
    expect(failed.uploadData).toBe(form);
    const cleared = uploadVedio(failed, { type: UPLOAD_VIDEO_CLEAR });
    expect(cleared.uploadData).toBe(form);
    expect(uploadVedio(cleared, { type: UPLOAD_VIDEO_REQUEST, payload: cleared.uploadData }).uploadData).toBe(form);
  });

  test('an unhandled type returns the very same record', () => {
    const state = uploadVedio(undefined, init);
    expect(uploadVedio(state, { type: 'FETCH_CATEGORY_SUCCESS', payload: {} })).toBe(state);
  });
});
