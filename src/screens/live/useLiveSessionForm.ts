// The live-session form with the tag, product and start-time sheets it hands
// over to, as the home screen ("Go Live") and the session directory (edit of
// an own session) draw them. Each hand-over closes one sheet at once and opens
// the next a moment later, so that one sheet is open at a time. The timers
// end only with the screen: a quick second tap can open a sheet after another.
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useChosenTags } from '@/components/useChosenTags';
import { useLatestAnswer } from '@/components/useLatestAnswer';
import { useTimers } from '@/components/useTimers';
import { dateFun, openFun } from '@/store/actions/commAction';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/thunk';
import { searchHandOver } from './liveProducts';
import { searchApiForProduct } from './liveRequests';
import { useProductSearch } from './useProductSearch';

/** Hand-over delays between the popup and the sheets, in ms. */
export const HANDOVER_MS = {
  goLiveToForm: 100,
  formToTags: 250,
  tagsToForm: 100,
  formToSearch: 200,
  searchToForm: 200,
  startTimeToForm: 300,
} as const;

/**
 * `sharedSearch` lets a screen hand in its own text state for the product
 * search: the session directory's search bar and product sheet share one text.
 */
export function useLiveSessionForm(sharedSearch?: [string, (text: string) => void]) {
  const dispatch = useDispatch<AppDispatch>();
  const newCommToken = useSelector((state: RootState) => state.commReducer.newCommToken);
  const open = useSelector((state: RootState) => state.commReducer.open);
  const date = useSelector((state: RootState) => state.commReducer.date);

  const [createMeetingModal, setCreateMeetingModal] = useState(false);
  const [toggleTag, setToggleTag] = useState(false);
  const tags = useChosenTags();
  const [showSearch, setShowSearch] = useState(false);
  // The product sheet's search, under the storefront's address.
  const products = useProductSearch(searchApiForProduct, sharedSearch);
  const later = useTimers();
  // Each opening of the form ends with `callBack` (its close button, an
  // instant start, a finished creation), which counts as the next opening
  // asked for: a creation's answer that lands after its form was closed
  // belongs to no form on screen, and leaves the one the host opened since
  // alone.
  const openings = useLatestAnswer();

  return {
    isShown: { createMeetingModal, toggleTag, showSearch, open },
    tag: tags.tag,
    settag: tags.settag,
    tagData: tags.tagData,
    setTagData: tags.setTagData,
    products,
    newCommToken,
    date,

    /** The popup's "Go Live" (the popup closes itself): the form comes a moment later. */
    openAfterPopup: () => later(HANDOVER_MS.goLiveToForm, () => setCreateMeetingModal(true)),

    // The form.
    callBack: () => {
      openings.next('form');
      tags.settag([]);
      setCreateMeetingModal(false);
    },
    /** A check true while the form stays the opening it is now (hand-overs to its sheets included). */
    whileOpen: () => openings.since('form'),
    setCreateMeetingModal,
    tagModalFun: () => {
      setCreateMeetingModal(false);
      later(HANDOVER_MS.formToTags, () => setToggleTag(true));
    },
    searchFun: searchHandOver(later, setCreateMeetingModal, setShowSearch, { toSearch: HANDOVER_MS.formToSearch, back: HANDOVER_MS.searchToForm }),

    // The tag sheet.
    closeModal: () => {
      setToggleTag(false);
      later(HANDOVER_MS.tagsToForm, () => setCreateMeetingModal(true));
    },
    setTagState: tags.setTagState,
    removeTag: tags.removeTag,
    clearMatchRecord: () => tags.setTagData([]),

    // The start-time sheet.
    chooseDate: (chosen: Date) => dispatch(dateFun(chosen)),
    closeStartTime: () => {
      dispatch(openFun(false));
      later(HANDOVER_MS.startTimeToForm, () => setCreateMeetingModal(true));
    },
  };
}

export type LiveSessionForm = ReturnType<typeof useLiveSessionForm>;
