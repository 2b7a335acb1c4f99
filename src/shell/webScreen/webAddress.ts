import config from '@/config/config';
import { openOutsideAddress } from '@/platform/openUrl';
import type { WebViewMessageEvent, WebViewProps } from '@/platform/webview';
import { isShopPage } from '@/services/trustedPages';

// Addresses of the web page screens and what their web views may open.

/** Tells the storefront that the app draws its own header around the page. */
export const APP_HEADER_FLAG = 'app_header=true';

/**
 * Extra headers of a screen's own page request (not of the pages the user
 * reaches from it), so that the storefront knows the app is asking.
 */
export const APP_REQUEST_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'X-RozuZiv-Version': '1.1',
  'X-RozuZiv-Type': 'mobile_app',
});

/**
 * A caller's address with the app-header flag. The caller says whether its
 * address has a query yet (`isStatic`): the address itself is never looked into.
 */
export function withAppHeader(webUrl: string, isStatic?: boolean): string {
  return `${webUrl}${isStatic === true ? '?' : '&'}${APP_HEADER_FLAG}`;
}

/** The route parameters that name a storefront page. */
export type PageRouteParams = {
  /** Full address; when given it alone decides. */
  webUrl?: string;
  /** `webUrl` has no query yet. */
  isStatic?: boolean;
  /** A product's site path (with `isTrue`) or its id. */
  pid?: string;
  isTrue?: boolean;
};

/** The page of the header-page and product screens: the caller's address, a product's site path, or a product by id. */
export function storefrontPageAddress({ webUrl, isStatic, pid, isTrue }: PageRouteParams = {}): string {
  if (typeof webUrl === 'string' && webUrl !== '') return withAppHeader(webUrl, isStatic);
  if (isTrue) return `${config.siteUrl}${pid ?? ''}?${APP_HEADER_FLAG}`;
  return `${config.siteUrl}index.php?dispatch=products.view&product_id=${pid ?? ''}`;
}

/** The storefront's AI assistant, the "VURU.VE" tab (two slashes: `siteUrl` ends in one). */
export const ASSISTANT_ADDRESS = `${config.siteUrl}/index.php?dispatch=vt_qna.nilo_ai`;

/** What marks the assistant's start page in an address. */
export const ASSISTANT_START_MARK = 'dispatch=vt_qna.nilo_ai';

/** What a screen's web view does with an address a page asks it to open. */
export type PageRequestDecision = 'load' | 'system' | 'refuse';

const WEB_SCHEME = /^https?:\/\/[^/?#\s]/i;
const SYSTEM_SCHEMES = /^(tel|mailto):/i;
// A frame inside a page may start blank; that stays inside the page.
const BLANK_FRAME = /^about:(blank|srcdoc)$/i;

/**
 * Web pages load in place; telephone and mail links go to the phone's own
 * apps; any other scheme (javascript:, file:, intent:, data: ...) is refused,
 * so a page can neither run code as another page nor reach the app's files.
 */
export function pageRequestDecision(address: unknown, topFrame = true): PageRequestDecision {
  if (typeof address !== 'string') return 'refuse';
  const trimmed = address.trim();
  if (WEB_SCHEME.test(trimmed)) return 'load';
  if (!topFrame && BLANK_FRAME.test(trimmed)) return 'load';
  if (topFrame && SYSTEM_SCHEMES.test(trimmed)) return 'system';
  return 'refuse';
}

/**
 * The web views' request filter: web pages load in place, telephone and mail
 * links go to the system, anything else is refused.
 */
export const handlePageRequest: NonNullable<WebViewProps['onShouldStartLoadWithRequest']> = (request) => {
  const decision = pageRequestDecision(request.url, request.isTopFrame !== false);
  if (decision === 'load') return true;
  if (decision === 'system') void openOutsideAddress(request.url);
  else console.log('[web] the page asked for an address of a kind the app does not open');
  return false;
};

/**
 * The text of a page message when a page of the shop sent it, else null. The
 * sender is the page the web view says sent it, never what the message claims.
 */
export function shopMessageText(event: WebViewMessageEvent): string | null {
  const { url, data } = event.nativeEvent;
  if (isShopPage(url)) return data;
  console.log('[web] page message from outside the shop ignored');
  return null;
}

/** The error view's text for a load error; an unknown description keeps the previous text. */
export function loadErrorText(description: string | undefined, previous: string): string {
  if (description === 'net::ERR_INTERNET_DISCONNECTED') return 'Internet not available';
  if (description === 'net::ERR_NAME_NOT_RESOLVED') return 'Web page not available';
  return previous;
}
