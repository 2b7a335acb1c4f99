// The upload form's own searches: products through the outside product-search
// widget, brands through the shop's brand search. Every typed value is
// percent-encoded before it enters an address.
import config from '@/config/config';
import { getHeader } from '@/config/utils';
import { fieldOf, recordsOf } from '@/core/shape';
import { ask } from '@/services/shopRequest';

/** One hit of the product-search widget. */
export type ProductMatch = { product_id?: unknown; title?: unknown; image_link?: unknown; [field: string]: unknown };
/** One hit of the brand search. */
export type BrandMatch = { variant_id?: unknown; variant?: unknown; brand_logo?: unknown; [field: string]: unknown };
export type TagMatch = ProductMatch & BrandMatch;

export function productSearchAddress(text: string): string {
  const query = [
    ['api_key', config.searchWidgetKey],
    ['q', text],
    ['status', 'A'],
    ['sort_by', 'bestsellers'],
    ['items_per_page', '10'],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${config.searchWidgetUrl}getwidgets?${query}`;
}

export function brandSearchAddress(text: string): string {
  return `${config.siteUrl}api/my_brands?search_query=${encodeURIComponent(text)}`;
}

/** The hits under `field` of an accepted search answer, or nothing when the shop did not take the search. */
async function search(address: string, headers: Record<string, string>, field: string): Promise<TagMatch[] | undefined> {
  const outcome = await ask(address, { method: 'GET', headers });
  return outcome.kind === 'accepted' ? (recordsOf(fieldOf(outcome.body, field)) as TagMatch[]) : undefined;
}

// The widget is an outside service: it gets no shop credential.
const WIDGET_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json', 'Cache-Control': 'no-cache' };

export const searchProducts = (text: string) => search(productSearchAddress(text), WIDGET_HEADERS, 'items');
export const searchBrands = (text: string) => search(brandSearchAddress(text), { ...getHeader }, 'variants');
