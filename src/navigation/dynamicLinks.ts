import config from '../config/config';
import type { IncomingLink } from '../platform/links';
import { canonicalCommunityVideosPath } from '../services/communityVideosPath';
import { withoutCredentials } from '../services/credentialKeys';
import { originOf } from '../services/trustedPages';
import { deepLinkData } from '../store/actions/commAction';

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
 * The pending target for an incoming link, or null when the link holds
 * nothing the app will open. Only links on the link domain count. The text
 * after the last "param=" is the payload: a shared reel list (an API path of
 * the `CommunityVideos` entity) or a path below the storefront root, plain or
 * as the encoded query of "index.php". A storefront target never keeps a
 * sign-in or credential key: the storefront would sign in whoever's token
 * the link carried.
 */
export function deepLinkTarget(url: string): string | null {
  if (!onLinkDomain(url)) return null;
  const pieces = url.split('param=');
  const payload = pieces[pieces.length - 1];
  const encoded = checkEncodeURI(payload);
  if (payload.includes('CommunityVideos')) {
    return canonicalCommunityVideosPath(decodeURIComponent(payload));
  }
  if (unsafeStorefrontPath(decodeURIComponent(payload))) return null;
  const prefix = encoded ? config.encodedSiteUrl : config.siteUrl;
  return withoutCredentials(decodeURIComponent(prefix + payload));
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
