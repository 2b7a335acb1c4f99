// Tagging products and brands on an uploaded video: the two searches as the
// user types, the choice of a hit and the removal of a tagged item. An answer
// for a text the user has typed past is dropped, so a slow early answer never
// replaces the hits of the text now in the box.
import { useCallback, useState } from 'react';

import { useLatestAnswer } from '@/components/useLatestAnswer';
import type { TaggedItem } from '@/store/actions/uploadActions';
import { taggedBrandOf, taggedProductOf } from './tagging';
import { searchBrands, searchProducts, type BrandMatch, type ProductMatch, type TagMatch } from './uploadRequests';

/** Texts of this length or shorter send no search; the hits of a longer one stay in view. */
const SEARCH_AFTER = 3;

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
