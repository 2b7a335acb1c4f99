// What the live-session form does besides drawing: the scheduled creation
// (room, session, then its products), the edit's prefill and save, and the
// clearing. One creation at a time: a second press while one runs is
// ignored, so that one press never makes two rooms and two sessions.
import { sessionTags, type LiveSession } from '@/services/liveStream';
import type { Outcome } from '@/services/shopRequest';
import { createMeeting, getToken, roomIdOf } from '@/services/videoServiceRest';
import {
  cameraPhotoFun,
  couponFun,
  dateFun,
  despricptionFun,
  meetingTimeFun,
  onMeetProtection,
  openFun,
  prodAddFun,
  recordMeet,
} from '@/store/actions/commAction';
import type { CommState } from '@/store/reducers/commReducer';
import type { AppDispatch } from '@/store/thunk';
import { createLiveSession, updateProductData } from './liveRequests';

/** A start is accepted down to the current minute, which the picker itself offers. */
const START_SLACK_MS = 60 * 1000;

export function startIsPast(start: Date, now = Date.now()): boolean {
  return start.getTime() < now - START_SLACK_MS;
}

export type CreateOutcome =
  | { kind: 'created' }
  | { kind: 'no-room' }
  | { kind: 'room-failed' }
  /** The shop refused the session, or its answer never came. */
  | { kind: 'not-created'; outcome: Exclude<Outcome, { kind: 'accepted' }> };

/** What the host reads when the shop did not save a session: the form keeps every value. */
export const SAVE_REFUSED = {
  title: 'Create Studio Room',
  kept: 'Your entries are kept: please try again.',
} as const;

/** The sentence for a save that the shop refused or that never reached it; the shop's own words when it gave some. */
export function refusalText(outcome: Exclude<Outcome, { kind: 'accepted' }>): string {
  if (outcome.kind === 'failed') return `The shop could not be reached. ${SAVE_REFUSED.kept}`;
  const said = outcome.message ? `: "${outcome.message}"` : '';
  return `The shop did not save the session${said}. ${SAVE_REFUSED.kept}`;
}

/** The form's values that a scheduled creation sends. */
type FormValues = Pick<
  CommState,
  'getUserId' | 'description' | 'meetProtectionType' | 'isRecording' | 'date' | 'cameraPhoto' | 'addedProducts' | 'couponText'
>;

/**
 * A scheduled session: asks the video service for a room, sends `create`
 * for it and, once the shop has accepted the session, its products and
 * coupon; nothing follows a refused create. Without a room id nothing goes
 * to the shop: a session without its room could never be joined, and every
 * such session would share one product list.
 */
export async function createScheduledSession(form: FormValues, tag: string[], drawnAt: number): Promise<CreateOutcome> {
  const made = await createMeeting({ token: await getToken() });
  if (made.kind !== 'accepted') return { kind: 'room-failed' };
  const room = roomIdOf(made);
  if (!room) return { kind: 'no-room' };
  const hostId = form.getUserId ?? '';
  const outcome = await createLiveSession({
    host_user_id: hostId,
    meeting_code: room,
    status: 'C',
    time: drawnAt,
    tag,
    description: form.description,
    meeting_type: form.meetProtectionType,
    scheduled: true,
    recording: form.isRecording,
    scheduled_time: form.date.getTime(),
    thumbnails: form.cameraPhoto,
  });
  if (outcome.kind !== 'accepted') return { kind: 'not-created', outcome };
  // Its answer is not looked at: the session stands either way.
  void updateProductData(hostId, room, form.addedProducts, form.couponText);
  return { kind: 'created' };
}

/** Clears the form's values; visibility and recording carry over to the next session. */
export function clearLiveForm(dispatch: AppDispatch): void {
  dispatch(cameraPhotoFun({}));
  dispatch(meetingTimeFun('INSTANT'));
  dispatch(openFun(false));
  dispatch(despricptionFun(''));
  dispatch(dateFun(new Date()));
  dispatch(prodAddFun([]));
  dispatch(couponFun(''));
}

/**
 * Fills the form from the session being edited, every field of it, so that
 * saving leaves what the user did not touch as the session has it (a
 * private session stays private). Resolves to the session's tags, which the
 * parent holds.
 */
export function prefillLiveForm(dispatch: AppDispatch, session: LiveSession): string[] {
  dispatch(cameraPhotoFun(session.thumbnails ? { uri: session.thumbnails } : {}));
  dispatch(despricptionFun(session.description));
  dispatch(couponFun(session.coupon_code));
  dispatch(prodAddFun(session.product_data));
  dispatch(onMeetProtection(session.meeting_type === 'PRIVATE' ? 'PRIVATE' : 'PUBLIC'));
  dispatch(recordMeet(session.recording === '1'));
  const scheduled = session.scheduled === '1';
  dispatch(meetingTimeFun(scheduled ? 'SCHEDULE' : 'INSTANT'));
  // The planned start is the JSON text of a number of epoch milliseconds.
  const start = session.schedule_timestamp ? Number(session.schedule_timestamp) : NaN;
  if (scheduled && Number.isFinite(start) && start > 0) dispatch(dateFun(new Date(start)));
  dispatch(openFun(false));
  return sessionTags(session.tag);
}

/**
 * Saves the edit of an own session (`create` with status "E"). The session
 * record carries no products or coupon, so once the shop has accepted the
 * edit they follow in `updateProductData`: otherwise the products and coupon
 * changed in the form would be dropped without a word. A refused edit sends
 * nothing more.
 */
export async function saveSessionEdit(
  uid: string | number,
  meetingCode: string,
  form: Pick<CommState, 'description' | 'meetProtectionType' | 'isRecording' | 'cameraPhoto' | 'addedProducts' | 'couponText'>,
  tag: string[],
): Promise<Outcome> {
  const outcome = await createLiveSession({
    host_user_id: uid,
    meeting_code: meetingCode,
    status: 'E',
    time: Date.now(),
    tag,
    description: form.description,
    meeting_type: form.meetProtectionType,
    scheduled: false,
    recording: form.isRecording,
    thumbnails: form.cameraPhoto,
  });
  if (outcome.kind !== 'accepted') return outcome;
  // Its answer is not looked at, as after a new session's creation.
  void updateProductData(uid, meetingCode, form.addedProducts, form.couponText);
  return outcome;
}
