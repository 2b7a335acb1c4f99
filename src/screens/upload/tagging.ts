// Tagging products and brands on an uploaded video: the two searches as the
// user types, the choice of a hit, the removal of a tagged item and the
// address of a tagged item's page. Every typed value is percent-encoded
// before it enters an address; an answer for a text the user has typed past
// is dropped, so a slow early answer never replaces the hits of the text now
// in the box.
import { useCallback, useState } from 'react';

import { useLatestAnswer } from '../../components/useLatestAnswer';
import config from '../../config/config';
import { getHeader } from '../../config/utils';
import { fieldOf, recordsOf, textOf } from '../../services/shape';
import { ask } from '../../services/shopRequest';
import type { TaggedItem } from '../../store/actions/uploadActions';

/** One hit of the product-search widget. */
export type ProductMatch = { product_id?: unknown; title?: unknown; image_link?: unknown; [field: string]: unknown };
/** One hit of the brand search. */
export type BrandMatch = { variant_id?: unknown; variant?: unknown; brand_logo?: unknown; [field: string]: unknown };
export type TagMatch = ProductMatch & BrandMatch;

/** Texts of this length or shorter send no search; the hits of a longer one stay in view. */
const SEARCH_AFTER = 3;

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

const textOrEmpty = (value: unknown) => textOf(value) ?? '';
const idOrEmpty = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : '');

export function taggedProductOf(hit: ProductMatch): TaggedItem {
  return { image: textOrEmpty(hit.image_link), title: textOrEmpty(hit.title), item_id: idOrEmpty(hit.product_id), type: 'P', plugin_type: 'video' };
}

export function taggedBrandOf(hit: BrandMatch): TaggedItem {
  return { image: textOrEmpty(hit.brand_logo), title: textOrEmpty(hit.variant), item_id: idOrEmpty(hit.variant_id), type: 'P', plugin_type: 'video' };
}

export const productPageAddress = (item: TaggedItem) =>
  `${config.siteUrl}index.php?dispatch=products.view&product_id=${encodeURIComponent(String(item.item_id))}`;
export const brandPageAddress = (item: TaggedItem) =>
  `${config.siteUrl}index.php?dispatch=product_features.view&variant_id=${encodeURIComponent(String(item.item_id))}`;

/** The search text, the hits and the tagged items of one of the two sheets. */
function useTaggingList(find: (text: string) => Promise<TagMatch[] | undefined>) {
  const [text, setText] = useState('');
  const [hits, setHits] = useState<TagMatch[]>([]);
  const [tagged, setTagged] = useState<TaggedItem[]>([]);
  const latest = useLatestAnswer();

  const onChange = useCallback(
    (typed: string) => {
      const stillWanted = latest.next();
      if (typed === '') {
        setText('');
        setHits([]);
        return;
      }
      setText(typed);
      if (typed.length <= SEARCH_AFTER) return;
      void find(typed).then((found) => {
        if (found && stillWanted()) setHits(found);
      });
    },
    [find, latest],
  );

  const clearSearch = useCallback(() => {
    latest.next();
    setHits([]);
    setText('');
  }, [latest]);

  const remove = useCallback((item: TaggedItem) => setTagged((list) => list.filter((entry) => entry !== item)), []);

  return { text, hits, setHits, tagged, setTagged, onChange, clearSearch, remove };
}

const sameItemId = (a: unknown, b: unknown) => a === b;

/** Everything the upload form holds for its product and brand sheets. */
export function useTagging() {
  const products = useTaggingList(searchProducts);
  const brands = useTaggingList(searchBrands);

  const handleProductSelection = (hit: ProductMatch) => {
    const item = taggedProductOf(hit);
    if (!products.tagged.some((entry) => sameItemId(entry.item_id, item.item_id))) {
      products.setTagged((list) => [item, ...list]);
    }
    products.clearSearch();
  };

  const handleBrandSelection = (hit: BrandMatch) => {
    const item = taggedBrandOf(hit);
    // A brand already tagged changes nothing: its hits and the text stay.
    if (brands.tagged.some((entry) => sameItemId(entry.item_id, item.item_id))) return;
    brands.setTagged((list) => [item, ...list]);
    brands.clearSearch();
  };

  /** Empties both hit lists; the search texts stay. */
  const clearMatches = () => {
    products.setHits([]);
    brands.setHits([]);
  };

  /** Empties both hit lists and both search texts. */
  const clearSearches = () => {
    products.clearSearch();
    brands.clearSearch();
  };

  return {
    productDescription: products.text,
    productMatchedRecords: products.hits,
    productArray: products.tagged,
    handleChange2: products.onChange,
    handleProductSelection,
    removeProd: products.remove,
    brandDescription: brands.text,
    brandMatchedRecords: brands.hits,
    brandArray: brands.tagged,
    brandHandleChange: brands.onChange,
    handleBrandSelection,
    removeBrand: brands.remove,
    clearMatches,
    clearSearches,
  };
}
