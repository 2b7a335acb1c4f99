// The text box of the full search: typing searches live (debounced), the
// cross empties the results, Enter keeps the text in the history and opens
// the shop's search page, and each focus asks again for the text in the box.
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useLatestAnswer } from '@/components/useLatestAnswer';
import { useTimers } from '@/components/useTimers';
import type { SearchHandOffs, SearchNavigation } from './useSearchHandOffs';
import type { SearchHistory } from './useSearchHistory';
import type { SearchResults } from './useSearchResults';

/** Texts longer than this search as they are typed. */
export const MIN_LIVE_SEARCH = 3;
/** Typing searches once, this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 200;

type Parts = {
  navigation: SearchNavigation;
  results: Pick<SearchResults, 'performSearch' | 'focusSearches' | 'emptyAll'>;
  history: Pick<SearchHistory, 'remember'>;
  handOffs: Pick<SearchHandOffs, 'navToProdScreen'>;
};

export function useSearchBox({ navigation, results, history, handOffs }: Parts) {
  const [value, setValue] = useState('');
  // What the box holds now, for the focus listener and Enter.
  const current = useRef('');
  const show = (text: string) => {
    current.current = text;
    setValue(text);
  };

  // Each keystroke's search waits its turn; only the last keystroke's runs.
  const later = useTimers();
  const keystrokes = useLatestAnswer();
  const debouncedSearch = (text: string) => {
    const isLast = keystrokes.next();
    later(SEARCH_DEBOUNCE_MS, () => {
      if (isLast()) results.performSearch(text);
    });
  };
  const cancelDebounce = () => {
    keystrokes.next();
  };

  // Each focus, the first included, asks again for the text in the box.
  const { focusSearches } = results;
  useEffect(() => {
    const handleScreenFocus = () => focusSearches(current.current);
    return navigation.addListener('focus', handleScreenFocus);
  }, [navigation, focusSearches]);

  const onChangeText = (text: string) => {
    if (text === '') {
      // An emptied box shows the empty search at once; a search still waiting for an older text would undo it.
      cancelDebounce();
      show('');
      results.performSearch('');
      return;
    }
    show(text);
    if (text.length > MIN_LIVE_SEARCH) debouncedSearch(text);
  };

  const removeSearch = () => {
    cancelDebounce();
    results.emptyAll();
    show('');
    results.focusSearches('');
  };

  const handleEnterPress = async () => {
    const text = current.current;
    await history.remember(text);
    if (text) handOffs.navToProdScreen(text);
  };

  /** A scroll of the results only puts the keyboard away. */
  const scroll = () => {
    Keyboard.dismiss();
  };

  return { value, onChangeText, removeSearch, handleEnterPress, scroll };
}
