import config from '../config/config';

// Storefront pages talk to the app through page messages. Only pages of the
// shop's own sites may do so: the sender is the address the web view reports
// for the message, never anything the message says about itself.

const AUTHORITY = /^(https?):\/\/([^/?#]*)/i;

/** "host[:port]" of an http(s) address, lower-cased; null for anything else or for addresses with credentials. */
export function authorityOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const m = AUTHORITY.exec(address.trim());
  if (!m || m[2] === '' || m[2].includes('@') || m[2].includes('\\')) return null;
  const [scheme, rawAuthority] = [m[1].toLowerCase(), m[2].toLowerCase()];
  // The default port is the same host as no port.
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  return rawAuthority.endsWith(defaultPort) ? rawAuthority.slice(0, -defaultPort.length) : rawAuthority;
}

const SHOP_AUTHORITIES = new Set(
  [config.siteUrl, config.shopRootUrl, config.communityUrl].map(authorityOf).filter((a): a is string => a !== null),
);

/** True when the address is a page of the storefront, its bare domain or the community site. */
export function isShopPage(address: unknown): boolean {
  const authority = authorityOf(address);
  return authority !== null && SHOP_AUTHORITIES.has(authority);
}

/** True for an http or https address, the only kind the app hands to the system's browser from a page. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && authorityOf(address) !== null;
}
