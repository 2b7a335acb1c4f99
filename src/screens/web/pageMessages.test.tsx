import { act, screen, waitFor } from '@testing-library/react-native';

import { API, fakeShop, networkSettled } from '../../../jest/fakeShop';
import { shareMock, webViewMock } from '../../../jest/platformMocks';
import { SwiperModal } from '@/components/SwiperModal';
import config from '@/config/config';
import ShareModal from '@/dialogs/ShareModal';
import { commTokenDataWithoutDecode } from '@/store/actions/commAction';
import ForYouWebScreen from './ForYouWebScreen';
import HeaderPageScreen from './HeaderPageScreen';
import ProductWebScreen from './ProductWebScreen';
import { openWebScreen, shareSheetSettled } from '../../../jest/webScreenHarness';

// Each web page screen's own list of page messages, driven through the
// rendered screen: a message is what a storefront page posts to its web view.

const SHARE_BASE = `${config.shopRootUrl}index.php?dispatch=`;
const PICTURES = [{ imageUrl: `${config.cdnUrl}p/1.jpg` }, { imageUrl: `${config.cdnUrl}p/2.jpg` }];
const VIDEOS = [{ id: 7, videoSource: `${config.cdnUrl}v/7.mp4` }];
const VIDEO_LIST = 'CommunityVideos?filter=skincare&id=120,118&clicked=120';

const screens = {
  header: () =>
    openWebScreen('HeaderPageScreen', HeaderPageScreen, { params: { webUrl: `${config.siteUrl}cart`, isStatic: true } }),
  assistant: () => openWebScreen('ForYouWebScreen', ForYouWebScreen),
  product: () => openWebScreen('ProductWebScreen', ProductWebScreen, { params: { pid: 'rose-serum', isTrue: true } }),
};
type Kind = keyof typeof screens;
type Opened = Awaited<ReturnType<(typeof screens)[Kind]>>;

beforeEach(() => fakeShop.reset());

const post = (message: object | string) =>
  webViewMock()
    .latest()
    .fireMessage(typeof message === 'string' ? message : JSON.stringify(message));

/** What the system share sheet was asked to share, in order. */
const systemShares = () => shareMock().opened().map(({ message }) => message);
/** The share sheet's record and whether it is shown, or null when it is not drawn. */
const sheet = () => {
  const found = screen.UNSAFE_queryAllByType(ShareModal);
  return found.length ? { shown: found[0].props.showModal as boolean, data: found[0].props.data as object } : null;
};
const gallery = () => screen.UNSAFE_getByType(SwiperModal).props as { show: boolean; data: unknown };
/** An open gallery sizes its pictures and loads its icon font: let those answers render. */
const galleryLoaded = () => act(async () => {});

describe.each(Object.keys(screens) as Kind[])('%s page: shared steps', (kind) => {
  let opened: Opened;
  beforeEach(async () => {
    opened = await screens[kind]();
  });

  test('cart_count bumps the change counter by 1 whatever its value; 0 does nothing', () => {
    post({ cart_count: 5 });
    expect(opened.store.getState().cart.cart_count).toBe(1);
    post({ cart_count: '2' });
    expect(opened.store.getState().cart.cart_count).toBe(2);
    post({ cart_count: 0 });
    post({ cart_count: false });
    expect(opened.store.getState().cart.cart_count).toBe(2);
  });

  test('isLoggedout opens the sign-in stack', () => {
    post({ isLoggedout: true });
    expect(opened.current()).toBe('AuthScreen');
  });

  test('product_image opens the gallery; a value that is not a list does not', async () => {
    post({ product_image: 'one.jpg' });
    expect(gallery().show).toBe(false);
    post({ product_image: PICTURES });
    await galleryLoaded();
    expect(gallery()).toMatchObject({ show: true, data: PICTURES });
  });

  test('V1 opens the video page on the list, handed over whole', () => {
    post({ V1: VIDEOS, tip_card_data: { id: 1 } });
    expect(opened.current()).toBe('VideoScreen');
    expect(opened.currentParams()).toEqual({ url: VIDEOS, isWeb: true });
  });

  test.each([
    ['an empty list', []],
    ['a list of no videos', ['7', null, [VIDEOS[0]]]],
  ])('V1 with %s keeps the page and says the videos are not available', async (_name, list) => {
    const toast = jest.spyOn(require('react-native-toast-message').default, 'show');
    const before = opened.current();
    post({ V1: list });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Videos not available' }));
    expect(opened.current()).toBe(before);
    toast.mockRestore();
  });

  test('a product with title, link and picture goes to the share sheet as a "Product"', async () => {
    expect(sheet()).toBeNull();
    post({ title: 'Rose serum', url: `${config.siteUrl}rose-serum`, p_url: `${config.cdnUrl}p/1.jpg`, note: 'Glow', shareItem: 'Video' });
    await shareSheetSettled();
    const expectedKind = kind === 'header' ? 'Video' : 'Product';
    expect(sheet()).toEqual({
      shown: true,
      data: {
        Url: `${config.siteUrl}rose-serum`,
        note: 'Glow',
        title: 'Rose serum',
        p_url: `${config.cdnUrl}p/1.jpg`,
        shareItem: expectedKind,
      },
    });
    expect(systemShares()).toEqual([]);
  });

  test('a titled link without a picture goes to the system share', () => {
    post({ title: 'Rose serum ', url: `${config.siteUrl}rose-serum` });
    expect(systemShares()).toEqual([`Rose serum ${config.siteUrl}rose-serum`]);
    expect(sheet()).toBeNull();
  });

  test('keys of the home screen change nothing here', () => {
    post({ logout: true, login: true, is_profile_complete: 'N', raise_url: 'https://x.example/', isWatchTab: true, img_url: 'x', share_url: 'y' });
    expect(opened.current()).toBe(kind === 'header' ? 'HeaderPageScreen' : kind === 'assistant' ? 'ForYouWebScreen' : 'ProductWebScreen');
    expect(opened.store.getState().persistorReducer.isLogout).toBe(true);
    expect(systemShares()).toEqual([]);
  });
});

describe('header page', () => {
  test('a link alone is shared through the system share, with no title', async () => {
    await screens.header();
    post({ url: `${config.siteUrl}cart` });
    expect(systemShares()).toEqual([`${config.siteUrl}cart`]);
  });

  test('a picture with a link names its own kind of share, else "Product"', async () => {
    await screens.header();
    post({ url: 'https://x.example/a', p_url: 'https://x.example/a.jpg' });
    await shareSheetSettled();
    expect(sheet()?.data).toMatchObject({ Url: 'https://x.example/a', shareItem: 'Product' });
  });

  test('a promotion goes to the sheet on its own link, with the message kind', async () => {
    await screens.header();
    post({ p_url: 'https://x.example/p.jpg', promotion_id: 12, promotion_url: 'https://x.example/promo', title: 'Sale', shareItem: 'Promotion' });
    await shareSheetSettled();
    expect(sheet()).toEqual({
      shown: true,
      data: { Url: 'https://x.example/promo', note: undefined, title: 'Sale', p_url: 'https://x.example/p.jpg', shareItem: 'Promotion' },
    });
  });

  test('a promotion without its link sets the sheet flag but draws no sheet', async () => {
    await screens.header();
    post({ p_url: 'https://x.example/p.jpg', promotion_id: 12 });
    expect(sheet()).toBeNull();
    expect(systemShares()).toEqual([]);
  });

  test('wish list and cart in one message: two system shares, wish list first, with the built-in texts', async () => {
    await screens.header();
    post({ wishlist_url: 'wishlist.view&wl=9', cart_url: 'checkout.cart&c=4' });
    expect(systemShares()).toEqual([
      `checkout my wishlist at Vantora ${SHARE_BASE}wishlist.view&wl=9`,
      `checkout my cart at Vantora ${SHARE_BASE}checkout.cart&c=4`,
    ]);
  });

  test('the message text replaces both built-in texts', async () => {
    await screens.header();
    post({ wishlist_url: 'w', cart_url: 'c', message: 'Look: ' });
    expect(systemShares()).toEqual([`Look: ${SHARE_BASE}w`, `Look: ${SHARE_BASE}c`]);
  });

  test('a collection after a product share: the sheet shows the collection, the last record', async () => {
    await screens.header();
    post({ p_url: 'https://x.example/c.jpg', url: 'https://x.example/c', collection_url: 'collections.view&id=3', title: 'Mine' });
    await shareSheetSettled();
    expect(sheet()?.data).toEqual({
      Url: `${SHARE_BASE}collections.view&id=3`,
      note: undefined,
      title: 'Mine',
      p_url: 'https://x.example/c.jpg',
      shareItem: 'Collection',
    });
    expect(systemShares()).toEqual([]);
  });

  test('one message acts on every key it carries, in the list order', async () => {
    const { store, current } = await screens.header();
    post({ cart_count: 1, product_image: PICTURES, V1: VIDEOS, isLoggedout: true });
    await galleryLoaded();
    expect(store.getState().cart.cart_count).toBe(1);
    expect(gallery().show).toBe(true);
    // The video page opens first, then sign-in over it.
    expect(current()).toBe('AuthScreen');
  });
});

describe('assistant and product pages', () => {
  test.each(['assistant', 'product'] as const)('%s: a link without a title, and the shares of the header page, do nothing', async (kind) => {
    await screens[kind]();
    post({ url: 'https://x.example/a' });
    post({ wishlist_url: 'w', cart_url: 'c', p_url: 'https://x.example/p.jpg', promotion_id: 1, promotion_url: 'https://x.example/p', collection_url: 'c' });
    expect(systemShares()).toEqual([]);
    expect(sheet()).toBeNull();
  });

  test('product: sign-in comes before the video page', async () => {
    const { current } = await screens.product();
    post({ isLoggedout: 1, V1: VIDEOS });
    expect(current()).toBe('VideoScreen');
  });
});

describe('video lists (V2)', () => {
  test.each(['header', 'assistant'] as const)('%s: the list is asked with the raw community token, then the video page opens on it', async (kind) => {
    const { store, current, currentParams } = await screens[kind]();
    store.dispatch(commTokenDataWithoutDecode('c0ffee%3D%3D'));
    post({ V2: VIDEO_LIST });

    await waitFor(() => expect(current()).toBe('VideoScreen'));
    const [request] = await fakeShop.requests(`${API}CommunityVideos`);
    expect(request.rawQuery).toBe('filter=skincare&id=120,118&clicked=120&access_token=c0ffee%3D%3D&encrypted=true');
    expect(currentParams()).toEqual({ url: [expect.objectContaining({ id: 120 }), expect.objectContaining({ id: 118 })], isWeb: true });
  });

  test('two lists asked: the older one answered last opens nothing over the newer one', async () => {
    const { current, currentParams, stackRoutes } = await screens.header();
    await fakeShop.script({ path: `${API}CommunityVideos`, query: { id: '120,118' }, hold: 'older', body: [{ id: 120, videoSource: '/cdn/videos/120.mp4' }] });
    post({ V2: VIDEO_LIST });
    await fakeShop.whenHeld('older');
    post({ V2: 'CommunityVideos?filter=skincare&id=118' });
    await waitFor(() => expect(current()).toBe('VideoScreen'));
    await fakeShop.release('older');
    await networkSettled();
    expect(stackRoutes()).toEqual(['WebView', 'HeaderPageScreen', 'VideoScreen']);
    expect(currentParams()).toEqual({ url: [expect.objectContaining({ id: 118 })], isWeb: true });
  });

  test('a percent-encoded list path is read decoded', async () => {
    const { current } = await screens.header();
    post({ V2: encodeURIComponent(VIDEO_LIST) });
    await waitFor(() => expect(current()).toBe('VideoScreen'));
    const [request] = await fakeShop.requests(`${API}CommunityVideos`);
    expect(request.query).toMatchObject({ filter: 'skincare', id: '120,118', clicked: '120' });
  });

  test('a failed request keeps the page and says the videos are not available', async () => {
    const toast = jest.spyOn(require('react-native-toast-message').default, 'show');
    const { current } = await screens.header();
    await fakeShop.script({ path: `${API}CommunityVideos`, status: 502, raw: '<html>bad gateway</html>' });
    post({ V2: VIDEO_LIST });
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Videos not available' })));
    expect(current()).toBe('HeaderPageScreen');
    toast.mockRestore();
  });

  test.each([
    ['another entity', 'DeleteUser/77?x=1'],
    ['an extra key riding along', 'CommunityVideos?filter=skincare&id=1&page=2'],
    ['a path climbing out', '../../admin?filter=a&id=1'],
    ['another host', 'https://evil.example/CommunityVideos?filter=a&id=1'],
  ])('%s is never requested', async (_case, path) => {
    const { current } = await screens.header();
    post({ V2: path, cart_count: 1 });
    await networkSettled();
    expect(await fakeShop.requests(API)).toEqual([]);
    expect(current()).toBe('HeaderPageScreen');
  });

  test('the product page asks for no video list', async () => {
    const { current } = await screens.product();
    post({ V2: VIDEO_LIST });
    await networkSettled();
    expect(await fakeShop.requests(`${API}CommunityVideos`)).toEqual([]);
    expect(current()).toBe('ProductWebScreen');
  });
});

test('messages from a page outside the shop, and texts that are not objects, are ignored on every screen', async () => {
  for (const open of Object.values(screens)) {
    const { store, current } = await open();
    const before = current();
    webViewMock().latest().fireMessage(JSON.stringify({ cart_count: 1, isLoggedout: true }), 'https://evil.example/cart');
    post('null');
    post('[{"cart_count":1}]');
    post('{cart_count: 1}');
    expect(store.getState().cart.cart_count).toBe(0);
    expect(current()).toBe(before);
    screen.unmount();
  }
});
