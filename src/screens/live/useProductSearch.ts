// What the "Add products" sheet works on, for the live-session form and the
// host screen's product sheet alike: the search text, the shop's product hits
// and the live form's chosen products. The search runs a while after the last
// change of a non-empty text; an empty text searches nothing and keeps the
// hits. Only the latest search may show its hits (an earlier answer can come
// late), and an answer without hits keeps the ones shown.
import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useLatestAnswer } from '@/components/useLatestAnswer';
import { fieldOf, isRecord, listOf, type ShopRecord } from '@/core/shape';
import { acceptedBody, type Outcome } from '@/services/shopRequest';
import { prodAddFun } from '@/store/actions/commAction';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/thunk';
import { PRODUCT_SEARCH_DELAY_MS, withProduct, withoutFirst } from './liveProducts';

/** One of the area's product searches (liveRequests.ts): text and community token in, an outcome out. */
export type ProductSearch = (text: string, communityToken: string | null | undefined) => Promise<Outcome>;

/**
 * `search` is a module-level request, so that it stays the same between
 * draws. `sharedText` lets a screen hand in its own text state: the session
 * directory's search bar and product sheet share one text.
 */
export function useProductSearch(search: ProductSearch, sharedText?: [string, (text: string) => void]) {
  const dispatch = useDispatch<AppDispatch>();
  const getState = useStore<RootState>().getState;
  const addedProducts = useSelector((state: RootState) => state.commReducer.addedProducts);
  const [ownText, setOwnText] = useState('');
  const [searchText, setSearchText] = sharedText ?? [ownText, setOwnText];
  const [searchResult, setSearchResult] = useState<ShopRecord[]>([]);

  const searches = useLatestAnswer();
  useEffect(() => {
    if (!searchText) return;
    const timer = setTimeout(() => {
      const stillWanted = searches.next('product search');
      void search(searchText, getState().commReducer.newCommToken).then((outcome) => {
        const hits = listOf(fieldOf(acceptedBody(outcome), 'data')).filter(isRecord);
        if (hits.length > 0 && stillWanted()) setSearchResult(hits);
      });
    }, PRODUCT_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [search, searchText, getState, searches]);

  const storeProducts = (products: ShopRecord[]) => dispatch(prodAddFun(products));
  return {
    searchText,
    searchTextFun: setSearchText,
    searchResult,
    selectedProdArray: addedProducts,
    // One entry per product: a second tap on the same hit adds nothing.
    handlePress: (hit: ShopRecord) => storeProducts(withProduct(getState().commReducer.addedProducts, hit)),
    removeItem: (product: ShopRecord) => storeProducts(withoutFirst(getState().commReducer.addedProducts, product)),
  };
}

export type ProductSearchState = ReturnType<typeof useProductSearch>;
