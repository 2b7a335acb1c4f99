import { seeded } from '../../jest/seededInput';
import config from '@/config/config';
import { canonicalCommunityVideosPath } from '@/services/communityVideosPath';
import { handleDynamicLinks } from './dynamicLinks';

// Links made up from the pieces real and hostile links are built of, fed
// through the intake as the app receives them. Whatever the link, the intake
// stores either nothing, a shared reel list in its canonical form, or a
// storefront page that carries no sign-in or credential key, and only for a
// link on the shop's link domain.

const SEED = 15;
const CASES = 400;

const domain = config.dynamicLinkDomain;
const origin = new URL(domain).origin;
const ON_DOMAIN = [`${domain}/V9Hh?param=`, `${domain}/V9Hh?utm_source=x&param=`, `${domain}/other?param=one&param=`];
const OFF_DOMAIN = [
  'https://links.example/V9Hh?param=',
  'vantora://V9Hh?param=',
  `${domain.replace(/^http:/, 'https:')}/V9Hh?param=`,
  `${origin}.evil.example/V9Hh?param=`,
  `${origin}/elsewhere/V9Hh?param=`,
  '',
];

const PATHS = ['', 'cart', 'myaccount/', 'product/serum', 'index.php', 'wishlist', '..', '//evil.example/', 'https://evil.example/'];
const KEYS = [
  'token', 'community_token', 'auth_token', 'access_token', 'TOKEN', 'Community_Token', 'community.token',
  'community token', ' token', '+token', 'token[]', 'token[a]', 'community[token', '%74oken', '%2574oken', 'tok%65n',
  'dispatch', 'app_header', 'aff_id', 'x',
];
const VALUES = ['T', 'C', '', 'profiles.update', 'true', '%3D', '42'];
const GLUE = ['&', '?', '%26', '%3F', '&&'];
const REELS = [
  'CommunityVideos%3Ffilter%3Dscenario%26id%3D12%2C11%26clicked%3D12',
  'CommunityVideos%3Ffilter%3Dscenario%26id%3D1%26token%3DT',
  'CommunityVideos?filter=scenario&id=1&clicked=1',
];

const CREDENTIALS = new Set(['token', 'community_token', 'auth_token', 'access_token']);

/** The keys the storefront reads from an address, by its own rules for names. */
function keysServerReads(address: string): string[] {
  return [...new URL(address).searchParams.keys()].map((key) => {
    let name = key.replace(/^ +/, '');
    const open = name.indexOf('[');
    if (open >= 0) name = name.indexOf(']', open) > open ? name.slice(0, open) : `${name.slice(0, open)}_${name.slice(open + 1)}`;
    return name.replace(/[ .]/g, '_').toLowerCase();
  });
}

function generatedLink(g: ReturnType<typeof seeded>): string {
  const start = g.chance(0.7) ? g.pick(ON_DOMAIN) : g.pick(OFF_DOMAIN);
  if (g.chance(0.15)) return start + g.pick(REELS);
  const pairs = g.some(KEYS, 0, 4).map((key) => `${key}=${g.pick(VALUES)}`);
  let query = '';
  pairs.forEach((pair, i) => {
    query += (i === 0 ? '?' : g.pick(GLUE)) + pair;
  });
  const payload = g.pick(PATHS) + query;
  // A shared page also travels as the encoded query of "index.php".
  return start + (g.chance(0.3) ? encodeURIComponent(payload.replace(/^\?/, '')) : payload);
}

test(`${CASES} generated links: nothing from another host, nothing that signs in`, () => {
  const g = seeded(SEED);
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  let stored = 0;
  let carried = 0;
  try {
    for (let n = 0; n < CASES; n += 1) {
      const link = generatedLink(g);
      if (/token/i.test(decodeURIComponent(link.replace(/%(?![0-9a-f]{2})/gi, '%25')))) carried += 1;
      const dispatched: string[] = [];
      expect(() => handleDynamicLinks({ url: link }, (action) => dispatched.push(action.payload))).not.toThrow();
      if (dispatched.length === 0) continue;
      stored += 1;
      const [target] = dispatched;
      const context = `case ${n}: ${link} -> ${target}`;
      expect({ context, onDomain: link.startsWith(`${domain}/`) }).toEqual({ context, onDomain: true });
      if (target.startsWith('CommunityVideos')) {
        expect({ context, target }).toEqual({ context, target: canonicalCommunityVideosPath(target) });
        continue;
      }
      expect({ context, storefront: target.startsWith(config.siteUrl) }).toEqual({ context, storefront: true });
      const credentials = keysServerReads(target).filter((key) => CREDENTIALS.has(key));
      expect({ context, credentials }).toEqual({ context, credentials: [] });
    }
  } finally {
    log.mockRestore();
  }
  // The generator reaches both sides of the rules.
  expect(stored).toBeGreaterThan(CASES / 5);
  expect(carried).toBeGreaterThan(CASES / 5);
});
