// The live-session form with the tag, product and start-time sheets it hands
// over to, as the home screen ("Go Live") and the session directory (edit of
// an own session) draw them. Each hand-over closes one sheet at once and opens
// the next a moment later, so that one sheet is open at a time. The timers
// end only with the screen: a quick second tap can open a sheet after another.
import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useLatestAnswer } from '../../components/useLatestAnswer';
import { useTimers } from '../../components/useTimers';
import { dateFun, openFun, prodAddFun } from '../../store/actions/commAction';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/thunk';
import { withProduct } from './liveProducts';
import type { LiveProduct } from './LiveStreamModal';
import type { TagEntry } from '../../components/TagsModal';
import { runSearch, searchV2Address } from '../search/searchRequests';
import { isRecord } from '../../services/shape';

/** Hand-over delays between the popup and the sheets, in ms. */
export const HANDOVER_MS = {
  goLiveToForm: 100,
  formToTags: 250,
  tagsToForm: 100,
  formToSearch: 200,
  searchToForm: 200,
  startTimeToForm: 300,
} as const;
/** A chosen tag joins the list this long after the pick. */
export const TAG_ADD_MS = 10;
/** The product search runs this long after the last change of its text. */
export const PRODUCT_SEARCH_DELAY_MS = 500;

/** The product hits of the shop's search for `text`, or nothing (no accepted answer, or no hits). */
export async function searchApiForProduct(text: string, communityToken: string | null | undefined): Promise<LiveProduct[] | undefined> {
  const reply = await runSearch(searchV2Address('product', text, communityToken ?? ''));
  const hits = reply && Array.isArray(reply.data) ? reply.data : [];
  const products = hits.filter((hit): hit is LiveProduct => isRecord(hit));
  return products.length > 0 ? products : undefined;
}

/** The list without the first entry that is `item`. */
function withoutFirst<T>(list: readonly T[], item: T): T[] {
  const at = list.indexOf(item);
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}

/**
 * `sharedSearch` lets a screen hand in its own text state for the product
 * search: the session directory's search bar and product sheet share one text.
 */
export function useLiveSessionForm(sharedSearch?: [string, (text: string) => void]) {
  const dispatch = useDispatch<AppDispatch>();
  const getState = useStore<RootState>().getState;
  const newCommToken = useSelector((state: RootState) => state.commReducer.newCommToken);
  const addedProducts = useSelector((state: RootState) => state.commReducer.addedProducts);
  const open = useSelector((state: RootState) => state.commReducer.open);
  const date = useSelector((state: RootState) => state.commReducer.date);

  const [createMeetingModal, setCreateMeetingModal] = useState(false);
  const [toggleTag, setToggleTag] = useState(false);
  const [tag, settag] = useState<string[]>([]);
  const [tagData, setTagData] = useState<TagEntry[]>([]);
  const [showSearch, setShowSearch] = useState(false);
  const [ownSearchText, setOwnSearchText] = useState('');
  const [searchText, setSearchText] = sharedSearch ?? [ownSearchText, setOwnSearchText];
  const [searchResult, setSearchResult] = useState<LiveProduct[]>([]);

  // Only the latest search may show its hits: an earlier answer can come late.
  const searches = useLatestAnswer();
  useEffect(() => {
    if (!searchText) return;
    const timer = setTimeout(() => {
      const stillWanted = searches.next('product search');
      void searchApiForProduct(searchText, getState().commReducer.newCommToken).then((hits) => {
        if (hits && stillWanted()) setSearchResult(hits);
      });
    }, PRODUCT_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [searchText, getState, searches]);

  const later = useTimers();
  const storeProducts = (products: LiveProduct[]) => dispatch(prodAddFun(products));

  return {
    isShown: { createMeetingModal, toggleTag, showSearch, open },
    tag,
    settag,
    tagData,
    setTagData,
    searchText,
    searchResult,
    addedProducts,
    newCommToken,
    date,

    /** The popup's "Go Live" (the popup closes itself): the form comes a moment later. */
    openAfterPopup: () => later(HANDOVER_MS.goLiveToForm, () => setCreateMeetingModal(true)),

    // The form.
    callBack: () => {
      settag([]);
      setCreateMeetingModal(false);
    },
    setCreateMeetingModal,
    tagModalFun: () => {
      setCreateMeetingModal(false);
      later(HANDOVER_MS.formToTags, () => setToggleTag(true));
    },
    searchFun: (show: boolean) => {
      if (show) {
        setCreateMeetingModal(false);
        later(HANDOVER_MS.formToSearch, () => setShowSearch(true));
      } else {
        later(HANDOVER_MS.searchToForm, () => {
          setShowSearch(false);
          setCreateMeetingModal(true);
        });
      }
    },

    // The tag sheet.
    closeModal: () => {
      setToggleTag(false);
      later(HANDOVER_MS.tagsToForm, () => setCreateMeetingModal(true));
    },
    setTagState: (text: string) =>
      later(TAG_ADD_MS, () => settag((chosen) => (chosen.includes(text) ? chosen : [...chosen, text]))),
    removeTag: (text: string) => settag((chosen) => withoutFirst(chosen, text)),
    clearMatchRecord: () => setTagData([]),

    // The product search sheet.
    searchTextFun: setSearchText,
    // One entry per product: a second tap on the same hit adds nothing.
    handlePress: (hit: LiveProduct) => storeProducts(withProduct(getState().commReducer.addedProducts, hit)),
    removeItem: (product: LiveProduct) => storeProducts(withoutFirst(getState().commReducer.addedProducts, product)),

    // The start-time sheet.
    chooseDate: (chosen: Date) => dispatch(dateFun(chosen)),
    closeStartTime: () => {
      dispatch(openFun(false));
      later(HANDOVER_MS.startTimeToForm, () => setCreateMeetingModal(true));
    },
  };
}

export type LiveSessionForm = ReturnType<typeof useLiveSessionForm>;
