// The full search's own requests and addresses: the reading of its hits, the
// shop's own search page, and the recent searches kept in the device's
// key-value store (the storefront's search entities are services/shopSearch.ts).
// Typed text is percent-encoded once wherever it goes into an address.
import config from '@/config/config';
import { getStoredValue, setStoredValue } from '@/platform/keyValue';
import { fieldOf, filledTextOf, listOf } from '@/core/shape';
import type { SearchReply } from '@/services/shopSearch';

export type Hit = Record<string, unknown>;

const enc = encodeURIComponent;

/** The hits of a held reply; none when there is no reply or its `data` is no list. */
export function hitsOf(reply: SearchReply | null): unknown[] {
  return listOf(reply?.data);
}

/** One size of a picture record such as `thumbnail` ({"150_square": address, …}). */
export function sizedPicture(value: unknown, size: string): string | undefined {
  return filledTextOf(fieldOf(value, size));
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
