import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeShop, networkSettled } from '../../../jest/fakeShop';
import { cookiesMock, shareMock, webViewMock } from '../../../jest/platformMocks';
import { renderHome, restorePlatform } from '../../../jest/renderHome';
import { seeded } from '../../../jest/seededInput';
import config from '@/config/config';

// Page messages made up from the keys the storefront sends and the values a
// hostile page would try, posted to the home screen's web view from senders
// of every kind: the shop's top document, a frame inside a shop page, pages
// of other hosts, of the shop's hosts on another scheme, and look-alikes.
// Whatever the message, one that a shop page's top document did not send
// changes nothing: not the store, not the screens, no outside address, no
// share, no cookie.

const SEED = 15;
const CASES = 300;

const shopOrigins = [config.siteUrl, config.shopRootUrl, config.communityUrl].map((a) => new URL(a).origin);
const shop = new URL(config.siteUrl);
const SENDERS = [
  `${config.siteUrl}cart`,
  `${config.shopRootUrl}index.php?dispatch=x`,
  `${config.communityUrl}/blogs`,
  shop.origin,
  `https://${shop.host}/shop/`,
  `ws://${shop.host}/shop/`,
  `http://${shop.hostname}.evil.example:${shop.port}/shop/`,
  `http://evil@${shop.host}/shop/`,
  'https://evil.example/shop/',
  'about:blank',
  'javascript:alert(1)',
  'file:///data/app/',
  '',
];

const KEYS = [
  'logout', 'login', 'cart_count', 'isLoggedout', 'raise_url', 'product_image', 'isWatchTab', 'url', 'title', 'note',
  'p_url', 'shareItem', 'promotion_id', 'promotion_url', 'cart_url', 'wishlist_url', 'collection_url', 'img_url',
  'share_url', 'message', 'V1', 'V2', 'tip_card_data', 'is_profile_complete', 'screen_name', '__proto__',
];
const VALUES: unknown[] = [
  true, false, 1, 0, '1', '', 'true', null, 'https://evil.example/', `${config.siteUrl}cart`, 'javascript:alert(1)',
  'tel:123', 'checkout.cart', [], [{ imageUrl: 'https://evil.example/a.png' }], [{ id: 1 }], {},
  'CommunityVideos%3Ffilter%3Dscenario%26id%3D1', 'http://127.0.0.1:9/a.png',
];
// Keys whose handling for a shop page goes on after the message (a sign-out, a
// request): only sent from senders that must be ignored, so that every check
// sees the effects of its own message alone.
const LONG_RUNNING = new Set(['logout', 'V2', 'img_url']);

type Case = { sender: string; frame: boolean; text: string; fromShop: boolean };

function generatedCase(g: ReturnType<typeof seeded>): Case {
  const sender = g.pick(SENDERS);
  const frame = g.chance(0.3);
  const fromShop = !frame && sender !== '' && (() => {
    try {
      return shopOrigins.includes(new URL(sender).origin) && !sender.includes('@');
    } catch {
      return false;
    }
  })();
  const record: Record<string, unknown> = {};
  for (const key of g.some(KEYS, 1, 4)) {
    if (fromShop && LONG_RUNNING.has(key)) continue;
    record[key] = g.pick(VALUES);
  }
  const shapes = [JSON.stringify(record), JSON.stringify([record]), 'cart_count', JSON.stringify(JSON.stringify(record))];
  return { sender, frame, fromShop, text: g.chance(0.85) ? shapes[0] : g.pick(shapes) };
}

/** Everything a message could change, as one text. */
function observed(store: { getState(): unknown }, currentRoute: () => unknown) {
  return JSON.stringify({
    state: store.getState(),
    route: currentRoute(),
    opened: jest.mocked(Linking.openURL).mock.calls.length,
    shared: shareMock().opened().length,
    cookies: cookiesMock().jar(),
    sheet: screen.queryByTestId('share-sheet') !== null,
    gallery: screen.queryByTestId('gallery-cancel') !== null,
  });
}

beforeEach(async () => {
  await fakeShop.reset();
});
afterEach(() => {
  restorePlatform();
  jest.restoreAllMocks();
});

test(`${CASES} generated page messages: only the shop's top document is acted on`, async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  cookiesMock().setCookie(config.siteUrl, { name: 'auth_token', value: 'shop-token-42' });
  const home = await renderHome();
  await waitFor(() => expect(webViewMock().mountedCount()).toBe(1));
  const web = webViewMock().latest();
  // Let the mount steps settle: from here on only the messages change things.
  await networkSettled();

  const g = seeded(SEED);
  let acted = 0;
  for (let n = 0; n < CASES; n += 1) {
    const c = generatedCase(g);
    const before = observed(home.store, home.current);
    await act(async () => {
      if (c.frame) web.fireFrameMessage(c.text, c.sender);
      else web.fireMessage(c.text, c.sender);
      await Promise.resolve();
    });
    const after = observed(home.store, home.current);
    if (c.fromShop) {
      if (after !== before) acted += 1;
      continue;
    }
    expect({ n, ...c, changed: after !== before }).toEqual({ n, ...c, changed: false });
  }
  // The generator reaches the side that acts, too.
  expect(acted).toBeGreaterThan(10);
});
