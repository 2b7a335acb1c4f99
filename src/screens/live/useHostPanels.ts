// The panels and sheets of the speaker layout: the participant panel with
// the viewers' rows, the product sheet and its search sheet (one at a time,
// handing over to each other), and the audio-route sheet.
import { useEffect, useState } from 'react';

import { useLatestAnswer } from '@/components/useLatestAnswer';
import { useTimers } from '@/components/useTimers';
import { switchAudioRoute, type AudioRoute, type RoomMember } from '@/platform/videoService';
import { liveParticipantsOf, messagesOf, type LiveParticipant } from '@/services/liveStream';
import { acceptedBody } from '@/services/shopRequest';
import { HOST_MS } from './hostSession';
import { searchHandOver } from './liveProducts';
import { liveActions, searchLiveProducts } from './liveRequests';
import { useProductSearch } from './useProductSearch';

/**
 * The viewers' rows: 2000 ms after each change of who watches, then every
 * 10000 ms while the shop lists none. Only the latest change's fetch may
 * fill the panel.
 */
function useViewerRows(roomId: string, viewers: readonly RoomMember[]) {
  const later = useTimers();
  const fetches = useLatestAnswer();
  const [rows, setRows] = useState<LiveParticipant[]>([]);
  const viewerIds = viewers.map((viewer) => viewer.id).join('\n');
  useEffect(() => {
    // A change makes what an earlier one still has on its way a late answer.
    const stillWanted = fetches.next('viewer rows');
    if (!viewerIds) return;
    const ids = viewerIds.split('\n');
    let timer: ReturnType<typeof setTimeout>;
    const fetchRows = () => {
      void liveActions.getList(roomId).then((outcome) => {
        if (!stillWanted()) return;
        const reply = acceptedBody(outcome);
        if ((messagesOf(reply) ?? []).length === 0) {
          timer = later(HOST_MS.participantsAgain, fetchRows);
          return;
        }
        const listed = liveParticipantsOf(reply);
        setRows(ids.flatMap((id) => listed.filter((row) => row.sdk_user_id === id)));
      });
    };
    timer = later(HOST_MS.participants, fetchRows);
    return () => clearTimeout(timer);
  }, [viewerIds, roomId, later, fetches]);
  return rows;
}

/** The product sheet and its search sheet; every closing of the product sheet (and the first showing) posts the products. */
function useProductSheets(postProducts: () => void) {
  const later = useTimers();
  const [createMeetingModal, setCreateMeetingModal] = useState(false);
  const [showSearch, setShowSearch] = useState(false);
  // The host screen's own search, below the API root.
  const products = useProductSearch(searchLiveProducts);

  useEffect(() => {
    if (!createMeetingModal) postProducts();
  }, [createMeetingModal, postProducts]);

  return {
    createMeetingModal,
    showSearch,
    products,
    productModalFun: () => setCreateMeetingModal(true),
    callBack: () => setCreateMeetingModal(false),
    searchFun: searchHandOver(later, setCreateMeetingModal, setShowSearch, { toSearch: HOST_MS.sheetHandOver, back: HOST_MS.sheetHandOver }),
  };
}

export function useHostPanels({ roomId, viewers, postProducts }: { roomId: string; viewers: readonly RoomMember[]; postProducts: () => void }) {
  const [listVisible, setListVisible] = useState(false);
  const [showAudio, setShowAudio] = useState(false);
  const newParticipantList = useViewerRows(roomId, viewers);
  return {
    participants: {
      // The panel shows only while someone watches.
      shown: listVisible && viewers.length > 0,
      rows: newParticipantList,
      open: () => setListVisible(true),
      close: () => setListVisible(false),
      toggleChat: (userId: string, privilege: string) => void liveActions.disableEnableChat(roomId, privilege, userId),
    },
    productSheets: useProductSheets(postProducts),
    audio: {
      shown: showAudio,
      setAudioFormat: (route: AudioRoute) => void switchAudioRoute(route),
      toggleAudioOptions: () => setShowAudio((open) => !open),
    },
  };
}
