import { useNavigation } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { freshStore, renderShell } from '../../../../jest/renderShell';
import config from '@/config/config';
import { commonBlocks } from './commonBlocks';
import { inlineRequestDecision, isShopProfileAddress } from './inlineHtmlAddress';

type WebViewMock = {
  latest(): { props: Record<string, unknown> & { onShouldStartLoadWithRequest(r: unknown): boolean } };
  mountedCount(): number;
};
const webViews = (require('react-native-webview') as { __mock: WebViewMock }).__mock;

const api = config.baseUrl; // ends in "api/4.0/"
const apiOrigin = api.replace(/^(https?:\/\/[^/]+).*$/, '$1');
const apiPath = api.slice(apiOrigin.length);

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('what the inline-HTML block opens', () => {
  test.each([
    ['the blank document of the HTML itself', 'about:blank', 'load'],
    ['a profile below the API root', `${api}publicprofile/?user_id=41`, 'profile'],
    ['the profile folder itself', `${api}publicprofile/`, 'profile'],
    ['the profile on the same host in capitals', `${api.replace('http://', 'HTTP://')}publicprofile/41`, 'profile'],
    ['the storefront profile (not the API root)', `${config.siteUrl}publicprofile/?user_id=41`, 'system'],
    ['an address that merely contains the profile address', `https://evil.example/?next=${api}publicprofile/`, 'system'],
    ['a look-alike host ending in the shop host', `${api.replace('127.0.0.1', '127.0.0.1.evil.example')}publicprofile/`, 'system'],
    ['credentials before the host', `${api.replace('://', '://x@')}publicprofile/`, 'refuse'],
    ['a folder walk out of the profile folder', `${api}publicprofile/../../account`, 'system'],
    ['an escaped folder walk', `${api}publicprofile/%2e%2e/%2e%2e/account`, 'system'],
    ['https on the http API host', `${api.replace('http://', 'https://')}publicprofile/41`, 'system'],
    ['another shop page', `${config.siteUrl}index.php`, 'system'],
    ['an outside page', 'https://example.org/', 'system'],
    ['a telephone link', 'tel:+911234567890', 'system'],
    ['script', 'javascript:alert(1)', 'refuse'],
    ['a file', 'file:///etc/hosts', 'refuse'],
    ['data', 'data:text/html,<b>x</b>', 'refuse'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['not a text', 42, 'refuse'],
  ])('%s', (_case, address, decision) => {
    expect(inlineRequestDecision(address)).toBe(decision);
  });

  test.each([
    ['an embedded player', 'https://player.example/embed/1', 'load'],
    ['a blank frame', 'about:srcdoc', 'load'],
    ['a frame of script', 'javascript:void(0)', 'refuse'],
    ['a profile in a frame (it stays in its frame)', `${api}publicprofile/41`, 'load'],
  ])('inside a frame of the HTML: %s', (_case, address, decision) => {
    expect(inlineRequestDecision(address, false)).toBe(decision);
  });

  test('the profile rule needs the API origin exactly', () => {
    expect(isShopProfileAddress(`${apiOrigin}${apiPath}publicprofile/7`)).toBe(true);
    expect(isShopProfileAddress(`${apiOrigin}${apiPath.replace('api/4.0/', '')}publicprofile/7`)).toBe(false);
    expect(isShopProfileAddress(`${apiOrigin}:81${apiPath}publicprofile/7`)).toBe(false);
  });
});

const inlineBlock = {
  block_id: 9,
  name: 'Tips',
  properties: { template: 'blocks/smarty_block.tpl', vt_app_webview_height: '240px' },
  child_data: { content: '<p>Hello <a href="x">there</a></p>' },
};

describe('the inline-HTML block', () => {
  test('shows its title and its HTML, as high as the block says, while the screen has the focus', () => {
    render(commonBlocks(inlineBlock, 0, undefined, {}, true)!);
    expect(screen.getByText('Tips')).toBeTruthy();
    const view = webViews.latest().props;
    expect(view.source).toEqual({ html: '<p>Hello <a href="x">there</a></p>' });
    expect(view.cacheEnabled).toBe(false);
    expect(view.userAgent).toBe(config.USER_AGENT);
    expect(screen.getByTestId('inline-html-block').props.style).toEqual(expect.arrayContaining([{ height: 240 }]));
  });

  test('out of focus it shows only its title, and its web view is made anew on the next focus', () => {
    const drawn = render(commonBlocks(inlineBlock, 0, undefined, {}, false)!);
    expect(screen.getByText('Tips')).toBeTruthy();
    expect(webViews.mountedCount()).toBe(0);
    drawn.rerender(commonBlocks(inlineBlock, 0, undefined, {}, true)!);
    expect(webViews.mountedCount()).toBe(1);
  });

  test('without its detail it shows an empty page; without a height it is only as high as its title', () => {
    render(commonBlocks({ ...inlineBlock, child_data: undefined, properties: { template: 'blocks/smarty_block.tpl' } }, 0, undefined, {}, true)!);
    expect(webViews.latest().props.source).toEqual({ html: '' });
    expect(screen.getByTestId('inline-html-block').props.style).toEqual([{ width: '100%' }, false]);
  });

  async function openCommunity() {
    function Community() {
      const navigation = useNavigation();
      return commonBlocks(inlineBlock, 0, navigation, {}, true);
    }
    function Profile({ route }: { route: { params?: { url?: string } } }) {
      return <Text testID="profile">{route.params?.url}</Text>;
    }
    const store = await freshStore();
    const Home = () => <Text>home</Text>;
    return renderShell(store, { WebView: Home, CommunityMainScreen: Community, UserProfile: Profile }, [
      'WebView',
      'CommunityMainScreen',
    ]);
  }

  test('a link to a member profile on the API host opens the profile screen and loads nothing in the box', async () => {
    const shell = await openCommunity();
    const address = `${api}publicprofile/?user_id=41`;
    let load: boolean | undefined;
    act(() => {
      load = webViews.latest().props.onShouldStartLoadWithRequest({ url: address, isTopFrame: true });
    });
    expect(load).toBe(false);
    expect(shell.stackRoutes()).toEqual(['WebView', 'CommunityMainScreen', 'UserProfile']);
    expect(screen.getByTestId('profile').props.children).toBe(address);
  });

  test('a link to the storefront profile goes to the browser, not to the profile screen', async () => {
    const shell = await openCommunity();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const address = `${config.siteUrl}publicprofile/?user_id=41`;
    expect(webViews.latest().props.onShouldStartLoadWithRequest({ url: address, isTopFrame: true })).toBe(false);
    expect(open).toHaveBeenCalledWith(address);
    expect(shell.stackRoutes()).toEqual(['WebView', 'CommunityMainScreen']);
  });

  test('script addresses are refused and reach neither the browser nor a screen', async () => {
    const shell = await openCommunity();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(webViews.latest().props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    expect(open.mock.calls).toEqual([]);
    expect(shell.stackRoutes()).toEqual(['WebView', 'CommunityMainScreen']);
  });
});
