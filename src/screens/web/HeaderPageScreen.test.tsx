import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { backKey, webViewMock } from '../../../jest/platformMocks';
import config from '@/config/config';
import type { HomeRoute } from '@/navigation/routes';
import HeaderPageScreen from './HeaderPageScreen';
import { openWebScreen } from '../../../jest/webScreenHarness';

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

type Params = { webUrl?: string; isStatic?: boolean; pid?: string; isTrue?: boolean; isWishList?: boolean; isBuy?: boolean };
const open = (params: Params, below: HomeRoute[] = ['WebView', 'ViewerScreen']) =>
  openWebScreen('HeaderPageScreen', HeaderPageScreen, { params, below });
const liveCart = { webUrl: `${config.siteUrl}cart`, isStatic: true, isWishList: false };

function loaderShown(): string | null {
  const Loader = webViewMock().latest().props.renderLoading as () => ReactElement;
  const drawn = render(<Loader />);
  const ids = ['cart-loader', 'wishlist-loader', 'custom-loader-picture'];
  const found = ids.find((id) => drawn.queryByTestId(id));
  drawn.unmount();
  return found ?? null;
}

test('from the live viewer\'s cart button: the cart with "?app_header=true", the cart skeleton, no bottom bar', async () => {
  const opened = await open(liveCart);
  expect(webViewMock().latest().url).toBe(`${config.siteUrl}cart?app_header=true`);
  expect(opened.queryByTestId('bottom-bar')).toBeNull();
  // The back-arrow layout always, even on the first page.
  expect(opened.getByTestId('header-back')).toBeTruthy();
  expect(loaderShown()).toBe('cart-loader');
});

test.each([
  ['wish list wins over isBuy, with the bottom bar', { isWishList: true, isBuy: true }, 'wishlist-loader', true],
  ['isBuy: the product animation', { isBuy: true }, 'custom-loader-picture', false],
  ['neither: the cart skeleton', {}, 'cart-loader', false],
])('loader: %s', async (_case, flags, loader, bar) => {
  const opened = await open({ ...liveCart, ...flags });
  expect(opened.queryByTestId('bottom-bar') !== null).toBe(bar);
  expect(loaderShown()).toBe(loader);
});

test('without webUrl: a product site path with the flag, or a product by id on the storefront', async () => {
  await open({ pid: 'rose-serum', isTrue: true });
  expect(webViewMock().latest().url).toBe(`${config.siteUrl}rose-serum?app_header=true`);
  screen.unmount();
  await open({ pid: '42' });
  expect(webViewMock().latest().url).toBe(`${config.siteUrl}index.php?dispatch=products.view&product_id=42`);
});

test('a link to the storefront\'s bare root hands over to the home screen; one to the site root stays', async () => {
  const { current, stackRoutes } = await open(liveCart);
  webViewMock().latest().fireNavigationStateChange({ url: config.siteUrl, canGoBack: true });
  expect(current()).toBe('HeaderPageScreen');
  webViewMock().latest().fireNavigationStateChange({ url: config.shopRootUrl, canGoBack: true });
  expect(current()).toBe('WebView');
  // Back to the home screen that was there, not a new one.
  expect(stackRoutes()).toEqual(['WebView']);
});

test('Back on the cart as first loaded returns to the live screen; so does the header\'s arrow', async () => {
  Platform.OS = 'android';
  const first = await open(liveCart);
  expect(backKey().press()).toBe(true);
  expect(first.current()).toBe('ViewerScreen');
  screen.unmount();

  const second = await open(liveCart);
  fireEvent.press(screen.getByTestId('header-back'));
  expect(second.current()).toBe('ViewerScreen');
});
