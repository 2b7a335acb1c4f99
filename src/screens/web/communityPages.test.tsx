import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { webViewMock } from '../../../jest/platformMocks';
import config from '@/config/config';
import { UPDATE_NETWORK_STATUS } from '@/store/labels';
import BlogWebScreen from './BlogWebScreen';
import DynamicWebview from './DynamicWebview';
import { openWebScreen, pressBack } from '../../../jest/webScreenHarness';
import UserProfile from './UserProfile';
import UserProfileWebScreen from './UserProfileWebScreen';

// The community-facing pages: public profiles, blog posts, profile links of
// the community home and the tagged items of an upload. None of them listens
// to its page or puts an error view over it.

const APP_HEADERS = { 'X-RozuZiv-Version': '1.1', 'X-RozuZiv-Type': 'mobile_app' };

const originalOS = Platform.OS;
beforeEach(() => {
  Platform.OS = 'android';
});
afterEach(() => {
  Platform.OS = originalOS;
});

const web = () => webViewMock().latest();
const follow = (page: string) => web().fireNavigationStateChange({ url: page, canGoBack: true });
function loaderIds(): string[] {
  const Loader = web().props.renderLoading as () => ReactElement;
  const drawn = render(<Loader />);
  const ids = ['custom-loader', 'custom-loader-picture', 'category-loader'].filter((id) => drawn.queryByTestId(id));
  drawn.unmount();
  return ids;
}

const openProfile = (params: object) =>
  openWebScreen('UserProfileWebScreen', UserProfileWebScreen, { params, below: ['WebView', 'WatchVideoScreen'] });
const openBlog = (params: object) =>
  openWebScreen('BlogWebScreen', BlogWebScreen, { params, below: ['WebView', 'CommunityMainScreen'] });
const openLinkedProfile = (params?: object) =>
  openWebScreen('UserProfile', UserProfile, { params, below: ['WebView', 'CommunityMainScreen'] });
const openTagged = (params: object) =>
  openWebScreen('DynamicWebview', DynamicWebview, { params, below: ['WebView', 'CommunityMainScreen'] });

describe('public profile', () => {
  test.each([
    ['pid wins over the community home\'s id', { pid: '501', arguments: { userId: '502' } }, '501'],
    ['the community home\'s id', { arguments: { userId: '502' } }, '502'],
    ['an empty pid gives way', { pid: '', arguments: { userId: '502' } }, '502'],
    ['neither: an empty id', {}, ''],
  ])('%s', async (_case, params, id) => {
    await openProfile(params);
    expect(web().props.source).toEqual({
      uri: `${config.siteUrl}publicprofile/?user_id=${id}&app_header=true`,
      headers: undefined,
    });
  });

  test('a spinner while it loads, the bottom bar, and no message or error handling', async () => {
    await openProfile({ pid: '501' });
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
    expect(screen.queryByTestId('web-refresh')).toBeNull();
    expect(web().props.onMessage).toBeUndefined();
    expect(web().props.onError).toBeUndefined();
    expect(web().props.pullToRefreshEnabled).toBe(true);
    expect(loaderIds()).toEqual(['custom-loader']);
  });

  test('two links deep: two Backs walk the page history, a third closes the screen', async () => {
    const { current } = await openProfile({ pid: '501' });
    follow(`${config.siteUrl}publicprofile/videos`);
    follow(`${config.siteUrl}product/rose`);
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(pressBack()).toBe(true);
    web().fireNavigationStateChange({ canGoBack: true });
    expect(pressBack()).toBe(true);
    expect(web().calls.goBack).toHaveBeenCalledTimes(2);
    web().fireNavigationStateChange({ canGoBack: false });
    expect(screen.getByTestId('header-menu')).toBeTruthy();
    expect(pressBack()).toBe(true);
    expect(current()).toBe('WatchVideoScreen');
  });

  test('the connection\'s return does not reload the page', async () => {
    const { store } = await openProfile({ pid: '501' });
    act(() => {
      store.dispatch({ type: UPDATE_NETWORK_STATUS, payload: false });
    });
    act(() => {
      store.dispatch({ type: UPDATE_NETWORK_STATUS, payload: true });
    });
    expect(web().calls.reload).not.toHaveBeenCalled();
  });
});

describe('blog post', () => {
  test('the post id as given, "?app_header=true", the app headers, under the community header', async () => {
    await openBlog({ arguments: { userId: '71' } });
    expect(web().props.source).toEqual({ uri: `${config.communityUrl}/blogs/view/71?app_header=true`, headers: APP_HEADERS });
    expect(screen.getByTestId('community-header')).toBeTruthy();
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    expect(web().props.onMessage).toBeUndefined();
    expect(web().props.onError).toBeUndefined();
    expect(loaderIds()).toEqual(['custom-loader']);
  });

  test('the Back key walks the post\'s history; the header\'s back button closes the screen at once', async () => {
    const opened = await openBlog({ arguments: { userId: '71' } });
    follow(`${config.communityUrl}/blogs/view/72`);
    expect(pressBack()).toBe(true);
    expect(web().calls.goBack).toHaveBeenCalledTimes(1);
    expect(opened.current()).toBe('BlogWebScreen');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(opened.current()).toBe('CommunityMainScreen');
  });
});

describe('profile linked from the community home', () => {
  test('the address unchanged, with the app headers and shared cookies; the bottom bar below', async () => {
    const address = `${config.baseUrl}publicprofile/?user_id=9`;
    await openLinkedProfile({ url: address });
    expect(web().props.source).toEqual({ uri: address, headers: APP_HEADERS });
    expect(web().props.sharedCookiesEnabled).toBe(true);
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
    expect(web().props.onMessage).toBeUndefined();
    expect(loaderIds()).toEqual(['custom-loader']);
  });

  test('without an address: an empty page, no web view and no error view', async () => {
    await openLinkedProfile();
    expect(webViewMock().mountedCount()).toBe(0);
    expect(screen.getByTestId('web-blank')).toBeTruthy();
    expect(screen.queryByTestId('web-error')).toBeNull();
  });

  test('after a link the header\'s arrow walks back; the Back key closes the screen at once', async () => {
    const opened = await openLinkedProfile({ url: `${config.baseUrl}publicprofile/?user_id=9` });
    follow(`${config.siteUrl}product/rose`);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(web().calls.goBack).toHaveBeenCalledTimes(1);
    expect(opened.current()).toBe('UserProfile');
    const view = web();
    pressBack();
    expect(view.calls.goBack).toHaveBeenCalledTimes(1);
    expect(opened.current()).toBe('CommunityMainScreen');
  });
});

describe('tagged product or brand page', () => {
  const product = { sourceUrl: `${config.siteUrl}index.php?dispatch=products.view&product_id=88`, screenType: 'product' };
  const brand = { sourceUrl: `${config.siteUrl}index.php?dispatch=product_features.view&variant_id=12`, screenType: 'brand' };

  test.each([
    ['product: the product skeleton', product, ['category-loader']],
    ['brand: the animated picture', brand, ['custom-loader', 'custom-loader-picture']],
  ])('%s', async (_case, params, loader) => {
    await openTagged(params);
    expect(loaderIds()).toEqual(loader);
    expect(web().props.source).toEqual({ uri: params.sourceUrl, headers: undefined });
  });

  test('no pull-to-refresh at all, no horizontal indicator, shared cookies, and no main header or bottom bar', async () => {
    await openTagged(product);
    expect(web().props).toMatchObject({
      pullToRefreshEnabled: false,
      showsHorizontalScrollIndicator: false,
      sharedCookiesEnabled: true,
      userAgent: config.USER_AGENT,
    });
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    expect(screen.getByTestId('dynamic-top-row')).toBeTruthy();
  });

  test('the back button closes the screen; so does the Back key, whatever the page history', async () => {
    const first = await openTagged(product);
    fireEvent.press(screen.getByTestId('back-icon'));
    expect(first.current()).toBe('CommunityMainScreen');
    screen.unmount();

    const second = await openTagged(brand);
    follow(`${config.siteUrl}product/rose`);
    const view = web();
    pressBack();
    expect(view.calls.goBack).not.toHaveBeenCalled();
    expect(second.current()).toBe('CommunityMainScreen');
  });
});
