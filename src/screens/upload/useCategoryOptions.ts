// The category options of the upload form, from the store's categories.
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootReducer';
import type { CategoryOption } from './CategorySelect';

function optionsOf(categories: Record<string, string>): CategoryOption[] {
  // Whole-number keys come first, rising, then the others in the order received.
  return Object.entries(categories).map(([label, value]) => ({ label, value }));
}

export function useCategoryOptions(): CategoryOption[] {
  const categories = useSelector((state: RootState) => state.categoryReducer.categories);
  // An absent list (a reply without one) leaves the options shown before.
  const [shownCategories, setShownCategories] = useState(categories);
  if (categories && categories !== shownCategories) setShownCategories(categories);
  return useMemo(() => (shownCategories ? optionsOf(shownCategories) : []), [shownCategories]);
}
