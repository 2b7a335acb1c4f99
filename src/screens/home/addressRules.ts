import config from '@/config/config';
import { carriesCredentials, withoutCredentials } from '@/services/credentialKeys';
import { opensInHomeView } from '@/services/trustedPages';

// What the home web view shows and what its address means for the frame
// around it (the bottom bar's selection, the header's back arrow).

export type AddressSources = {
  /** A pending dynamic-link target ("" when none). */
  deepLink: string;
  /** The page of the last tapped push message ("" when none). */
  notifList: string;
  /** The storefront page the store asks for. */
  webUrl: string;
};

/** The address the web view is given: a pending storefront link, else a tapped push page, else `webUrl`. */
export function homeWebViewAddress({ deepLink, notifList, webUrl }: AddressSources): string {
  if (deepLink && !deepLink.includes('CommunityVideos')) return deepLink;
  if (notifList) return notifList;
  return webUrl;
}

/**
 * What the web view may load of a chosen address. Only the shop's own pages
 * (http or https on its hosts, the scheme included) and the partner form the
 * app links to load here (the pages they link to then load in place); anything else
 * shows the storefront's home page. A sign-in hand-over loads only when it is
 * the one the app built for its own sign-in (`ownHandOver`): from anywhere
 * else (a link, a push message, a page) its keys are dropped, or the
 * storefront would sign in to the account whose tokens it carries.
 */
export function loadableHomeAddress(address: string, ownHandOver: string | null): string {
  if (!opensInHomeView(address)) {
    console.log('[home] the web view was given an address outside the shop; the home page shows instead');
    return config.siteUrl;
  }
  if (address === ownHandOver || !carriesCredentials(address)) return address;
  console.log('[home] the sign-in keys of an address the app did not build were dropped');
  return withoutCredentials(address);
}

type UserId = string | number | null | undefined;

export type NavigationOutcome = {
  /** The bottom-bar tab the page belongs to, when it belongs to one. */
  tab?: 'WebView' | 'ProfileWebScreen';
  canGoBack: boolean;
};

/**
 * The account pages keep a back arrow; the storefront's home page and its
 * variants (affiliate, sign-in hand-over) count as the start of the history,
 * whatever lies behind them; elsewhere the web view's own history decides.
 */
export function navigationOutcome(url: string, webCanGoBack: boolean, uid: UserId): NavigationOutcome {
  const site = config.siteUrl;
  if (url.includes(`${site}myaccount/`)) return { tab: 'ProfileWebScreen', canGoBack: true };
  if (
    url.includes(`${site}?aff_id=`) ||
    url.includes(`${site}?token=`) ||
    url === site ||
    url === `${site}&aff_id=${uid}`
  ) {
    return { tab: 'WebView', canGoBack: false };
  }
  return { canGoBack: webCanGoBack };
}

/** True when `webUrl` is the storefront's home page, plain or with the user's affiliate id. */
export function isStorefrontHome(webUrl: string, uid: UserId): boolean {
  const site = config.siteUrl;
  return webUrl === site || webUrl === `${site}?aff_id=${uid}` || webUrl === `${site}&aff_id=${uid}`;
}

/** Cart and wish-list pages change the header's numbers, so it must fetch them again. */
export function changesHeaderCounts(webUrl: string): boolean {
  return webUrl.includes('cart') || webUrl.includes('wishlist');
}
