import config from '@/config/config';
import { textOf } from '@/core/shape';

// Storefront pages talk to the app through page messages. Only pages of the
// shop's own sites may do so: the sender is the address the web view reports
// for the message, never anything the message says about itself. The scheme
// counts as much as the host: an http page on a shop host is not the https
// shop (anyone on the network can answer for it).

const AUTHORITY = /^(https?):\/\/([^/?#]*)/i;

/** "scheme://host[:port]" of an http(s) address, lower-cased, default port left out; null for anything else or for addresses with credentials. */
export function originOf(address: unknown): string | null {
  const m = AUTHORITY.exec(textOf(address)?.trim() ?? '');
  if (!m || m[2] === '' || m[2].includes('@') || m[2].includes('\\')) return null;
  const [scheme, rawAuthority] = [m[1].toLowerCase(), m[2].toLowerCase()];
  // The default port is the same host as no port.
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  const authority = rawAuthority.endsWith(defaultPort) ? rawAuthority.slice(0, -defaultPort.length) : rawAuthority;
  return `${scheme}://${authority}`;
}

const SHOP_ORIGINS = new Set(
  [config.siteUrl, config.shopRootUrl, config.communityUrl].map(originOf).filter((o): o is string => o !== null),
);

/** True when the address is a page of the storefront, its bare domain or the community site, on the same scheme. */
export function isShopPage(address: unknown): boolean {
  const origin = originOf(address);
  return origin !== null && SHOP_ORIGINS.has(origin);
}

/** True for an http or https address, the only kind the app hands to the system's browser from a page. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && originOf(address) !== null;
}

/**
 * True for an address the home web view shows: a shop page, or the outside
 * page the app itself links to (the partner form, exactly as configured).
 */
export function opensInHomeView(address: unknown): address is string {
  return isShopPage(address) || (typeof address === 'string' && address === config.partnerFormUrl);
}
