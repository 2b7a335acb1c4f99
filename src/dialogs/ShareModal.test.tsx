import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { fakeShop } from '../../jest/fakeShop';
import { clipboardMock, filesMock, mediaLibraryMock, shareMock } from '../../jest/platformMocks';
import { freshStore, signIn } from '../../jest/renderShell';
import config from '@/config/config';
import type { AppStore } from '@/store/createStore';
import { captionOf, messageWords, saveNameOf } from './shareText';
import ShareModal from './ShareModal';
import type { ShareData } from '@/platform/shareData';

const setOS = (os: 'ios' | 'android' | 'web') => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
afterEach(() => {
  setOS('ios');
  jest.restoreAllMocks();
});

const LONG = `${config.dynamicLinkDomain}/V9Hh?param=`;
const PICTURE = `${config.cdnUrl}p/serum.jpg`;
const ALL_APPS = ['com.instagram.android', 'com.facebook.katana', 'com.whatsapp', 'org.telegram.messenger'];

const PRODUCT: ShareData = {
  Url: `Glow all day\r\nwith rose ${config.siteUrl}rose-serum/?aff_id=77`,
  note: 'A serum',
  title: 'Rose serum',
  p_url: PICTURE,
  shareItem: 'Product',
};
const VIDEO: ShareData = {
  Url: `${config.siteUrl}CommunityVideos%3Ffilter%3Dscenario%26id%3D12`,
  note: 'Watch me',
  title: 'Morning routine',
  p_url: PICTURE,
  shareItem: 'Video',
  source: `${config.cdnUrl}v/12.mp4`,
  userName: 'anya',
};

const opened = () => shareMock().opened() as Record<string, unknown>[];
const single = () => shareMock().singles() as Record<string, unknown>[];

let store: AppStore;
beforeEach(async () => {
  store = await freshStore();
});

async function openSheet(data: ShareData, setShowModal = jest.fn()) {
  const view = render(
    <Provider store={store}>
      <ShareModal showModal setShowModal={setShowModal} data={data} />
    </Provider>,
  );
  await act(async () => undefined);
  return { ...view, setShowModal, update: (next: ShareData) => view.rerender(<Provider store={store}><ShareModal showModal setShowModal={setShowModal} data={next} /></Provider>) };
}

const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => undefined);
};
const labels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

describe('what the sheet reads from its record', () => {
  test.each([
    ['words, a line break and the address', 'Glow all day\nwith rose https://x.example/a', 'Glow all daywith rose'],
    ['CR LF and CR go too', ' one\r\ntwo\rthree https://x.example/a ', 'onetwothree'],
    ['a second address stays in the words', 'https://x.example/a see https://x.example/b', 'see https://x.example/b'],
    ['only an address', 'https://x.example/a', ''],
    ['no address', 'just words', 'just words'],
  ])('message words: %s', (_case, url, words) => {
    expect(messageWords(url)).toBe(words);
  });

  test.each([
    [{ Url: 'Nice https://x.example/a', title: 'T', note: 'N', shareItem: 'Product' }, 'Nice'],
    [{ Url: 'https://x.example/a', title: 'T', note: 'N', shareItem: 'Product' }, 'T'],
    [{ Url: 'https://x.example/a', title: 'T', note: 'N', shareItem: 'Promotion' }, 'N'],
    [{ Url: 'https://x.example/a', note: 'N', shareItem: 'Collection' }, ''],
  ])('caption of %j is %p', (data, caption) => {
    expect(captionOf(data)).toBe(caption);
  });

  test.each([
    ['a segment after the bare-domain root', `${config.shopRootUrl}rose-serum/`, 'rose-serum'],
    ['escapes and odd characters made safe', `${config.shopRootUrl}r%C3%B6se%20serum!/x`, 'r_se_serum_'],
    ['a segment that climbs folders', `${config.shopRootUrl}..%2F..%2Fetc/`, 'etc'],
    ['the storefront host', `${config.siteUrl}rose-serum/`, 'img_123456789'],
    ['a segment not closed by "/"', `${config.shopRootUrl}rose-serum`, 'img_123456789'],
  ])('save name: %s', (_case, address, name) => {
    expect(saveNameOf(address, () => 0.123456789)).toBe(name);
  });
});

describe('the sheet', () => {
  test('band, picture and caption; without other apps only Share, Copy and Save', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await openSheet(PRODUCT);
    expect(screen.getByText('Share : Product')).toBeTruthy();
    expect(screen.getByText('Glow all daywith rose')).toBeTruthy();
    expect(screen.getByTestId('share-picture').props.source).toEqual({ uri: PICTURE });
    expect(labels()).toEqual(['Close', 'Share', 'Copy', 'Save']);
  });

  test('Android with every app: the whole row in its order', async () => {
    setOS('android');
    shareMock().setInstalled(ALL_APPS);
    await openSheet(PRODUCT);
    expect(labels()).toEqual(['Close', 'Share', 'Copy', 'Stories', 'Whatsapp', 'stories', 'Telegram', 'Save']);
  });

  test('Android, one probe failing hides every app button', async () => {
    setOS('android');
    shareMock().setInstalled(ALL_APPS);
    shareMock().failProbeNext(new Error('probe failed'));
    await openSheet(PRODUCT);
    expect(labels()).toEqual(['Close', 'Share', 'Copy', 'Save']);
  });

  test('iOS asks by address: Instagram and WhatsApp, never Facebook or Telegram', async () => {
    const asked: string[] = [];
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (address) => (asked.push(address), true));
    await openSheet(PRODUCT);
    expect(asked[0]).toBe('instagram://app');
    expect(asked[1]).toMatch(/^whatsapp:\/\/send\?phone=/);
    expect(labels()).toEqual(['Close', 'Share', 'Copy', 'Whatsapp', 'stories', 'Save']);
  });

  test('a video: "@" and the author, no Save', async () => {
    await openSheet(VIDEO);
    expect(screen.getByText('@anya')).toBeTruthy();
    expect(labels()).not.toContain('Save');
  });

  test.each(['close icon', 'Back key'])('the %s closes through setShowModal(false)', async (way) => {
    const { setShowModal } = await openSheet(PRODUCT);
    if (way === 'close icon') await press('Close');
    else fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    expect(setShowModal).toHaveBeenCalledWith(false);
  });
});

describe('Copy', () => {
  test.each([
    ['a product: the link, with the sharer’s marker gone', PRODUCT, true, `${LONG}rose-serum`],
    ['a product signed out keeps the marker', PRODUCT, false, `${LONG}rose-serum/?aff_id=77`],
    ['a video: its link', VIDEO, false, `${LONG}CommunityVideos%3Ffilter%3Dscenario%26id%3D12`],
    ['a collection: the address itself', { Url: `${config.shopRootUrl}index.php?dispatch=collections.view&id=3`, shareItem: 'Collection' }, false, `${config.shopRootUrl}index.php?dispatch=collections.view&id=3`],
  ])('%s', async (_case, data, signedIn, copied) => {
    if (signedIn) signIn(store, { uid: 77, token: 't' });
    await openSheet(data);
    await press('Copy');
    expect(clipboardMock().text()).toBe(copied);
    expect(await screen.findByText('Copied')).toBeTruthy();
    expect(screen.getByText(`copied ${copied}`)).toBeTruthy();
  });

  test('a refused copy says so', async () => {
    await openSheet(PRODUCT);
    clipboardMock().refuseNext();
    await press('Copy');
    expect(await screen.findByText('error while copying')).toBeTruthy();
  });

  test('a second item in a sheet that stays mounted: its own link', async () => {
    const { update } = await openSheet(PRODUCT);
    update({ ...PRODUCT, Url: `${config.siteUrl}other-cream/` });
    await act(async () => undefined);
    await press('Copy');
    expect(clipboardMock().text()).toBe(`${LONG}other-cream/`);
  });
});

describe('Share and the app buttons', () => {
  test('Android product: the words and the link; WhatsApp the same words', async () => {
    setOS('android');
    shareMock().setInstalled(ALL_APPS);
    await openSheet(PRODUCT);
    await press('Share');
    await waitFor(() => expect(opened()).toHaveLength(1));
    expect(opened()[0]).toMatchObject({ message: `Glow all daywith rose ${LONG}rose-serum/?aff_id=77`, title: 'Rose serum' });
    await press('Whatsapp');
    expect(clipboardMock().text()).toBe(PRODUCT.Url);
    expect(single()).toEqual([
      expect.objectContaining({ social: 'whatsapp', message: 'Glow all daywith rose', url: `${LONG}rose-serum/?aff_id=77` }),
    ]);
  });

  test('iOS product: Share and Whatsapp carry the whole Url text, Whatsapp with the note', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openSheet(PRODUCT);
    await press('Share');
    await waitFor(() => expect(opened()).toHaveLength(1));
    const [source] = opened()[0].activityItemSources as { item: { default: { content: string } } }[];
    expect(source.item.default.content).toBe(`Glow all daywith rose ${PRODUCT.Url}`);
    await press('Whatsapp');
    expect(single()).toEqual([expect.objectContaining({ message: 'A serum', url: PRODUCT.Url })]);
  });

  test('a product row’s bare address: one blank, then the link', async () => {
    setOS('android');
    await openSheet({ ...PRODUCT, Url: `${config.siteUrl}rose-serum/` });
    await press('Share');
    await waitFor(() => expect(opened()).toHaveLength(1));
    expect(opened()[0].message).toBe(` ${LONG}rose-serum/`);
  });

  test('Android video: Stories downloads the video for Facebook, stories goes to Instagram', async () => {
    setOS('android');
    shareMock().setInstalled(ALL_APPS);
    const { unmount } = await openSheet(VIDEO);
    await press('Stories');
    await waitFor(() => expect(single()).toHaveLength(1));
    expect(single()[0]).toMatchObject({ social: 'facebookstories', title: 'Join Us' });
    expect(clipboardMock().text()).toBe(VIDEO.Url);
    // The story's video stays for the story app while the sheet is up, and goes with it.
    expect(Object.keys(filesMock().files())).toHaveLength(1);
    unmount();
    expect(Object.keys(filesMock().files())).toHaveLength(0);
  });

  test('Android: another sheet going leaves this sheet\'s story file; this sheet going removes it', async () => {
    setOS('android');
    shareMock().setInstalled(ALL_APPS);
    const other = render(
      <Provider store={store}>
        <ShareModal showModal setShowModal={jest.fn()} data={PRODUCT} />
      </Provider>,
    );
    const { unmount } = await openSheet(VIDEO);
    await press('Stories');
    await waitFor(() => expect(single()).toHaveLength(1));
    other.unmount();
    expect(Object.keys(filesMock().files())).toHaveLength(1);
    unmount();
    expect(Object.keys(filesMock().files())).toHaveLength(0);
  });

  test('Android Save: the picture under the product’s name in the gallery, then "Saved"', async () => {
    setOS('android');
    await openSheet({ ...PRODUCT, Url: `${config.shopRootUrl}rose-serum/` });
    await press('Save');
    expect(await screen.findByText('Saved image to gallery')).toBeTruthy();
    expect(mediaLibraryMock().assets()).toEqual([expect.objectContaining({ filename: 'rose-serum.jpg' })]);
    expect(Object.keys(filesMock().files())).toEqual([]);
  });

  test('iOS Save cancelled: "Error saving image"', async () => {
    await openSheet(PRODUCT);
    shareMock().failNext(new Error('User did not share'));
    await press('Save');
    expect(await screen.findByText('Error saving image')).toBeTruthy();
  });

  test('a picture the server lacks: Android Save says "Error saving image"', async () => {
    setOS('android');
    await fakeShop.script({ path: '/images/gone.jpg', status: 404, raw: 'no' });
    await openSheet({ ...PRODUCT, p_url: `${fakeShop.origin()}/images/gone.jpg` });
    await press('Save');
    expect(await screen.findByText('Error saving image')).toBeTruthy();
  });
});
