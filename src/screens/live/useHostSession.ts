// The host's session on the speaker layout: the room and what it reports,
// the session record when the layout first shows, the heartbeat, "Start",
// the stop dialog and every way out. Leaving ends the session, the broadcast
// and the meeting, so that nothing of the room outlives the screen.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useLatestAnswer } from '@/components/useLatestAnswer';
import { usePoll } from '@/components/usePoll';
import { useTimers } from '@/components/useTimers';
import { showAlert } from '@/platform/alert';
import { audioDevices, switchAudioRoute, useLiveRoom } from '@/platform/videoService';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/thunk';
import { HOST_MS, NOT_LIVE, goLive, isOnAir, notLiveText, type SessionEnd } from './hostSession';
import { clearLiveForm } from './liveForm';
import { createLiveSession, liveActions, updateProductData, type ThumbnailPart } from './liveRequests';

/** What the host reads when the broadcast does not start. */
export const START_FAILED = {
  title: 'Live session',
  message: 'The broadcast could not be started. Check your connection and press "Start" again.',
} as const;

export type HostSessionProps = {
  roomId: string;
  description: string;
  tag: string[];
  image: ThumbnailPart;
  isScheduled: boolean;
  /** The screen's one end of the session at the shop: armed here once the shop holds it, sent by every way out. */
  ending: SessionEnd;
  /** A scheduled session's own recording choice; other sessions record as the live form says. */
  recording?: boolean;
  /** Closes the screen (once, however many ways ask for it). */
  close: () => void;
  /** The back arrow of the pre-live screen: the route forgets its room and closes. */
  leaveRoom: () => void;
};

export function useHostSession({ roomId, description, tag, image, isScheduled, ending, recording, close, leaveRoom }: HostSessionProps) {
  const dispatch = useDispatch<AppDispatch>();
  const getState = useStore<RootState>().getState;
  const uid = useSelector((state: RootState) => state.persistorReducer.loginInfo?.uid) ?? '';
  const later = useTimers();
  const answers = useLatestAnswer();
  const [isExit, setExit] = useState(false);
  const [startPending, setStartPending] = useState(false);

  const postProducts = useCallback(() => {
    const { addedProducts, couponText } = getState().commReducer;
    void updateProductData(uid, roomId, addedProducts, couponText);
  }, [getState, uid, roomId]);

  // "Start" takes one press until the broadcast moves, the service reports
  // an error, or the wait runs out; the host is told when it did not start.
  // The check of the press being waited for (none: always false), so that an
  // old press's time-out leaves a newer one alone.
  const waitingPress = useRef<() => boolean>(() => false);
  const startSettled = () => {
    waitingPress.current = () => false;
    setStartPending(false);
  };
  const startFailed = (press = waitingPress.current) => {
    if (press !== waitingPress.current || !press()) return;
    startSettled();
    showAlert(START_FAILED.title, START_FAILED.message, [{ text: 'OK' }]);
  };

  const room = useLiveRoom({
    onError: () => startFailed(),
    onHlsState: (state) => {
      startSettled();
      // A broadcast on the air is a session the shop holds as live.
      if (isOnAir(state)) ending.arm(roomId);
      if (state === 'HLS_PLAYABLE') postProducts();
      if (state === 'HLS_STOPPING') {
        // The broadcast ended, by "Yes" or by itself: the session ends with it.
        ending.end();
        later(HOST_MS.close, () => {
          room.end();
          setExit(false);
          close();
        });
      }
    },
  });
  const latestRoom = useRef(room);
  useLayoutEffect(() => {
    latestRoom.current = room;
  });

  // First showing: sound on the loudspeaker, the session record; leaving
  // ends the session, the broadcast and the meeting at once.
  useEffect(() => {
    void audioDevices().then(() => switchAudioRoute('SPEAKER_PHONE'));
    if (!isScheduled) {
      const { meetProtectionType, isRecording } = getState().commReducer;
      void createLiveSession({
        host_user_id: uid,
        meeting_code: roomId,
        status: 'C',
        time: Date.now(),
        tag,
        description,
        meeting_type: meetProtectionType,
        scheduled: false,
        recording: isRecording,
        thumbnails: image,
      });
      ending.arm(roomId);
    }
    return () => {
      ending.end();
      latestRoom.current.stopBroadcast();
      latestRoom.current.end();
    };
    // The session record goes once, for the room this layout showed with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  usePoll(HOST_MS.heartbeat, () => liveActions.checkHostActivity(roomId, uid));

  const onStart = () => {
    if (startPending) return;
    setStartPending(true);
    const press = answers.next('start');
    waitingPress.current = press;
    later(HOST_MS.startTimeout, () => startFailed(press));
    const { getUserId, isRecording } = getState().commReducer;
    const recorded = isScheduled && recording !== undefined ? recording : isRecording;
    void goLive({
      room,
      hostId: getUserId ?? '',
      roomId,
      recording: recorded,
      onSent: () => ending.arm(roomId),
      stillShown: answers.mounted,
    }).then((outcome) => {
      // The host is told when the shop did not take the session live; the broadcast goes on.
      if (typeof outcome === 'string' || !press()) return;
      showAlert(NOT_LIVE.title, notLiveText(outcome, recorded), [{ text: 'OK' }]);
    });
  };

  // "Yes" of the stop dialog.
  const pressLeave = () => {
    clearLiveForm(dispatch);
    later(HOST_MS.leaveSteps, () => {
      ending.end();
      room.stopBroadcast();
    });
    later(HOST_MS.leaveClose, () => {
      room.end();
      setExit(false);
      close();
    });
  };

  return {
    uid,
    room,
    presenters: room.members.filter((member) => member.mode === 'CONFERENCE'),
    viewers: room.members.filter((member) => member.mode === 'VIEWER'),
    postProducts,
    onStart,
    startPending,
    isExit,
    toggleExit: () => setExit((exit) => !exit),
    pressLeave,
    // The pre-live screen's back arrow.
    backArrow: () => {
      ending.end();
      leaveRoom();
    },
  };
}
