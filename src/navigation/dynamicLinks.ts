import config from '@/config/config';
import type { IncomingLink } from '@/platform/links';
import { canonicalCommunityVideosPath } from '@/services/communityVideosPath';
import { withoutCredentials } from '@/services/credentialKeys';
import { originOf } from '@/services/trustedPages';
import { deepLinkData } from '@/store/actions/commAction';

/** True when the text holds a percent escape ("%" and two hexadecimal digits). */
export function checkEncodeURI(text: string): boolean {
  return /%[0-9a-fA-F]{2}/.test(text);
}

// A storefront target must stay a path below the storefront root.
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

function unsafeStorefrontPath(decodedPayload: string): boolean {
  return decodedPayload.includes('..') || decodedPayload.includes('//') || SCHEME.test(decodedPayload);
}

const ORIGIN_AND_REST = /^(https?:\/\/[^/?#]*)(.*)$/is;

/**
 * True when the address is on the shop's link domain (same scheme, host and
 * port, below its path). Only those links are the app's own: any web page or
 * app can open an address of the app's scheme or of another host.
 */
export function onLinkDomain(url: string): boolean {
  const link = ORIGIN_AND_REST.exec(url);
  const domain = ORIGIN_AND_REST.exec(config.dynamicLinkDomain);
  if (!link || !domain) return false;
  const origin = originOf(link[1]);
  if (origin === null || origin !== originOf(domain[1])) return false;
  return link[2].startsWith(`${domain[2].replace(/\/$/, '')}/`);
}

/**
 * True when a storefront payload is the query of "index.php" encoded as one
 * piece ("dispatch%3Dproducts.view%26product_id%3D12"): it holds escapes but
 * none of a path's or query's own separators, and decodes to a query. Any
 * other payload is the storefront path the app shared, escapes and all
 * ("index.php?dispatch=products.search&q=red%20lip", "caf%C3%A9-serum/").
 */
function isEncodedQuery(payload: string, decoded: string): boolean {
  return checkEncodeURI(payload) && !/[/?=&]/.test(payload) && decoded.includes('=');
}

/**
 * The pending target for an incoming link, or null when the link holds
 * nothing the app will open. Only links on the link domain count. The text
 * after the last "param=" is the payload: a shared reel list (an API path of
 * the `CommunityVideos` entity) or a path below the storefront root, as
 * shared or as the encoded query of "index.php". A shared path is opened as
 * it was shared: decoding it would turn an escaped "&" or "%" of its query
 * into a separator. A storefront target never keeps a sign-in or credential
 * key: the storefront would sign in whoever's token the link carried.
 */
export function deepLinkTarget(url: string): string | null {
  if (!onLinkDomain(url)) return null;
  const pieces = url.split('param=');
  const payload = pieces[pieces.length - 1];
  const decoded = decodeURIComponent(payload);
  if (payload.includes('CommunityVideos')) return canonicalCommunityVideosPath(decoded);
  if (unsafeStorefrontPath(decoded)) return null;
  if (isEncodedQuery(payload, decoded)) return withoutCredentials(config.encodedSiteUrl + decoded);
  return withoutCredentials(config.siteUrl + payload);
}

/**
 * Takes an incoming link (or nothing) and stores its target as the pending
 * deep link; the home screen picks it up from there. Never throws.
 */
export function handleDynamicLinks(
  link: IncomingLink | null | undefined,
  dispatch: (action: ReturnType<typeof deepLinkData>) => unknown,
): void {
  try {
    if (!link || typeof link.url !== 'string') throw new Error('no link');
    const target = deepLinkTarget(link.url);
    if (target === null) {
      console.log('dropped a link whose target the app does not open');
      return;
    }
    dispatch(deepLinkData(target));
  } catch {
    console.log('print the error');
  }
}
