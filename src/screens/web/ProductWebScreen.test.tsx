import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { freshStore, renderShell } from '../../../jest/renderShell';
import { backKey, webViewMock } from '../../../jest/platformMocks';
import config from '@/config/config';
import ProductWebScreen from './ProductWebScreen';
import { openWebScreen } from '../../../jest/webScreenHarness';

const originalOS = Platform.OS;
beforeEach(() => {
  Platform.OS = 'android';
});
afterEach(() => {
  Platform.OS = originalOS;
});

// As the video row opens it for a tagged product.
const tagged = { pid: 'hydrating-serum-30-ml', isTrue: true, isBuy: true };
const fromVideo = () => openWebScreen('ProductWebScreen', ProductWebScreen, { params: tagged, below: ['WebView', 'VideoScreen'] });
const web = () => webViewMock().latest();
const followLink = () => web().fireNavigationStateChange({ url: `${config.siteUrl}reviews`, canGoBack: true });

test('a tagged product: site root, SEO name and the flag, the app headers, the product skeleton, search bar and bottom bar', async () => {
  const opened = await fromVideo();
  expect(web().props.source).toEqual({
    uri: `${config.siteUrl}hydrating-serum-30-ml?app_header=true`,
    headers: { 'X-RozuZiv-Version': '1.1', 'X-RozuZiv-Type': 'mobile_app' },
  });
  expect(web().props.cacheEnabled).toBe(false);
  expect(opened.getByTestId('search-bar')).toBeTruthy();
  expect(opened.getByTestId('bottom-bar')).toBeTruthy();
  expect(opened.getByTestId('web-refresh')).toBeTruthy();

  fireEvent.press(opened.getByTestId('search-bar'));
  expect(opened.current()).toBe('SearchScreenFull');
  expect(opened.currentParams()).toEqual({ searchValue: '', isCommunity: false });

  const Loader = web().props.renderLoading as () => ReactElement;
  render(<Loader />);
  expect(screen.getByTestId('category-loader')).toBeTruthy();
});

test('the community upload page comes with "?app_header=true"', async () => {
  await openWebScreen('ProductWebScreen', ProductWebScreen, {
    params: { webUrl: `${config.communityUrl}/home?upload_video`, isStatic: true },
  });
  expect(web().url).toBe(`${config.communityUrl}/home?upload_video?app_header=true`);
});

test('Back on the first page returns to the video; after a link it returns to the product page', async () => {
  const { current } = await fromVideo();
  followLink();
  expect(backKey().press()).toBe(true);
  expect(web().calls.goBack).toHaveBeenCalledTimes(1);
  expect(current()).toBe('ProductWebScreen');

  web().fireNavigationStateChange({ url: `${config.siteUrl}hydrating-serum-30-ml?app_header=true`, canGoBack: false });
  expect(backKey().press()).toBe(true);
  expect(current()).toBe('VideoScreen');
});

test('while the page cannot go back the logo leaves like Back; after a link it opens the home screen', async () => {
  const first = await fromVideo();
  fireEvent.press(first.getByTestId('header-logo'));
  expect(first.current()).toBe('VideoScreen');
  first.unmount();

  const second = await fromVideo();
  followLink();
  fireEvent.press(second.getByTestId('header-logo'));
  expect(second.current()).toBe('WebView');
});

test('alone in its stack, Back stays on the screen and walks the page', async () => {
  const store = await freshStore();
  renderShell(store, { ProductWebScreen }, ['ProductWebScreen']);
  expect(web().url).toBe(`${config.siteUrl}index.php?dispatch=products.view&product_id=`);
  expect(backKey().press()).toBe(true);
  expect(web().calls.goBack).toHaveBeenCalledTimes(1);
});

test('a link to the storefront\'s bare root hands over to the home screen', async () => {
  const { current, stackRoutes } = await fromVideo();
  web().fireNavigationStateChange({ url: config.baseUrl, canGoBack: true });
  expect(current()).toBe('ProductWebScreen');
  web().fireNavigationStateChange({ url: config.shopRootUrl, canGoBack: true });
  expect(current()).toBe('WebView');
  expect(stackRoutes()).toEqual(['WebView']);
});
