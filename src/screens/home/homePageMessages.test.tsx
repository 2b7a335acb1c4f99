import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { API, fakeShop, networkSettled } from '../../../jest/fakeShop';
import { cookiesMock, shareMock, webViewMock } from '../../../jest/platformMocks';
import { renderHome, restorePlatform } from '../../../jest/renderHome';
import { freshStore, renderShell, signIn } from '../../../jest/renderShell';
import PlaceholderScreen from '@/components/PlaceholderScreen';
import config from '@/config/config';
import { updateLoginInfo } from '@/store/actions/authActions';
import { commTokenDataWithoutDecode, logoutUser, userToken } from '@/store/actions/commAction';
import { addUserAction } from '@/store/actions/profileActions';
import { createAppStore } from '@/store/createStore';
import type { ShareData } from '@/platform/shareData';
import HomeScreen from './HomeScreen';
import { DEFAULT_PROFILE_SHARE_TEXT, parsePageMessage, SHARE_BASE } from '@/services/pageMessages/pageMessage';
import { goVideoScreen, type PageMessageContext } from './homePageMessages';
import { MALE_PROFILE_PICTURE } from './profileSharePictures';

const shopPage = `${config.siteUrl}product/rose-hip-face-oil`;
const REEL_PATH = 'CommunityVideos?filter=scenario&id=120,119&clicked=120';

beforeEach(async () => {
  await fakeShop.reset();
});
afterEach(restorePlatform);

/** Renders the home screen signed in, with a cart counter and a stored community token. */
async function signedInHome() {
  await fakeShop.script({ path: `${API}UploadAvatar/42`, body: { avatar: '/cdn/avatars/42-now.jpg' } });
  const home = await renderHome({
    prepare: (store) => {
      store.dispatch(updateLoginInfo({ token: 'shop-token-42', uid: 42, community_token: 'c-42' }));
      store.dispatch(logoutUser(false));
      store.dispatch(userToken('shop-token-42'));
      store.dispatch(commTokenDataWithoutDecode('c%2B42'));
      store.dispatch(addUserAction({ username: 'Asha' }));
    },
  });
  await waitFor(() => expect(webViewMock().mountedCount()).toBe(1));
  // The profile and avatar reads of the sign-in have answered.
  await waitFor(() =>
    expect(home.store.getState().fetchProfileDataReducer.profile_data).toHaveProperty('avatar', '/cdn/avatars/42-now.jpg'),
  );
  return home;
}

async function post(message: unknown, from = shopPage) {
  const text = typeof message === 'string' ? message : JSON.stringify(message);
  webViewMock().latest().fireMessage(text, from);
  await act(async () => {});
}

const shares = () => shareMock().opened().map(({ message }) => message);

describe('keys act in their fixed order', () => {
  test('logout signs out on this device and ends the message: the cart counter does not move', async () => {
    cookiesMock().setCookie(config.siteUrl, { name: 'auth_token', value: 'shop-token-42' });
    const home = await signedInHome();
    const cartBefore = home.store.getState().cart.cart_count;

    await post({ logout: true, cart_count: 1, isWatchTab: true });

    const state = home.store.getState();
    expect(state.persistorReducer).toMatchObject({ isLogout: true, loginInfo: {} });
    expect(state.commReducer).toMatchObject({ userToken: null, newCommToken: null, newCommTokenWithoutDecode: null, getUserId: null, customMadeArr: [] });
    expect(state.fetchProfileDataReducer).toEqual({ profile_data: [], fetching: true });
    expect(cookiesMock().jar()).toEqual([]);
    expect(state.cart.cart_count).toBe(cartBefore);
    expect(home.current().name).toBe('WebView');
  });

  test('login clears the signed-out flag; cart_count bumps the counter by one whatever its value', async () => {
    const home = await renderHome();
    await waitFor(() => expect(webViewMock().mountedCount()).toBe(1));
    const before = home.store.getState().cart.cart_count;
    await post({ login: true, cart_count: 5 });
    expect(home.store.getState().persistorReducer.isLogout).toBe(false);
    expect(home.store.getState().cart.cart_count).toBe(before + 1);
  });

  test('several keys in one message all act: cart share before wish-list share, then the watch tab', async () => {
    const home = await signedInHome();
    await post({ wishlist_url: 'wishlist.view&id=3', cart_url: 'checkout.cart&id=9', isWatchTab: 1 });
    expect(shares()).toEqual([
      `checkout my cart at Vantora ${SHARE_BASE}checkout.cart&id=9`,
      `checkout my wishlist at Vantora ${SHARE_BASE}wishlist.view&id=3`,
    ]);
    expect(home.current().name).toBe('WatchVideoScreen');
    expect(home.store.getState().commReducer.selectedTab).toBe('WatchVideoScreen');
  });

  test('isLoggedout opens sign-in; a title with an address goes to the system share joined without a blank', async () => {
    const home = await signedInHome();
    await post({ title: 'Rose Hip Face Oil', url: shopPage, isLoggedout: true });
    expect(home.current().name).toBe('AuthScreen');
    expect(shares()).toEqual([`Rose Hip Face Oil${shopPage}`]);
  });

  test('a product picture list opens the gallery; V1 opens the watch tab with the list as sent', async () => {
    const home = await signedInHome();
    await post({ product_image: [{ imageUrl: `${config.cdnUrl}p1.jpg` }, { nope: 1 }] });
    expect(screen.getByTestId('gallery-cancel')).toBeTruthy();

    await post({ V1: [{ id: 7 }] });
    expect(home.current()).toEqual({ name: 'WatchVideoScreen', params: { url: [{ id: 7 }], isWeb: true } });
  });

  test('a product with a picture opens the share sheet', async () => {
    await signedInHome();
    await post({ p_url: `${config.cdnUrl}p1.jpg`, url: shopPage, shareItem: 'Video' });
    expect(screen.getByText('Share : Video')).toBeTruthy();
  });
});

describe('video lists', () => {
  test('V2 asks for the shared list with the stored community token and opens it with its tip card first', async () => {
    const home = await signedInHome();
    await post({ V2: REEL_PATH, tip_card_data: { tip: 'Hydrate' } });
    await waitFor(() => expect(home.current().name).toBe('WatchVideoScreen'));

    const [asked] = await fakeShop.requests(`${API}CommunityVideos`);
    expect(asked.query).toEqual({ filter: 'scenario', id: '120,119', clicked: '120', access_token: 'c+42', encrypted: 'true' });
    const params = home.current().params!;
    expect((params.url as { id: number }[]).map((reel) => reel.id)).toEqual([120, 119]);
    expect(params).toMatchObject({ isWeb: true, tip_card_data: { tip: 'Hydrate' } });
  });

  test.each([
    ['another path', 'UserProfileFields?user_id=1'],
    ['an extra key', `${REEL_PATH}&user_id=1`],
    ['another host', `https://elsewhere.example/${REEL_PATH}`],
  ])('V2 with %s is never requested', async (_name, v2) => {
    const home = await signedInHome();
    await post({ V2: v2 });
    expect(await fakeShop.requests(`${API}CommunityVideos`)).toEqual([]);
    expect(home.current().name).toBe('WebView');
  });

  test.each([
    ['an empty list', []],
    ['a list of no videos', ['7', null, [{ id: 7 }]]],
  ])('V1 with %s keeps the page and says the videos are not available', async (_name, list) => {
    const home = await signedInHome();
    await post({ V1: list });
    expect(await screen.findByText('Videos not available')).toBeTruthy();
    expect(home.current().name).toBe('WebView');
  });

  test('V1 hands over the videos of the list, leaving out entries that are none', async () => {
    const home = await signedInHome();
    await post({ V1: [{ id: 7 }, 'x', { id: 8 }] });
    expect(home.current()).toEqual({ name: 'WatchVideoScreen', params: { url: [{ id: 7 }, { id: 8 }], isWeb: true } });
  });

  test('two lists asked: the older one answered last opens nothing over the newer one', async () => {
    await fakeShop.script({ path: `${API}CommunityVideos`, query: { id: '120,119' }, hold: 'older', body: [{ id: 120 }] });
    const home = await signedInHome();
    await post({ V2: REEL_PATH });
    await fakeShop.whenHeld('older');
    await post({ V2: 'CommunityVideos?filter=scenario&id=119' });
    await waitFor(() => expect(home.current().name).toBe('WatchVideoScreen'));
    await fakeShop.release('older');
    await networkSettled();
    expect((home.current().params!.url as { id: number }[]).map((reel) => reel.id)).toEqual([119]);
  });

  test('a failed V2 request keeps the page and says so, instead of a video screen stuck on its loader', async () => {
    await fakeShop.script({ path: `${API}CommunityVideos`, status: 500, raw: '<html>down</html>' });
    const home = await signedInHome();
    await post({ V2: REEL_PATH });
    await waitFor(() => expect(screen.getByText('Videos not available')).toBeTruthy());
    expect(home.current().name).toBe('WebView');
  });
});

describe('only shop pages are listened to, and only for JSON objects', () => {
  test.each([
    ['another site', 'https://pages.example/shop/'],
    ['a look-alike host', 'http://127.0.0.1.pages.example/shop/'],
    ['a local file', 'file:///data/page.html'],
    ['no address', ''],
  ])('a message from %s is ignored', async (_name, from) => {
    const home = await renderHome();
    await waitFor(() => expect(webViewMock().mountedCount()).toBe(1));
    await post({ login: true, cart_count: 1, raise_url: 'https://pages.example/' }, from);
    expect(home.store.getState().persistorReducer.isLogout).toBe(true);
    expect(home.store.getState().cart.cart_count).toBe(0);
  });

  test.each(['not json', '[{"login":true}]', '"login"', 'null', '42', '{"login":'])(
    'the message %s is ignored without harm',
    async (text) => {
      const home = await renderHome();
      await waitFor(() => expect(webViewMock().mountedCount()).toBe(1));
      await post(text);
      expect(home.store.getState().persistorReducer.isLogout).toBe(true);
      expect(home.current().name).toBe('WebView');
    },
  );

  test('fields of the wrong form count as absent; raise_url opens web addresses only', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const home = await renderHome();
    await waitFor(() => expect(webViewMock().mountedCount()).toBe(1));
    await post({ raise_url: 'intent://pay#Intent;end', product_image: 'pic.jpg', V1: 'list', cart_url: 7 });
    await post({ raise_url: { href: 'https://pages.example/' } });
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByTestId('gallery-cancel')).toBeNull();
    expect(shares()).toEqual([]);
    expect(home.current().name).toBe('WebView');

    await post({ raise_url: 'https://pages.example/offer' });
    expect(open).toHaveBeenCalledWith('https://pages.example/offer');
    open.mockRestore();
  });

  test('parsing keeps only fields of their expected form', () => {
    expect(
      parsePageMessage(
        JSON.stringify({ logout: 0, url: '', title: 5, product_image: [{ imageUrl: 'a' }, 'b'], tip_card_data: [1], V2: 'x' }),
      ),
    ).toEqual({ logout: 0, product_image: [{ imageUrl: 'a' }], V2: 'x' });
  });
});

describe('while other screens cover the home screen', () => {
  /** The home screen under a product page, in the app's drawer; the home web view posts on. */
  async function coveredHome() {
    const store = await freshStore();
    signIn(store);
    const Product = () => <PlaceholderScreen title="ProductWebScreen" />;
    const shell = renderShell(store, { WebView: HomeScreen, ProductWebScreen: Product }, ['WebView', 'ProductWebScreen']);
    await waitFor(() => expect(webViewMock().mountedCount()).toBe(1));
    return { store, shell };
  }

  test('logout goes back to the one home screen, closing the screens above it', async () => {
    const { store, shell } = await coveredHome();
    expect(shell.stackRoutes()).toEqual(['WebView', 'ProductWebScreen']);
    await post({ logout: true });
    await waitFor(() => expect(shell.stackRoutes()).toEqual(['WebView']));
    expect(shell.drawerRoute()).toBe('DashBoardScreen');
    expect(store.getState().persistorReducer.isLogout).toBe(true);
    // No second home screen with a second web view.
    expect(webViewMock().mountedCount()).toBe(1);
  });

  test('isLoggedout opens sign-in and leaves the home stack as it was', async () => {
    const { shell } = await coveredHome();
    await post({ isLoggedout: true });
    expect(shell.drawerRoute()).toBe('AuthScreen');
    expect(shell.stackRoutes()).toEqual(['WebView', 'ProductWebScreen']);
    expect(webViewMock().mountedCount()).toBe(1);
  });
});

describe('share records', () => {
  function context(gender = 'Male') {
    const { store } = createAppStore({ timeout: 0 });
    const sheets: ShareData[] = [];
    const ctx: PageMessageContext = {
      dispatch: store.dispatch,
      getState: store.getState,
      navigation: { navigate: jest.fn(), dispatch: jest.fn(), getState: jest.fn() },
      gender,
      setCollectionData: (data) => sheets.push(data),
      setShare: jest.fn(),
      setProductData: jest.fn(),
      setProductImage: jest.fn(),
    };
    return { ctx, sheets };
  }
  const picture = `${config.cdnUrl}p.jpg`;

  test('product, promotion and collection fill the sheet in turn; the last one is shown', async () => {
    const { ctx, sheets } = context();
    await goVideoScreen(
      { p_url: picture, url: shopPage, title: 'T', note: 'N', promotion_id: 4, promotion_url: `${config.siteUrl}promo`, collection_url: 'collections.view&id=2' },
      ctx,
    );
    expect(sheets).toEqual([
      { Url: shopPage, note: 'N', title: 'T', p_url: picture, shareItem: 'Product' },
      { Url: `${config.siteUrl}promo`, note: 'N', title: 'T', p_url: picture, shareItem: undefined },
      { Url: `${SHARE_BASE}collections.view&id=2`, note: 'N', title: 'T', p_url: picture, shareItem: 'Collection' },
    ]);
  });

  test('a profile picture that does not answer gives the built-in picture and the default texts', async () => {
    await fakeShop.script({ path: '/cdn/missing.jpg', status: 404, raw: 'gone' });
    const { ctx, sheets } = context('Male');
    await goVideoScreen({ img_url: `${config.cdnUrl}missing.jpg`, share_url: 'profiles.view&id=42' }, ctx);
    expect(sheets).toEqual([
      {
        Url: `${SHARE_BASE}profiles.view&id=42`,
        note: DEFAULT_PROFILE_SHARE_TEXT,
        title: DEFAULT_PROFILE_SHARE_TEXT,
        p_url: MALE_PROFILE_PICTURE,
        shareItem: 'Profile',
      },
    ]);
    expect(shares()).toEqual([]);
  });

  test('a profile without a picture goes to the system share with its default text', async () => {
    const { ctx, sheets } = context();
    await goVideoScreen({ share_url: 'profiles.view&id=42' }, ctx);
    expect(sheets).toEqual([]);
    expect(shares()).toEqual([`checkout my Profile at Vantora ${SHARE_BASE}profiles.view&id=42`]);
  });
});
