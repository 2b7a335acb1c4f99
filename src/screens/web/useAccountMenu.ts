import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/thunk';
import { confirmAccountDeletion, runAccountDeletion } from './accountDeletion';
import { accountMenu, menuPage, type AccountMenuEntry, type MenuPage } from './accountMenu';

const hasUserId = (uid: unknown): uid is string | number =>
  (typeof uid === 'string' && uid !== '') || typeof uid === 'number';

/**
 * The account menu of a screen: the table for the current user, the page of
 * the entry opened (none until one is), and what a tap on an entry does.
 */
export function useAccountMenu() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const uid = useSelector((state: RootState) => state.commReducer.getUserId);
  // Once set, the page stays for as long as the screen lives.
  const [endPoint, setEndPoint] = useState('');

  /**
   * A link opens its page and gives the screen's Back a page to walk
   * (`setCanGoBack`); "Delete Account" asks first and leaves Back as it was,
   * so that Back still leaves the menu.
   */
  const openEntry = useCallback(
    (entry: AccountMenuEntry, setCanGoBack: (value: boolean) => void) => {
      const target = entry.endPoint;
      if (target === undefined) {
        confirmAccountDeletion(() => {
          const current = store.getState().commReducer.getUserId;
          if (hasUserId(current)) void runAccountDeletion(current, dispatch, navigation);
        });
        return;
      }
      setCanGoBack(true);
      setEndPoint(target);
    },
    [dispatch, navigation, store],
  );

  const page: MenuPage | null = endPoint ? menuPage(endPoint) : null;
  return { menu: accountMenu(uid), page, openEntry };
}
