import { DrawerActions, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { API, fakeShop, networkSettled } from '../../jest/fakeShop';
import { appInfoMock, cookiesMock } from '../../jest/platformMocks';
import { freshStore, renderShell, type DrawerContent } from '../../jest/renderShell';
import config from '@/config/config';
import { userIdFetch, userToken, webUrlFun } from '@/store/actions/commAction';
import type { AppStore } from '@/store/createStore';
import LeftDrawer from './LeftDrawer';

function Shown() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The home-stack routes the drawer opens, each a stand-in that names itself. */
const SCREENS = Object.fromEntries(
  ['WebView', 'UserProfileScreen', 'Viewer', 'ProfileWebViewForDrawer', 'MyVideoScreen'].map((name) => [name, Shown]),
);

type Profile = { avatar?: string; username?: string; isLoggedOut: boolean };

function contentFor(profile: Profile): DrawerContent {
  return function SideMenu(props) {
    return <LeftDrawer {...props} {...profile} />;
  };
}

/** The app's drawer over the home screen, its side menu drawn with `profile` as the app's root hands it. */
function mount(store: AppStore, profile: Profile) {
  const shell = renderShell(store, SCREENS, ['WebView'], { drawerContent: contentFor(profile) });
  /** The root hands the drawer new properties (a sign-out, a new name). */
  const update = (next: Profile) => shell.setDrawerContent(contentFor(next));
  return { ...shell, update };
}

const menuRows = () =>
  within(screen.getByTestId('drawer-menu'))
    .getAllByRole('button')
    .map((row) => within(row).queryAllByText(/.+/)[0]?.props.children as string);

let store: AppStore;

beforeEach(async () => {
  await fakeShop.reset();
  store = await freshStore();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('at mount', () => {
  test('asks for the category menu and the side-bar layout, and sorts the shop entries in by position', async () => {
    mount(store, { isLoggedOut: true });
    await screen.findByText('Gift cards');

    expect(menuRows()).toEqual([
      'Sign in with Mobile/Email',
      'Skin',
      'Trending',
      'Hair',
      'Orders',
      'Wishlist',
      'Gift cards',
      'Account Settings',
      'Vantora',
      'Partner',
      'Help',
      'New arrivals',
    ]);
    const [menu] = await fakeShop.requests(`${API}CategoryMenu/2`);
    expect(menu.rawQuery).toBe('sl=en&lang_code=en&items_per_page=20&s_layouts=15');
    const layout = await fakeShop.requests(`${API}sra_bm_layouts/`);
    expect(layout.map((r) => r.path)).toEqual([`${API}sra_bm_layouts/15/sra_bm_locations/sidebar.menu/sra_bm_blocks`]);
    await waitFor(() => expect(store.getState().pages.fetching).toBe(false));
    expect(store.getState().pages).toMatchObject({ empty: false, items: [{ page: 'About us' }, { page: 'Stores' }] });
  });

  test('signed out: the sign-in panel, no signed-in rows, no profile read; sign-in and "Account Settings" open sign-in', async () => {
    const shell = mount(store, { isLoggedOut: true });
    await screen.findByText('Gift cards');

    expect(screen.getByText('Sign In / Register to make your next vantumove')).toBeTruthy();
    expect(screen.queryByText('Social profile')).toBeNull();
    expect(screen.queryByText('View more')).toBeNull();
    expect(await fakeShop.requests(`${API}CommunityProfile`)).toEqual([]);

    act(() => shell.navigation.dispatch(DrawerActions.openDrawer()));
    fireEvent.press(screen.getByText('Sign in with Mobile/Email'));
    expect(shell.navigation.getCurrentRoute()?.name).toBe('AuthScreen');
    expect(shell.drawerPath()).toEqual(['DashBoardScreen', 'AuthScreen']);
    expect(shell.stackRoutes()).toEqual(['WebView']);
    expect(shell.drawerOpen()).toBe(false);
    act(() => shell.navigation.navigate('DashBoardScreen' as never));
    expect(shell.drawerPath()).toEqual(['DashBoardScreen']);
    act(() => shell.navigation.dispatch(DrawerActions.openDrawer()));
    fireEvent.press(screen.getByText('Account Settings'));
    expect(shell.navigation.getCurrentRoute()?.name).toBe('AuthScreen');
    expect(shell.drawerPath()).toEqual(['DashBoardScreen', 'AuthScreen']);
    expect(shell.stackRoutes()).toEqual(['WebView']);
    expect(shell.drawerOpen()).toBe(false);
    expect(store.getState().commReducer.webUrl).toBe(config.siteUrl);
  });
});

/** The storefront's cookie where the web view keeps it: iOS (the tests' platform) in WebKit's store. */
const storefrontCookie = (name: string, value: string) => cookiesMock().setCookie(config.siteUrl, { name, value }, true);

const setOS = (os: 'ios' | 'android') => {
  const { Platform } = require('react-native');
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
};

describe('signed in', () => {
  beforeEach(async () => {
    storefrontCookie('uid', '77');
    await fakeShop.script({
      path: `${API}CommunityProfile/77`,
      body: { avatar: 'https://cdn.example/a77.jpg', username: 'Meera', verified: true },
    });
  });

  test('shows the community profile, with the names the navigator passes taking precedence', async () => {
    mount(store, { isLoggedOut: false, username: 'Meera K' });
    await screen.findByText('VERIFIED BUYER');
    expect(screen.getByText('Meera K')).toBeTruthy();
    expect(screen.getByTestId('drawer-avatar').props.source).toEqual({ uri: 'https://cdn.example/a77.jpg' });
    const [profile] = await fakeShop.requests(`${API}CommunityProfile/77`);
    expect(profile.headers.authorization).toBe(config.BEARER_TOKEN);
  });

  test('on Android the user id comes from the cookies of the storefront address', async () => {
    setOS('android');
    try {
      cookiesMock().setCookie(config.siteUrl, { name: 'uid', value: '7 8' });
      cookiesMock().setCookie('https://elsewhere.example/', { name: 'uid', value: '99' });
      await fakeShop.script({ path: `${API}CommunityProfile/7%208`, body: { username: 'Dev', verified: 0 } });
      mount(store, { isLoggedOut: false });
      await screen.findByText('Dev');
      expect(screen.queryByText('VERIFIED BUYER')).toBeNull();
      expect(screen.getByTestId('drawer-avatar').props.source).not.toHaveProperty('uri');
    } finally {
      setOS('ios');
    }
  });

  test.each([
    ['Social profile', 'UserProfileScreen', { page: 'social' }],
    ['View Livestream', 'Viewer', { page: 'social' }],
    ['View more', 'ProfileWebViewForDrawer', undefined],
    ['My Videos', 'MyVideoScreen', undefined],
  ])('"%s" opens %s over the home screen and closes the drawer', async (label, route, params) => {
    store.dispatch(userToken('shop-session'));
    const shell = mount(store, { isLoggedOut: false });
    await screen.findByText('My Videos');
    expect(menuRows().slice(-2)).toEqual(['View more', 'My Videos']);
    act(() => shell.navigation.dispatch(DrawerActions.openDrawer()));
    expect(shell.drawerOpen()).toBe(true);

    fireEvent.press(screen.getByText(label));
    expect(shell.drawerPath()).toEqual(['DashBoardScreen']);
    expect(shell.stackRoutes()).toEqual(['WebView', route]);
    expect(shell.navigation.getCurrentRoute()?.params).toEqual(params);
    expect(shell.drawerOpen()).toBe(false);
  });

  test('the avatar and "View Public Profile" show the account page in the home web view, reloading it when it is on show', async () => {
    const account = `${config.siteUrl}myaccount/`;
    const shell = mount(store, { isLoggedOut: false });
    await screen.findByText('View Public Profile');
    act(() => shell.navigation.navigate('DashBoardScreen', { screen: 'Viewer' }));
    act(() => shell.navigation.navigate('DashBoardScreen', { screen: 'UserProfileScreen' }));
    expect(shell.stackRoutes()).toEqual(['WebView', 'Viewer', 'UserProfileScreen']);
    act(() => shell.navigation.dispatch(DrawerActions.openDrawer()));

    // Back to the one home screen: the screens above it close, and so does the drawer.
    fireEvent.press(screen.getByText('View Public Profile'));
    expect(store.getState().commReducer.webUrl).toBe(account);
    expect(shell.stackRoutes()).toEqual(['WebView']);
    expect(shell.drawerOpen()).toBe(false);

    // The home screen already shown: the drawer still closes.
    act(() => shell.navigation.dispatch(DrawerActions.openDrawer()));
    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText('Profile picture'));
    expect(store.getState().commReducer.webUrl).toBe(config.siteUrl);
    expect(shell.stackRoutes()).toEqual(['WebView']);
    expect(shell.drawerOpen()).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    expect(store.getState().commReducer.webUrl).toBe(account);
  });

  test('a sign-out takes the rows of the signed-in user away at once', async () => {
    store.dispatch(userToken('shop-session'));
    const { update } = mount(store, { isLoggedOut: false });
    await screen.findByText('My Videos');

    update({ isLoggedOut: true });
    expect(screen.queryByText('Social profile')).toBeNull();
    expect(screen.queryByText('View more')).toBeNull();
    expect(screen.queryByText('My Videos')).toBeNull();
    expect(menuRows().slice(-2)).toEqual(['Help', 'New arrivals']);
  });

  test('a new user id reads the profile and builds the menu again, now with the shop token', async () => {
    mount(store, { isLoggedOut: false });
    await screen.findByText('Gift cards');
    expect(screen.queryByText('View more')).toBeNull();

    act(() => {
      store.dispatch(userToken('shop-session'));
      store.dispatch(userIdFetch('77'));
    });
    await screen.findByText('My Videos');
    expect(await fakeShop.requests(`${API}CategoryMenu/2`)).toHaveLength(2);
    expect(await fakeShop.requests(`${API}CommunityProfile/77`)).toHaveLength(2);
  });

  test('a menu reply that comes after a newer build has landed is dropped', async () => {
    await fakeShop.script({ path: `${API}CategoryMenu/2`, hold: 'stale', times: 1, body: { 1: { item: 'Stale', position: '1', href: 'x' } } });
    mount(store, { isLoggedOut: false });
    await fakeShop.whenHeld('stale');
    act(() => {
      store.dispatch(userIdFetch('77'));
    });
    await screen.findByText('Gift cards');
    await fakeShop.release('stale');
    await networkSettled();
    expect(await fakeShop.requests(`${API}CategoryMenu/2`)).toHaveLength(2);
    expect(screen.queryByText('Stale')).toBeNull();
  });
});

describe('rows that load a page in the home web view', () => {
  test.each([
    ['Wishlist', '', `${config.shopRootUrl}wishlist`],
    ['Gift cards', '', `${config.shopRootUrl}index.php?dispatch=gift_certificates.add`],
    ['Account Settings', '', `${config.shopRootUrl}profiles-update`],
    ['Skin', 'Serums', `${config.siteUrl}index.php?dispatch=categories.view&category_id=13`],
    ['Vantora', 'Community', config.communityUrl],
    ['Partner', 'Brand', config.partnerFormUrl],
    ['Orders', 'Return requests', `${config.siteUrl}returns`],
  ])('%s %s', async (row, sub, url) => {
    const shell = mount(store, { isLoggedOut: false });
    await screen.findByText('Gift cards');
    act(() => shell.navigation.dispatch(DrawerActions.openDrawer()));
    expect(shell.drawerOpen()).toBe(true);

    fireEvent.press(screen.getByText(row));
    if (sub) fireEvent.press(screen.getByText(sub));
    expect(store.getState().commReducer.webUrl).toBe(url);
    expect(shell.drawerOpen()).toBe(false);
    expect(shell.navigation.getCurrentRoute()?.name).toBe('WebView');
    expect(shell.drawerPath()).toEqual(['DashBoardScreen']);
    expect(shell.stackRoutes()).toEqual(['WebView']);
  });

  test('one group is open at a time, and a page already on show loads again through the site root', async () => {
    mount(store, { isLoggedOut: true });
    await screen.findByText('Gift cards');

    fireEvent.press(screen.getByText('Trending'));
    expect(screen.getByText('Haircare')).toBeTruthy();
    fireEvent.press(screen.getByText('Orders'));
    expect(screen.queryByText('Haircare')).toBeNull();
    fireEvent.press(screen.getByText('Orders'));
    expect(screen.queryByText('All orders')).toBeNull();
    fireEvent.press(screen.getByText('Orders'));

    const orders = `${config.siteUrl}orders/`;
    act(() => {
      store.dispatch(webUrlFun(orders));
    });
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('All orders'));
    expect(store.getState().commReducer.webUrl).toBe(config.siteUrl);
    act(() => jest.advanceTimersByTime(100));
    expect(store.getState().commReducer.webUrl).toBe(orders);
  });
});

describe('failures and the footer', () => {
  test('without the shop menu the drawer shows the header and the footer only', async () => {
    await fakeShop.script({ path: `${API}CategoryMenu/2`, status: 500, body: { message: 'down' } });
    mount(store, { isLoggedOut: true });
    await waitFor(async () => expect(await fakeShop.requests(`${API}CategoryMenu/2`)).toHaveLength(1));
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('[http] GET CategoryMenu/2 failed (refused, status 500)'));
    expect(menuRows()).toEqual(['Sign in with Mobile/Email']);
    expect(screen.getByText('Version: 1.0.0(1)')).toBeTruthy();
  });

  test('a profile answer of the wrong form draws nothing of it, and the drawer stays up', async () => {
    storefrontCookie('uid', '77');
    await fakeShop.script({ path: `${API}CommunityProfile/77`, body: { username: { first: 'Meera' }, avatar: ['a.jpg'], verified: true } });
    mount(store, { isLoggedOut: false });
    await screen.findByText('VERIFIED BUYER');
    expect(screen.getByText('View Public Profile')).toBeTruthy();
    expect(screen.getByTestId('drawer-avatar').props.source).not.toHaveProperty('uri');
  });

  test('a failed profile read is logged without its address and keeps the header as it was', async () => {
    storefrontCookie('uid', '77');
    await fakeShop.script({ path: `${API}CommunityProfile/77`, raw: '<html>oops</html>' });
    mount(store, { isLoggedOut: false, username: 'Asha' });
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('[http] GET CommunityProfile/77 failed (the answer is not JSON)'));
    expect(screen.getByText('Asha')).toBeTruthy();
    expect(screen.queryByText('VERIFIED BUYER')).toBeNull();
  });

  test.each([
    ['ios', '2.3.0', '88', 'Version: 2.3.0(88)'],
    ['android', '1.4.5', '70', 'Version: 1.4.5(70)'],
    ['android', null, null, 'Version: 1.0.0(1)'],
  ] as const)('on %s the installed version %s (%s) shows as "%s"', async (os, version, build, shown) => {
    setOS(os);
    try {
      appInfoMock().setVersion(version, build);
      mount(store, { isLoggedOut: true });
      expect(await screen.findByText(shown)).toBeTruthy();
    } finally {
      setOS('ios');
    }
  });
});
