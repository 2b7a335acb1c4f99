// The links the app shares: the long link into the app for a storefront
// address, and its short form when a shortening service gives one.
import config from '@/config/config';
import { shareLinkFor } from '@/platform/linkFormat';
import { shortenLink } from '@/platform/links';
import { firstWebAddress } from './shareText';

export type UserId = string | number | null | undefined;

/**
 * `url` without the sharing user's own affiliate marker: the query field
 * `aff_id` whose value is `userId`, and nothing else. The other fields stay
 * in their order; a query left empty goes with its "?" and the "/" before it
 * (".../rose-serum/?aff_id=77" gives ".../rose-serum"). Another user's
 * marker, or one whose value merely starts with the id, stays.
 */
export function removeAffiliateId(url: string, userId: UserId): string {
  if (userId === undefined || userId === null || userId === '') return url;
  const hashAt = url.indexOf('#');
  const fragment = hashAt >= 0 ? url.slice(hashAt) : '';
  const beforeFragment = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const queryAt = beforeFragment.indexOf('?');
  if (queryAt < 0) return url;
  const own = `aff_id=${userId}`;
  const fields = beforeFragment.slice(queryAt + 1).split('&');
  const kept = fields.filter((field) => field !== own);
  if (kept.length === fields.length) return url;
  let path = beforeFragment.slice(0, queryAt);
  if (kept.length > 0) return `${path}?${kept.join('&')}${fragment}`;
  if (path.endsWith('/')) path = path.slice(0, -1);
  return path + fragment;
}

// The storefront path of an address. Both roots of the storefront lead to
// the same pages, so whichever one the address starts with is cut; an
// address on neither loses as many characters as `siteUrl` has, the form the
// link intake has always received.
function storefrontPath(address: string): string {
  for (const root of [config.siteUrl, config.shopRootUrl]) {
    if (address.startsWith(root)) return address.slice(root.length);
  }
  return address.slice(config.siteUrl.length);
}

/**
 * The long link into the app for the first address in `url` (words around
 * it are ignored), less the sharing user's affiliate marker. Text without an
 * address gives the link to the storefront's root.
 */
export function longLinkFor(url: string, userId: UserId): string {
  const address = firstWebAddress(url);
  if (!address) console.log('No URL found in the text.');
  return shareLinkFor(removeAffiliateId(storefrontPath(address), userId));
}

/**
 * The link to share for `url`: the short link when one is made, else the
 * long link, so that a share never fails for want of a short link. Nothing
 * when there is no `url`. Never rejects.
 */
export async function generateLink(url: string | undefined, userId?: UserId): Promise<string | undefined> {
  if (!url) return undefined;
  const long = longLinkFor(url, userId);
  try {
    return (await shortenLink(long)) ?? long;
  } catch (error) {
    console.log('Generating Link Error:', error instanceof Error ? error.message : String(error));
    return long;
  }
}
