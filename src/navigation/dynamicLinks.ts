import config from '../config/config';
import type { IncomingLink } from '../platform/links';
import { canonicalCommunityVideosPath } from '../services/communityVideosPath';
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

/**
 * The pending target for an incoming link, or null when the link holds
 * nothing the app will open. The text after the last "param=" is the payload:
 * a shared reel list (an API path of the `CommunityVideos` entity) or a path
 * below the storefront root, plain or as the encoded query of "index.php".
 */
export function deepLinkTarget(url: string): string | null {
  const pieces = url.split('param=');
  const payload = pieces[pieces.length - 1];
  const encoded = checkEncodeURI(payload);
  if (payload.includes('CommunityVideos')) {
    return canonicalCommunityVideosPath(decodeURIComponent(payload));
  }
  if (unsafeStorefrontPath(decodeURIComponent(payload))) return null;
  const prefix = encoded ? config.encodedSiteUrl : config.siteUrl;
  return decodeURIComponent(prefix + payload);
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
