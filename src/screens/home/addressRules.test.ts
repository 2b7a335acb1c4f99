import config from '@/config/config';
import { changesHeaderCounts, homeWebViewAddress, isStorefrontHome, loadableHomeAddress, navigationOutcome } from './addressRules';

const site = config.siteUrl;
const REEL = 'CommunityVideos?filter=scenario&id=9,8,7&clicked=9';

describe('the address the web view is given', () => {
  test.each([
    ['a pending storefront link, before a push page and webUrl', `${site}wishlist`, `${site}promo`, `${site}cart`, `${site}wishlist`],
    ['past a video-list link, the push page', REEL, `${site}promo`, `${site}cart`, `${site}promo`],
    ['past a video-list link and no push page, webUrl', `${site}${REEL}`, '', `${site}cart`, `${site}cart`],
    // The video-list mark is matched as the shop spells it.
    ['a link that names the video lists in other letters', `${site}communityvideos`, '', `${site}cart`, `${site}communityvideos`],
    ['nothing pending, webUrl', '', '', `${site}cart`, `${site}cart`],
  ])('%s', (_name, deepLink, notifList, webUrl, shown) => {
    expect(homeWebViewAddress({ deepLink, notifList, webUrl })).toBe(shown);
  });
});

describe('what a page address means for the frame', () => {
  test.each([
    ['an account page, whatever the history', `${site}myaccount/`, false, 42, { tab: 'ProfileWebScreen', canGoBack: true }],
    ['an account page that also carries a user id', `${site}myaccount/?aff_id=42`, false, 42, { tab: 'ProfileWebScreen', canGoBack: true }],
    ['"myaccount" without its slash is another page', `${site}myaccount`, false, 42, { canGoBack: false }],
    ['the home page with anyone\'s user id', `${site}?aff_id=7`, true, 42, { tab: 'WebView', canGoBack: false }],
    ['the home page with the user id appended', `${site}&aff_id=42`, true, 42, { tab: 'WebView', canGoBack: false }],
    ['the same, the id given as text', `${site}&aff_id=42`, true, '42', { tab: 'WebView', canGoBack: false }],
    ['another user id appended is a page like any other', `${site}&aff_id=7`, true, 42, { canGoBack: true }],
    ['a page of the shop with history', `${site}cart`, true, 42, { canGoBack: true }],
    ['a page of the shop without', `${site}cart`, false, null, { canGoBack: false }],
  ])('%s', (_name, url, webCanGoBack, uid, outcome) => {
    expect(navigationOutcome(url, webCanGoBack, uid)).toEqual(outcome);
  });

  test.each([
    ['', 42, true],
    ['?aff_id=42', 42, true],
    ['&aff_id=42', '42', true],
    // Only the user's own id marks the home page here, and a hand-over is not it.
    ['?aff_id=7', 42, false],
    ['?token=a', 42, false],
    ['cart', 42, false],
  ])('the site root followed by "%s" is the home page for user %s: %s', (rest, uid, home) => {
    expect(isStorefrontHome(`${site}${rest}`, uid)).toBe(home);
  });

  test.each([
    ['cart', true],
    ['wishlist', true],
    ['index.php?dispatch=checkout.cart', true],
    ['checkout', false],
    ['myaccount/', false],
  ])('"%s" changes the header numbers: %s', (page, changes) => {
    expect(changesHeaderCounts(`${site}${page}`)).toBe(changes);
  });
});

describe('what the web view may load', () => {
  const handOver = `${site}?token=t-42&community_token=c-42&app_header=true`;

  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['the hand-over the app built', handOver, handOver, handOver],
    ['a hand-over when the app built none', handOver, null, `${site}?app_header=true`],
    ['a hand-over other than the one built', `${site}?token=t-43&community_token=c-42&app_header=true`, handOver, `${site}?app_header=true`],
    ['a shop page without keys', `${site}cart`, handOver, `${site}cart`],
    ['a page of another host, even as the hand-over', 'https://evil.example/?token=t', 'https://evil.example/?token=t', site],
  ])('%s', (_name, address, ownHandOver, loaded) => {
    expect(loadableHomeAddress(address, ownHandOver)).toBe(loaded);
    // The log says why, never with the address or its keys.
    for (const [line] of (console.log as jest.Mock).mock.calls) expect(String(line)).not.toMatch(/t-4|c-42|evil/);
  });
});
