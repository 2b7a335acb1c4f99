// The host's session as a state machine over what the room reports, and the
// steps of going live and ending. Kept apart from the screen so that every
// way out can be followed: once the shop holds the session (this screen's
// `create`, `goLive` for a session scheduled earlier, or a host back in a
// session the shop holds as live), every exit sends `endLive` exactly once,
// or the session would stay "live" in every list and the header's LIVE badge
// would never go off.
import type { BroadcastOptions, RecordingOptions, Room, RoomMode } from '@/platform/videoService';
import type { Outcome } from '@/services/shopRequest';
import { PRODUCT_SEARCH_DELAY_MS } from './liveProducts';
import { liveActions } from './liveRequests';

export type HostPhase = 'loading' | 'join' | 'pre-live' | 'starting' | 'live' | 'stopping';

export const isOnAir = (hlsState: string | undefined) => hlsState === 'HLS_STARTED' || hlsState === 'HLS_PLAYABLE';
export const isStopped = (hlsState: string | undefined) => hlsState === undefined || hlsState === 'HLS_STOPPED';

export function hostPhase({
  roomId,
  token,
  localMode,
  hlsState,
  startPending,
}: {
  roomId: string | undefined;
  token: string | undefined;
  localMode: RoomMode | undefined;
  hlsState: string | undefined;
  /** "Start" was pressed and the broadcast has not moved yet. */
  startPending: boolean;
}): HostPhase {
  if (!roomId || !token) return 'loading';
  if (localMode !== 'CONFERENCE') return 'join';
  if (isOnAir(hlsState)) return 'live';
  if (hlsState === 'HLS_STOPPING') return 'stopping';
  if (isStopped(hlsState)) return startPending ? 'starting' : 'pre-live';
  return 'starting';
}

/** Timings of the host screen, in ms. */
export const HOST_MS = {
  cameraSwitch: 300,
  heartbeat: 5000,
  close: 100,
  leaveSteps: 100,
  leaveClose: 200,
  chatScroll: 100,
  sheetHandOver: 200,
  search: PRODUCT_SEARCH_DELAY_MS,
  participants: 2000,
  participantsAgain: 10000,
  /** How long "Start" waits for the video service to report the broadcast moving before it gives the button back. */
  startTimeout: 20000,
} as const;

export const BROADCAST: BroadcastOptions = {
  layout: { type: 'SPOTLIGHT', priority: 'PIN', gridSize: 4 },
  theme: 'DARK',
  orientation: 'portrait',
};

export const RECORDING: RecordingOptions = {
  layout: { type: 'GRID', priority: 'SPEAKER', gridSize: 4 },
  theme: 'DARK',
  mode: 'video-and-audio',
  quality: 'high',
  orientation: 'portrait',
};

/**
 * The one `endLive` of a session: `arm` with its room once the shop holds
 * the session, `end` from every way out; only the first `end` after `arm`
 * sends, for the room armed last.
 */
export function sessionEnd(send: (roomId: string) => void) {
  let due: string | undefined;
  let sent = false;
  return {
    arm(roomId: string) {
      due = roomId;
    },
    end() {
      if (due === undefined || sent) return;
      sent = true;
      send(due);
    },
  };
}

export type SessionEnd = ReturnType<typeof sessionEnd>;

/** What became of "Start": on the air (with or without the recording), or the shop's refusal or failure of `goLive`. */
export type GoLiveOutcome = 'recording' | 'live' | Exclude<Outcome, { kind: 'accepted' }>;

/** What the host reads when the shop did not take the session live. */
export const NOT_LIVE = { title: 'Live session' } as const;

/**
 * The shop's words where it gave some. The broadcast is not stopped: the
 * host's viewers are watching, and the host decides when it ends.
 */
export function notLiveText(outcome: Exclude<Outcome, { kind: 'accepted' }>, recording: boolean): string {
  const said = outcome.kind === 'refused' && outcome.message ? `: "${outcome.message}"` : '';
  const what = outcome.kind === 'failed' ? 'The shop did not confirm that the session is live' : `The shop did not take the session live${said}`;
  return `${what}. Your broadcast goes on until you end it${recording ? ', without a recording' : ''}.`;
}

/**
 * "Start": the broadcast, then `goLive`; the recording starts only when the
 * shop accepted `goLive`, the session asked for a recording, and the screen
 * is still there. The session's end is armed as `goLive` leaves, whatever
 * the shop answers: the shop may have taken it live all the same.
 */
export async function goLive({
  room,
  hostId,
  roomId,
  recording,
  onSent,
  stillShown,
}: {
  room: Pick<Room, 'startBroadcast' | 'startRecording'>;
  hostId: string | number;
  roomId: string;
  recording: boolean;
  onSent: () => void;
  stillShown: () => boolean;
}): Promise<GoLiveOutcome> {
  room.startBroadcast(BROADCAST);
  const sent = liveActions.goLive(hostId, roomId);
  onSent();
  const outcome = await sent;
  if (outcome.kind !== 'accepted') return outcome;
  if (!recording || !stillShown()) return 'live';
  room.startRecording(RECORDING);
  return 'recording';
}
