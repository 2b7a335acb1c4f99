// The live results of the full search: one holder per search entity and
// type, each replaced whole by its latest accepted reply.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatestAnswer } from '@/components/useLatestAnswer';
import { readStorefrontCookie } from '@/services/storefrontCookie';
import { communitySearchAddress, runSearch, searchV2Address, type SearchReply, type SearchType } from '@/services/shopSearch';

type Holder =
  | 'searchData'
  | 'searchDataForProduct'
  | 'searchDataForCategory'
  | 'searchDataForVideo'
  | 'searchDataForBlog'
  | 'searchDataForUser';

const HOLDERS: Record<SearchType | 'community', Holder> = {
  community: 'searchData',
  product: 'searchDataForProduct',
  category: 'searchDataForCategory',
  video: 'searchDataForVideo',
  blog: 'searchDataForBlog',
  user: 'searchDataForUser',
};

/** The last accepted reply of each search; null before the first and after the cross. */
export type SearchHolders = Record<Holder, SearchReply | null>;

const noResults = (): SearchHolders => ({
  searchData: null,
  searchDataForProduct: null,
  searchDataForCategory: null,
  searchDataForVideo: null,
  searchDataForBlog: null,
  searchDataForUser: null,
});

/** The searches of a focus and of the cross: the chips and categories are not asked again. */
const FOCUS_TYPES: SearchType[] = ['product', 'user', 'video', 'blog'];

/** One search of its entity and type; its reply replaces that section when it is accepted and still the latest. */
type OneSearch = (text: string) => Promise<void>;

export type SearchResults = SearchHolders & {
  searchApi: OneSearch;
  searchApiForProduct: OneSearch;
  searchApiForCategory: OneSearch;
  searchApiForVideo: OneSearch;
  searchApiForBlog: OneSearch;
  searchApiForUser: OneSearch;
  /** The search set of the mode, all at once: community mode leaves out videos, blogs and creators. */
  performSearch(text: string): void;
  /** Products, creators, videos and blogs, in both modes. */
  focusSearches(text: string): void;
  /** Empties every section; replies still on their way are dropped. */
  emptyAll(): void;
};

export function useSearchResults(isCommunity: boolean): SearchResults {
  const [holders, setHolders] = useState(noResults);
  const answers = useLatestAnswer();

  // The shop token from the `auth_token` cookie, percent-decoded; "" without one.
  const tokenRead = useRef<Promise<string> | undefined>(undefined);
  const shopToken = useCallback(() => {
    tokenRead.current ??= readStorefrontCookie('auth_token').catch(() => {
      console.log('[search] the shop cookie could not be read; searching without it');
      return '';
    });
    return tokenRead.current;
  }, []);
  useEffect(() => {
    void shopToken();
  }, [shopToken]);

  const ask = useCallback(
    async (kind: SearchType | 'community', keyword: string) => {
      // Searches wait for the cookie read, so that even the first ones carry the token.
      const token = await shopToken();
      const holder = HOLDERS[kind];
      const stillWanted = answers.next(holder);
      const address = kind === 'community' ? communitySearchAddress(keyword) : searchV2Address(kind, keyword, token);
      const reply = await runSearch(address);
      if (reply && stillWanted()) setHolders((now) => ({ ...now, [holder]: reply }));
    },
    [answers, shopToken],
  );

  const searches = useMemo(
    () => ({
      searchApi: (text: string) => ask('community', text),
      searchApiForProduct: (text: string) => ask('product', text),
      searchApiForCategory: (text: string) => ask('category', text),
      searchApiForVideo: (text: string) => ask('video', text),
      searchApiForBlog: (text: string) => ask('blog', text),
      searchApiForUser: (text: string) => ask('user', text),
    }),
    [ask],
  );

  const performSearch = useCallback(
    (text: string) => {
      void searches.searchApi(text);
      void searches.searchApiForProduct(text);
      if (!isCommunity) {
        void searches.searchApiForUser(text);
        void searches.searchApiForVideo(text);
        void searches.searchApiForBlog(text);
      }
      void searches.searchApiForCategory(text);
    },
    [searches, isCommunity],
  );

  const focusSearches = useCallback(
    (text: string) => {
      for (const type of FOCUS_TYPES) void ask(type, text);
    },
    [ask],
  );

  const emptyAll = useCallback(() => {
    // Replies still on their way belong to the text just cleared.
    for (const holder of Object.values(HOLDERS)) answers.next(holder);
    setHolders(noResults());
  }, [answers]);

  return { ...holders, ...searches, performSearch, focusSearches, emptyAll };
}
