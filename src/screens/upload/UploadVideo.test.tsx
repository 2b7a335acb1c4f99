import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Modal, PermissionsAndroid, Platform, Text } from 'react-native';

import { API, fakeShop, networkSettled } from '../../../jest/fakeShop';
import { alertMock, cookiesMock, imagePickerMock, videoThumbnailsMock } from '../../../jest/platformMocks';
import { freshStore, renderShell } from '../../../jest/renderShell';
import config from '@/config/config';
import type { AppStore } from '@/store/createStore';
import { UPLOAD_VIDEO_REQUEST } from '@/store/labels';
import UploadVideo from './UploadVideo';

function Blank({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const screens: Record<string, ComponentType<never>> = {
  WebView: Blank as ComponentType<never>,
  UploadVideo: UploadVideo as ComponentType<never>,
  MyVideoScreen: Blank as ComponentType<never>,
  DynamicWebview: Blank as ComponentType<never>,
};

const RAW = 'tok%2B1%2F2';
const VIDEO = { uri: 'file:///data/cache/ImagePicker/clip.mp4', type: 'video' as const, fileName: 'clip.mp4', mimeType: 'video/mp4' };

async function open(store?: AppStore) {
  cookiesMock().setCookie(config.siteUrl, { name: 'community_auth_token', value: RAW }, true);
  const shell = renderShell(store ?? (await freshStore()), screens, ['WebView', 'UploadVideo']);
  await networkSettled();
  return shell;
}

async function chooseCategory(label: string) {
  fireEvent.press(screen.getByTestId('category-select'));
  fireEvent.press(screen.getByTestId(`category-option-${label}`));
}

async function pickFromFiles() {
  imagePickerMock().setLibrary({ pick: VIDEO });
  fireEvent.press(screen.getByTestId('upload-box'));
  await act(async () => fireEvent.press(screen.getByTestId('media-files')));
}

const alerts = () => alertMock().shown().map((entry) => entry.title);
const widgetQueries = async () => (await fakeShop.requests('/widgets/getwidgets')).map((r) => r.rawQuery);

beforeEach(async () => {
  await fakeShop.reset();
  Platform.OS = 'ios';
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('opening: the categories with the raw token, the status of a finished upload reset', async () => {
  const store = await freshStore();
  store.dispatch({ type: 'UPLOAD_VIDEO_FAIL' });
  await open(store);
  const [asked] = await fakeShop.requests('/shop//api/UploadVideo');
  expect(asked.rawQuery).toBe(`access_token=${RAW}&encrypted=true`);
  expect(store.getState().uploadVedio.message).toBe('');
  fireEvent.press(screen.getByTestId('category-select'));
  expect(['3', '4', '7', '9'].map((id) => screen.getByTestId(`category-option-${id}`).props.children)).toBeTruthy();
  expect(screen.getByText('Skincare')).toBeTruthy();
});

test('opening while an upload runs leaves it running', async () => {
  const store = await freshStore();
  store.dispatch({ type: UPLOAD_VIDEO_REQUEST, payload: { title: 'Earlier' }, meta: { uploadId: 1 } });
  await open(store);
  expect(store.getState().uploadVedio).toMatchObject({ fetching: true, uploading: true, message: '' });
});

test('"Post" checks title, then category, then video, one alert at a time', async () => {
  await open();
  fireEvent.press(screen.getByTestId('upload-post'));
  fireEvent.changeText(screen.getByTestId('upload-title'), ' ');
  fireEvent.press(screen.getByTestId('upload-post'));
  await chooseCategory('4');
  fireEvent.press(screen.getByTestId('upload-post'));
  await pickFromFiles();
  expect(screen.getByTestId('upload-preview').props.source).toEqual({ uri: 'file:///data/cache/ImagePicker/clip-thumb.jpg' });
  fireEvent.press(screen.getByTestId('upload-remove-video'));
  expect(screen.getByTestId('upload-box')).toBeTruthy();
  fireEvent.press(screen.getByTestId('upload-post'));
  expect(alerts()).toEqual(['Please Enter title', 'Please Select Category', 'Please Select Video', 'Please Select Video']);
  expect(await fakeShop.requests(`${API}api/UploadVideo`)).toEqual([]);
});

describe('the media source sheet', () => {
  test('a cancelled picker changes nothing and closes the sheet; a thumbnail that fails keeps the box', async () => {
    await open();
    fireEvent.press(screen.getByTestId('upload-box'));
    await act(async () => fireEvent.press(screen.getByTestId('media-files')));
    expect(screen.queryByTestId('media-sheet')).toBeNull();
    videoThumbnailsMock().setFails(true);
    await pickFromFiles();
    expect(screen.queryByTestId('upload-preview')).toBeNull();
    expect(videoThumbnailsMock().calls.getThumbnailAsync).toHaveBeenCalledWith(VIDEO.uri, { time: 0 });
  });

  test.each([
    ['another video', { pick: { ...VIDEO, uri: 'file:///data/cache/ImagePicker/other.mp4' } }, 'file:///data/cache/ImagePicker/other-thumb.jpg'],
    ['a failed gallery answer', { fail: 'ERR_PICKER' }, undefined],
  ] as const)('a late preview of a replaced video never shows: after %s', async (_case, second, shown) => {
    await open();
    let finish: (picture: { uri: string }) => void = () => undefined;
    videoThumbnailsMock().calls.getThumbnailAsync.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await pickFromFiles();
    imagePickerMock().setLibrary(second);
    fireEvent.press(screen.getByTestId('upload-box'));
    await act(async () => fireEvent.press(screen.getByTestId('media-files')));
    await act(async () => finish({ uri: 'file:///data/cache/ImagePicker/clip-thumb.jpg' }));
    if (shown) expect(screen.getByTestId('upload-preview').props.source).toEqual({ uri: shown });
    else expect(screen.queryByTestId('upload-preview')).toBeNull();
  });

  test.each(['ios', 'android'] as const)('%s: "Camera" asks for the camera first, then records; the preview shows', async (os) => {
    Platform.OS = os;
    imagePickerMock().setCamera({ pick: VIDEO });
    await open();
    fireEvent.press(screen.getByTestId('upload-box'));
    await act(async () => fireEvent.press(screen.getByTestId('media-camera')));
    const { requestCameraPermissionsAsync, launchCameraAsync } = imagePickerMock().calls;
    expect(requestCameraPermissionsAsync.mock.invocationCallOrder[0]).toBeLessThan(launchCameraAsync.mock.invocationCallOrder[0]);
    expect(screen.getByTestId('upload-preview').props.source).toEqual({ uri: 'file:///data/cache/ImagePicker/clip-thumb.jpg' });
    expect(screen.queryByTestId('media-sheet')).toBeNull();
  });

  test.each(['ios', 'android'] as const)('%s: a refused camera opens nothing, says so, and the sheet stays', async (os) => {
    Platform.OS = os;
    imagePickerMock().setCameraPermission('denied');
    await open();
    fireEvent.press(screen.getByTestId('upload-box'));
    await act(async () => fireEvent.press(screen.getByTestId('media-camera')));
    expect(imagePickerMock().calls.launchCameraAsync).not.toHaveBeenCalled();
    expect(alertMock().shown()).toEqual([
      expect.objectContaining({ title: 'Camera access is off', message: "To record a video, allow Vantora to use the camera in your phone's settings." }),
    ]);
    expect(screen.getByTestId('media-sheet')).toBeTruthy();
  });

  test('Android: "Files" asks for no media permission (a shopper who allows only some videos still picks one)', async () => {
    Platform.OS = 'android';
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await open();
    await pickFromFiles();
    expect(ask).not.toHaveBeenCalled();
    expect(screen.getByTestId('upload-preview')).toBeTruthy();
    ask.mockRestore();
  });

  test.each([
    ['a tap beside the buttons', () => fireEvent.press(screen.getByTestId('media-sheet'))],
    ['a tap on the darkened part', () => fireEvent.press(screen.getByTestId('media-sheet-backdrop'))],
    ['Android\'s Back key or the system\'s dismissal', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s closes the sheet, and nothing is picked', async (_name, close) => {
    await open();
    fireEvent.press(screen.getByTestId('upload-box'));
    expect(screen.getByTestId('media-sheet')).toBeTruthy();
    close();
    expect(screen.queryByTestId('media-sheet')).toBeNull();
    expect(imagePickerMock().calls.launchCameraAsync).not.toHaveBeenCalled();
    expect(imagePickerMock().calls.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(screen.getByTestId('upload-box')).toBeTruthy();
  });
});

test('the description stops at 350 characters and counts them', async () => {
  await open();
  const box = screen.getByTestId('upload-description');
  expect(box.props.maxLength).toBe(350);
  fireEvent.changeText(box, 'x'.repeat(350));
  expect(screen.getByTestId('upload-counter').props.children).toBe('350/350');
});

describe('tagging sheets', () => {
  test('product search: nothing for 3 characters, every typed value encoded, a late answer for older text dropped', async () => {
    await open();
    fireEvent.press(screen.getByTestId('upload-add-products'));
    fireEvent.changeText(screen.getByTestId('product-search'), 'ser');
    await networkSettled();
    expect(await widgetQueries()).toEqual([]);

    await fakeShop.script({ path: '/widgets/getwidgets', hold: 'stale', times: 1, body: { items: [{ product_id: 1, title: 'Stale hit' }] } });
    fireEvent.changeText(screen.getByTestId('product-search'), 'seru');
    fireEvent.changeText(screen.getByTestId('product-search'), 'serum & c#1');
    await fakeShop.whenHeld('stale');
    await networkSettled();
    // The answer for the older text comes last.
    await fakeShop.release('stale');
    await networkSettled();
    expect(await widgetQueries()).toEqual([
      `api_key=${config.searchWidgetKey}&q=seru&status=A&sort_by=bestsellers&items_per_page=10`,
      `api_key=${config.searchWidgetKey}&q=serum%20%26%20c%231&status=A&sort_by=bestsellers&items_per_page=10`,
    ]);
    expect(screen.queryByText('Stale hit')).toBeNull();
    const [request] = await fakeShop.requests('/widgets/getwidgets');
    expect(request.headers.authorization).toBeUndefined();
  });

  test('choosing, choosing again, and opening a tagged product page', async () => {
    const shell = await open();
    fireEvent.press(screen.getByTestId('upload-add-products'));
    fireEvent.changeText(screen.getByTestId('product-search'), 'serum');
    await networkSettled();
    fireEvent.press(screen.getByText('Vitamin C serum 30 ml'));
    expect(screen.getByTestId('product-search').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('product-search'), 'vitamin');
    await networkSettled();
    fireEvent.press(screen.getByTestId('product-hit-0'));
    // Still one tagged, and the search emptied.
    expect(screen.getAllByTestId(/^product-tagged-/)).toHaveLength(1);
    expect(screen.getAllByTestId(/^upload-product-/)).toHaveLength(1);

    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId('product-tagged-0'));
    act(() => jest.advanceTimersByTime(40));
    jest.useRealTimers();
    expect(shell.stackRoutes()).toEqual(['WebView', 'UploadVideo', 'DynamicWebview']);
    expect(screen.getByText(/DynamicWebview/).props.children).toContain('dispatch=products.view&product_id=3101');
    expect(screen.getByText(/DynamicWebview/).props.children).toContain('"screenType":"product"');
  });

  test('brand search: the text encoded once; a brand already tagged changes nothing; × empties hits, remove, then × closes', async () => {
    await open();
    fireEvent.press(screen.getByTestId('upload-add-brands'));
    fireEvent.changeText(screen.getByTestId('brand-search'), 'Lum é');
    await networkSettled();
    expect((await fakeShop.requests('/shop/api/my_brands')).map((r) => r.rawQuery)).toEqual(['search_query=Lum%20%C3%A9']);
    fireEvent.changeText(screen.getByTestId('brand-search'), 'Lume');
    await networkSettled();
    fireEvent.press(screen.getByText('Lumea'));
    fireEvent.changeText(screen.getByTestId('brand-search'), 'Lumea');
    await networkSettled();
    fireEvent.press(screen.getByText('Lumea'));
    expect(screen.getByTestId('brand-search').props.value).toBe('Lumea');
    fireEvent.press(screen.getByTestId('brand-close'));
    expect(screen.getByTestId('brand-search').props.value).toBe('Lumea');
    expect(screen.getByTestId('brand-tagged-0')).toBeTruthy();
    expect(screen.getByTestId('upload-brand-0')).toBeTruthy();
    // Removing it in the sheet removes it from the form's strip too.
    fireEvent.press(screen.getByTestId('brand-remove-0'));
    expect(screen.queryByTestId('upload-brand-0')).toBeNull();
    fireEvent.press(screen.getByTestId('brand-close'));
    expect(screen.queryByTestId('brand-sheet')).toBeNull();
  });
});

test('a whole post: the multipart fields, the held category id, the tag once, brands before products; then My Videos', async () => {
  await fakeShop.script({ path: '/shop//api/UploadVideo', body: { categories: { 3: 'Skincare', 5: 'Skincare', 7: 'Fitness' } } });
  const store = await freshStore();
  const shell = await open(store);
  fireEvent.changeText(screen.getByTestId('upload-title'), 'Glow');
  await chooseCategory('5');
  await pickFromFiles();
  fireEvent.changeText(screen.getByTestId('upload-description'), 'Step ^1^');

  fireEvent.press(screen.getByTestId('upload-add-tags'));
  await networkSettled();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fireEvent.press(screen.getByTestId('tags-popular-#skincare'));
  fireEvent.press(screen.getByTestId('tags-popular-#skincare'));
  act(() => jest.advanceTimersByTime(10));
  jest.useRealTimers();
  fireEvent.press(screen.getByTestId('tags-add'));

  fireEvent.press(screen.getByTestId('upload-add-products'));
  fireEvent.changeText(screen.getByTestId('product-search'), 'serum');
  await networkSettled();
  fireEvent.press(screen.getByText('Night serum duo'));
  fireEvent.press(screen.getByTestId('product-add'));
  fireEvent.press(screen.getByTestId('upload-add-brands'));
  fireEvent.changeText(screen.getByTestId('brand-search'), 'Rootwell');
  await networkSettled();
  fireEvent.press(screen.getByText('Rootwell'));
  fireEvent.press(screen.getByTestId('brand-add'));

  // The success's delayed resets belong to this test's clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fireEvent.press(screen.getByTestId('upload-post'));
  expect(shell.stackRoutes()).toEqual(['WebView', 'MyVideoScreen']);
  expect(store.getState().uploadVedio.fetching).toBe(true);
  await networkSettled();
  const [upload] = await fakeShop.requests(`${API}api/UploadVideo`);
  expect(upload.body).toMatchObject({
    title: 'Glow',
    category_id: '5',
    description: 'Step 1',
    taggedProducts: JSON.stringify([
      { item_id: 802, plugin_type: 'video', type: 'P' },
      { item_id: 3104, plugin_type: 'video', type: 'P' },
    ]),
    tags: '#skincare',
    access_token: 'tok+1/2',
    encrypted: 'true',
  });
  expect(store.getState().uploadVedio.message).toBe('success');
  expect(alerts()).toEqual([]);
});
