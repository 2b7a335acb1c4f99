import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { freshStore, renderShell } from '../../../jest/renderShell';
import config from '@/config/config';
import type { RootState } from '@/store/rootReducer';
import { linkTargets, registerDrawerDeepLinks, type LinkTarget } from './drawerDeepLinks';
import { goBack, navigate } from './navigationUtils';
import * as screenNames from './screenNames';

const site = config.siteUrl;
const payload = { banner_id: 5, url: 'x' };
const signedOut = { auth: { logged: false }, persistorReducer: { loginInfo: { uid: 77 } } } as unknown as RootState;
const logged = { ...signedOut, auth: { logged: true } } as unknown as RootState;
const targets = (link: string, state = signedOut) => linkTargets({ link, payload }, state);

describe('link-to-screen table', () => {
  const page = (route: string, params?: object): LinkTarget => ({ kind: 'route', name: route, params }) as LinkTarget;
  const store = (url: string): LinkTarget => ({ kind: 'storefront', url });
  const cases: [string, LinkTarget[]][] = [
    ['index.php?dispatch=pages.view&page_id=7', [page('Page', { arguments: { uri: `${site}index.php?dispatch=pages.view&page_id=7&s_layout=15` } })]],
    ['index.php?dispatch=cart.content', [store(`${site}cart`)]],
    ['index.php?dispatch=products.view&product_id=3120', [page('ProductWebScreen', { pid: '3120' })]],
    ['index.php?dispatch=categories.view&category_id=4', [store(`${site}index.php?dispatch=categories.view&category_id=4`)]],
    ['index.php?dispatch=companies.products&company_id=12', [page('Vendor', { arguments: { companyId: '12' } })]],
    ['home/', [{ kind: 'home' }]],
    ['cart/', [store(`${site}cart`)]],
    ['wishlist/', [store(`${site}wishlist`)]],
    ['profile/', [store(`${site}myaccount/?aff_id=77`)]],
    ['reels_screen/', [page('WatchVideoScreen')]],
    // Whole addresses open the web screen with the pressed item; a dispatch they carry comes first.
    ['https://www.example.com/offer', [page('WebViewScreen', { arguments: { pid: '', payload } })]],
    ['https://shop.example/index.php?dispatch=products.view&product_id=9', [page('ProductWebScreen', { pid: '9' })]],
    ['http://shop.example/?product_id=9', [page('WebViewScreen', { arguments: { pid: '9', payload } })]],
    // The first of a repeated key counts.
    ['index.php?dispatch=cart.content&dispatch=pages.view&page_id=3', [store(`${site}cart`)]],
    // No screen of the client for these, or the link is not exact.
    ['vendor/orders/', []],
    ['vendor/add_product/', []],
    ['vendor/products/', []],
    ['profile-detail/', []],
    ['community-main/', []],
    ['Cart/', []],
    ['cart', []],
    ['', []],
    ['HTTPS://www.example.com/', []],
    ['index.php?dispatch=products.view', []],
    ['index.php?dispatch=pages.view&page_id=', []],
    // Ids go into addresses: only whole numbers.
    ['index.php?dispatch=pages.view&page_id=7%26x%3D1', []],
    ['index.php?dispatch=products.view&product_id=../1', []],
    ['index.php?dispatch=orders.search', []],
    ['?__proto__&dispatch=cart.content', [store(`${site}cart`)]],
  ];
  test.each(cases)('%j', (link, wanted) => {
    expect(targets(link)).toEqual(wanted);
  });

  test('signed in through the template, a link can also lead to the order pages', () => {
    expect(targets('https://shop.example/?dispatch=orders.search', logged)).toEqual([
      page('WebViewScreen', { arguments: { pid: '', payload } }),
      store(`${site}index.php?dispatch=orders.search`),
    ]);
    expect(targets('index.php?dispatch=orders.details&order_id=12', logged)).toEqual([
      store(`${site}index.php?dispatch=orders.details&order_id=12`),
    ]);
    expect(targets('index.php?dispatch=profiles.update', logged)).toEqual([store(`${site}myaccount/?aff_id=77`)]);
  });

  test('the template ids are 44 texts, none of them a route of the client', () => {
    const values = Object.values(screenNames);
    expect(values).toHaveLength(44);
    expect(screenNames.PRODUCT_DETAILS).toBe(screenNames.PRODUCT_DETAILS_SCREEN);
    for (const value of values) expect(['Page', 'Vendor', 'WebView', 'CommunityMainScreen']).not.toContain(value);
  });
});

function standIn(name: string) {
  return function StandIn() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
}

describe('following a link', () => {
  async function shell() {
    const store = await freshStore();
    const screens = Object.fromEntries(
      ['WebView', 'CommunityMainScreen', 'ProductWebScreen', 'WebViewScreen'].map((name) => [name, standIn(name)]),
    );
    const app = renderShell(store, screens, ['WebView', 'CommunityMainScreen']);
    const navigator = () => app.navigation as unknown as Parameters<typeof registerDrawerDeepLinks>[1];
    return { store, app, follow: (link: string) => act(() => registerDrawerDeepLinks({ link, payload }, navigator(), store)) };
  }

  test('a storefront page comes up in the home web view', async () => {
    jest.useFakeTimers();
    try {
      const { store, app, follow } = await shell();
      follow('cart/');
      expect(app.stackRoutes()).toEqual(['WebView']);
      act(() => jest.advanceTimersByTime(100));
      expect(store.getState().commReducer.webUrl).toBe(`${site}cart`);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a product link opens its page; a link without a screen changes nothing', async () => {
    const { app, follow } = await shell();
    follow('vendor/orders/');
    expect(app.stackRoutes()).toEqual(['WebView', 'CommunityMainScreen']);
    follow('index.php?dispatch=products.view&product_id=3120');
    expect(app.stackRoutes()).toEqual(['WebView', 'CommunityMainScreen', 'ProductWebScreen']);
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ pid: '3120' });
    act(() => app.navigation.dispatch(StackActions.pop()));
    follow('https://www.example.com/offer');
    expect(app.stackRoutes()).toEqual(['WebView', 'CommunityMainScreen', 'WebViewScreen']);
  });
});

describe('navigation helpers', () => {
  test('navigate passes an empty record without parameters; both do nothing without a navigation object', () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    navigate(navigation, 'UploadVideo');
    expect(navigation.navigate).toHaveBeenCalledWith('UploadVideo', {});
    goBack(navigation);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(() => {
      navigate(undefined, 'UploadVideo');
      navigate(null, 'ProductWebScreen', { pid: '1' });
      goBack(undefined);
    }).not.toThrow();
  });
});
