// The one sheet over the upload form, and how closing it or clearing its hits
// reaches the tagging searches and the tag sheet's results.
import { useState } from 'react';

/** The sheet over the form, by the codes the section strips use. */
export const SHEET = { media: 101, products: 102, brands: 103, tags: 104 } as const;
export type SheetCode = (typeof SHEET)[keyof typeof SHEET];

type Options = {
  /** Empties both hit lists and both search texts of the tagging sheets. */
  clearSearches: () => void;
  /** Empties both hit lists of the tagging sheets; the texts stay. */
  clearMatches: () => void;
  /** Empties the tag sheet's search results. */
  clearTagResults: () => void;
};

export function useUploadSheets({ clearSearches, clearMatches, clearTagResults }: Options) {
  const [selectedBottomTab, setSelectedBottomTab] = useState<SheetCode | null>(null);
  return {
    selectedBottomTab,
    openSheet: (code: SheetCode) => setSelectedBottomTab(code),
    /** Takes the sheet away and nothing else, as when a picker has answered. */
    hideSheet: () => setSelectedBottomTab(null),
    closeModal: () => {
      setSelectedBottomTab(null);
      clearSearches();
    },
    clearMatchRecord: () => {
      clearMatches();
      clearTagResults();
    },
  };
}
