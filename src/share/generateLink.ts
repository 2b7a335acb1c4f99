import config from '../config/config';
import { buildShareLink } from '../platform/links';

// Nothing asks for it yet: it stays for the share sheet's short link, which
// the sheet will show once it is built out; the link intake reads such links.

/**
 * The link to share for a storefront address: its path below the site root
 * (less any "/?aff_id=" and user id) behind the link domain's "param=".
 */
export function generateLink(address: string): Promise<string> {
  let path = address.startsWith(config.siteUrl) ? address.slice(config.siteUrl.length) : address;
  path = path.replace(/\/?\?aff_id=[^&]*/, '');
  return buildShareLink(path);
}
