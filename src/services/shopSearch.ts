// The storefront's two search entities (SearchV2 by kind, CommunitySearch),
// shared by the full search and the live-session form's product sheet. Typed
// text and tokens are percent-encoded once wherever they go into an address.
import config from '@/config/config';
import { getHeader } from '@/config/utils';
import { fieldOf } from '@/core/shape';
import { ask } from './shopRequest';

export type SearchType = 'product' | 'category' | 'video' | 'blog' | 'user';

/** A `SearchV2` or `CommunitySearch` answer; `data` holds the hits. */
export type SearchReply = { status_code?: unknown; data?: unknown; [field: string]: unknown };

const enc = encodeURIComponent;

/**
 * A `SearchV2` address: below the storefront's site, or below another root
 * that serves the same entity (the live host's product search asks the API root).
 */
export function searchV2Address(type: SearchType, keyword: string, shopToken: string, root: string = config.siteUrl): string {
  return (
    `${root}api.php?_d=4.0/SearchV2&type=${type}&no_of_items=20` +
    `&keyword=${enc(keyword)}&access_token=${enc(shopToken)}`
  );
}

/** The community chips are always asked for without a token. */
export function communitySearchAddress(keyword: string): string {
  return `${config.siteUrl}api.php?_d=4.0/CommunitySearch&keyword=${enc(keyword)}&access_token=`;
}

/** The search entities' own success marker, beside the shared rule: `status_code` 200, as a number or as text. */
export function searchTaken(reply: unknown): boolean {
  const code = fieldOf(reply, 'status_code');
  return code === 200 || code === '200';
}

/**
 * Sends one search; gives the reply when it is accepted, else nothing. The
 * log names the path alone: the query carries the typed text and the token.
 */
export async function runSearch(address: string): Promise<SearchReply | undefined> {
  const outcome = await ask(address, { method: 'GET', headers: { ...getHeader } }, { accepts: searchTaken });
  return outcome.kind === 'accepted' ? (outcome.body as SearchReply) : undefined;
}
