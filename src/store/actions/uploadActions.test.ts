import { API, fakeShop, type RecordedRequest } from '../../../jest/fakeShop';
import { freshStore, waitForNetwork } from '../../../jest/renderShell';
import config from '@/config/config';
import type { AppStore } from '../createStore';
import {
  categoryAction,
  SUCCESS_SHOWN_MS,
  uploadClearMassege,
  uploadFormOf,
  uploadVideoAction,
  type TaggedItem,
  type UploadFields,
} from './uploadActions';

const item = (id: unknown, title: string): TaggedItem => ({ image: '', title, item_id: id, type: 'P', plugin_type: 'video' });

const fields = (over: Partial<UploadFields> = {}): UploadFields => ({
  title: 'Glow',
  categoryId: '3',
  description: 'Step ^1^ of 3',
  brands: [item(802, 'Rootwell'), item('801', 'Lumea')],
  products: [item(3101, 'Vitamin C serum 30 ml')],
  tags: ['#skincare', '#glow'],
  file: { uri: 'file:///data/cache/clip.mp4', name: 'clip.mp4', type: 'video/mp4' },
  token: 'tok+1/2',
  ...over,
});

const uploads = (): Promise<RecordedRequest[]> => fakeShop.requests(`${API}api/UploadVideo`);
const status = (store: AppStore) => {
  const { message, fetching, uploading } = store.getState().uploadVedio;
  return { message, fetching, uploading };
};
const RUNNING = { message: '', fetching: true, uploading: true };
const SUCCEEDED = { message: 'success', fetching: false, uploading: true };
const FAILED = { message: 'error', fetching: false, uploading: true };
const IDLE = { message: '', fetching: false, uploading: false };

beforeEach(async () => {
  await fakeShop.reset();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('the form: fields in order, brands before products, "^" dropped, tags joined, nothing tagged as "[]"', () => {
  const form = uploadFormOf(fields());
  expect(Object.keys(form)).toEqual(['title', 'category_id', 'description', 'taggedProducts', 'tags', 'qqfile', 'access_token', 'encrypted']);
  expect(form).toMatchObject({ description: 'Step 1 of 3', tags: '#skincare,#glow', access_token: 'tok+1/2', encrypted: 'true' });
  expect(JSON.parse(form.taggedProducts as string)).toEqual([
    { item_id: 802, plugin_type: 'video', type: 'P' },
    { item_id: '801', plugin_type: 'video', type: 'P' },
    { item_id: 3101, plugin_type: 'video', type: 'P' },
  ]);
  expect(uploadFormOf(fields({ brands: [], products: [], tags: [] }))).toMatchObject({ taggedProducts: '[]', tags: '' });
});

test('categories: the raw token after two slashes, the shop header; a failure keeps the earlier list', async () => {
  const store = await freshStore();
  await store.dispatch(categoryAction('tok%2B1'));
  const [asked] = await fakeShop.requests('/shop//api/UploadVideo');
  expect(asked.rawQuery).toBe('access_token=tok%2B1&encrypted=true');
  expect(asked.headers.authorization).toBe(config.BEARER_TOKEN);
  const categories = store.getState().categoryReducer.categories;
  expect(categories).toEqual({ 3: 'Skincare', 4: 'Nutrition', 7: 'Fitness', 9: 'Haircare' });

  await fakeShop.script({ path: '/shop//api/UploadVideo', status: 500, body: { message: 'down' } });
  await store.dispatch(categoryAction('tok%2B1'));
  expect(store.getState().categoryReducer).toEqual({ categories, fetching: false });
  // An answer without categories leaves none in the store.
  await fakeShop.script({ path: '/shop//api/UploadVideo', body: { message: 'no list' } });
  await store.dispatch(categoryAction('tok%2B1'));
  expect(store.getState().categoryReducer.categories).toBeUndefined();
});

describe('the upload and its status', () => {
  test('success: multipart with the shop credential, "success" for 10000 ms, then idle', async () => {
    const store = await freshStore();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const sent = store.dispatch(uploadVideoAction(uploadFormOf(fields())));
    expect(status(store)).toEqual(RUNNING);
    await waitForNetwork(() => expect(status(store)).toEqual(SUCCEEDED));
    expect(await sent).toMatchObject({ message: 'Video uploaded successfully' });
    expect(store.getState().uploadVedio.sub_message).toBe('Video uploaded successfully');

    const [upload] = await uploads();
    expect(upload.method).toBe('POST');
    expect(upload.multipart).toBe(true);
    expect(upload.headers.authorization).toBe(config.BEARER_TOKEN);
    expect(upload.headers.accept).toBe('*/*');
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const body = upload.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['title', 'category_id', 'description', 'taggedProducts', 'tags', 'qqfile', 'access_token', 'encrypted']);
    expect(body).toMatchObject({ title: 'Glow', category_id: '3', access_token: 'tok+1/2', encrypted: 'true' });

    jest.advanceTimersByTime(SUCCESS_SHOWN_MS - 1);
    expect(status(store)).toEqual(SUCCEEDED);
    jest.advanceTimersByTime(1);
    expect(status(store)).toEqual(IDLE);
    expect(store.getState().uploadVedio.sub_message).toBeUndefined();
  });

  test.each([
    ['an error status', { status: 500, body: { message: 'Server error' } }],
    ['a success status with an error text in the body', { status: 200, body: { error: 'Invalid video file' } }],
    ['a success status with an error status in the body', { status: 200, body: { status: 422, message: 'Too long' } }],
    ['a bare false', { status: 200, body: false }],
    ['a bare "error"', { status: 200, body: 'error' }],
    ['status false', { status: 200, body: { status: false } }],
    ['status "error"', { status: 200, body: { status: 'error' } }],
    ['status "failed"', { status: 200, body: { status: 'failed' } }],
    ['success false', { status: 200, body: { success: false } }],
  ])('%s is a failure; the form stays, and a retry sends the same fields again', async (_name, answer) => {
    const store = await freshStore();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await fakeShop.script({ path: `${API}api/UploadVideo`, method: 'POST', times: 1, ...answer });
    const form = uploadFormOf(fields());
    expect(await store.dispatch(uploadVideoAction(form))).toBeUndefined();
    expect(status(store)).toEqual(FAILED);
    expect(store.getState().uploadVedio.uploadData).toEqual(form);

    const retry = store.dispatch(uploadVideoAction(store.getState().uploadVedio.uploadData));
    expect(status(store)).toEqual(RUNNING);
    await retry;
    expect(status(store)).toEqual(SUCCEEDED);
    const [first, second] = await uploads();
    expect(second.body).toEqual(first.body);
  });

  test.each([
    ['an empty body', ''],
    ['a bare "OK"', 'OK'],
    ['an HTML page', '<html>done</html>'],
  ])('a success status with %s is a success: the body is not read further, and nothing is sent again', async (_name, raw) => {
    const store = await freshStore();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await fakeShop.script({ path: `${API}api/UploadVideo`, method: 'POST', times: 1, status: 200, raw });
    await store.dispatch(uploadVideoAction(uploadFormOf(fields())));
    expect(status(store)).toEqual(SUCCEEDED);
    expect(store.getState().uploadVedio.sub_message).toBeUndefined();
    expect(await uploads()).toHaveLength(1);
  });

  test('a running upload is not reset by an opening form, nor by the timers of an earlier success', async () => {
    const store = await freshStore();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    store.dispatch(uploadVideoAction(uploadFormOf(fields({ title: 'First' }))));
    await waitForNetwork(() => expect(status(store)).toEqual(SUCCEEDED));

    // The second upload is held; the first one's 10000 ms pass meanwhile.
    await fakeShop.setState({ uploadHold: 'second' });
    jest.advanceTimersByTime(SUCCESS_SHOWN_MS / 2);
    store.dispatch(uploadVideoAction(uploadFormOf(fields({ title: 'Second' }))));
    store.dispatch(uploadClearMassege());
    expect(status(store)).toEqual(RUNNING);
    await fakeShop.whenHeld('second');
    jest.advanceTimersByTime(SUCCESS_SHOWN_MS / 2);
    expect(status(store)).toEqual(RUNNING);
    await fakeShop.release('second');
    await waitForNetwork(() => expect(status(store)).toEqual(SUCCEEDED));

    // Once it is done, an opening form clears it.
    store.dispatch(uploadClearMassege());
    expect(status(store)).toEqual(IDLE);
  });
});
