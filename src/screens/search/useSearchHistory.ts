// The recent searches: read when the screen opens, written at each Enter.
import { useCallback, useEffect, useState } from 'react';

import { useLatestAnswer } from '@/components/useLatestAnswer';
import { readSearchHistory, rememberSearch } from './searchRequests';

export type SearchHistory = {
  recentSearch: string[];
  remember(text: string): Promise<void>;
};

export function useSearchHistory(): SearchHistory {
  /** The stored list, newest first, as last read or written. */
  const [recentSearch, setRecentSearch] = useState<string[]>([]);
  const reads = useLatestAnswer();

  useEffect(() => {
    const stillWanted = reads.next();
    void readSearchHistory().then((list) => {
      if (stillWanted()) setRecentSearch(list);
    });
  }, [reads]);

  /** Puts `text` (when there is one) first in the stored history and shows the list. */
  const remember = useCallback(
    async (text: string) => {
      const stillWanted = reads.next();
      const list = await rememberSearch(text);
      if (stillWanted()) setRecentSearch(list);
    },
    [reads],
  );

  return { recentSearch, remember };
}
