// The full search's requests and addresses: the storefront's two search
// entities, the shop's own search page, and the recent searches kept in the
// device's key-value store. Typed text and tokens are percent-encoded once
// wherever they go into an address.
import config from '../../config/config';
import { getHeader } from '../../config/utils';
import { getStoredValue, setStoredValue } from '../../platform/keyValue';
import { fieldOf, filledTextOf, listOf } from '../../services/shape';
import { ask } from '../../services/shopRequest';

export type SearchType = 'product' | 'category' | 'video' | 'blog' | 'user';

/** A `SearchV2` or `CommunitySearch` answer; `data` holds the hits. */
export type SearchReply = { status_code?: unknown; data?: unknown; [field: string]: unknown };

export type Hit = Record<string, unknown>;

const enc = encodeURIComponent;

export function searchV2Address(type: SearchType, keyword: string, shopToken: string): string {
  return (
    `${config.siteUrl}api.php?_d=4.0/SearchV2&type=${type}&no_of_items=20` +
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

/** The hits of a held reply; none when there is no reply or its `data` is no list. */
export function hitsOf(reply: SearchReply | null): unknown[] {
  return listOf(reply?.data);
}

/** One size of a picture record such as `thumbnail` ({"150_square": address, …}). */
export function sizedPicture(value: unknown, size: string): string | undefined {
  return filledTextOf(fieldOf(value, size));
}

/**
 * Sends one search; gives the reply when it is accepted, else nothing. The
 * log names the path alone: the query carries the typed text and the token.
 */
export async function runSearch(address: string): Promise<SearchReply | undefined> {
  const outcome = await ask(address, { method: 'GET', headers: { ...getHeader } }, { accepts: searchTaken });
  return outcome.kind === 'accepted' ? (outcome.body as SearchReply) : undefined;
}

/** The shop's own search result pages: products, and the videos and blogs tabs. */
export type ShopSearchPage = 'products' | 'videos' | 'blogs';

export function shopSearchAddress(text: string, page: ShopSearchPage = 'products'): string {
  const root = page === 'videos' ? config.siteUrl : config.shopRootUrl;
  const tab = page === 'videos' ? '&show_videos=true' : page === 'blogs' ? '&show_blogs=true' : '';
  return (
    `${root}?match=all&subcats=Y&pcode_from_q=Y&pshort=Y&pfull=Y&pname=Y&pkeywords=Y&search_performed=Y` +
    `&q=${enc(text)}&dispatch=products.search${tab}`
  );
}

/** A product's price as shown: "₹" and the whole number (halves up), or nothing for no price. */
export function priceLabel(price: unknown): string | undefined {
  if (typeof price === 'string' ? price.trim() === '' : typeof price !== 'number' || price === 0) return undefined;
  const amount = Number(price);
  return Number.isFinite(amount) ? `₹${Math.round(amount)}` : undefined;
}

export const SEARCH_HISTORY_KEY = 'searchHistory';
/** Searches kept, newest first; the Recent row shows the first `RECENT_SHOWN`. */
export const HISTORY_SIZE = 6;
export const RECENT_SHOWN = 5;

/** The stored searches, newest first; none when nothing (or nothing readable) is stored. */
export async function readSearchHistory(): Promise<string[]> {
  try {
    const stored = await getStoredValue(SEARCH_HISTORY_KEY);
    if (!stored) return [];
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    console.log('[search] the recent searches could not be read');
    return [];
  }
}

/**
 * Puts `text` (when there is one) at the front of the stored searches, keeps
 * the newest six (repeats included) and stores the list again; gives the list.
 */
export async function rememberSearch(text: string): Promise<string[]> {
  const list = await readSearchHistory();
  if (text) list.unshift(text);
  const kept = list.slice(0, HISTORY_SIZE);
  try {
    await setStoredValue(SEARCH_HISTORY_KEY, JSON.stringify(kept));
  } catch {
    console.log('[search] the recent searches could not be saved');
  }
  return kept;
}
