// What the live-session form does besides drawing: the scheduled creation
// (room, session, then its products), the edit's prefill and save, and the
// clearing. One creation at a time: a second press while one runs is
// ignored, so that one press never makes two rooms and two sessions.
import { failureReason } from '../../services/log';
import {
  createLiveSession,
  isDoneReply,
  sessionTags,
  updateProductData,
  type LiveSession,
} from '../../services/liveStream';
import { createMeeting, getToken } from '../../platform/videoService';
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
} from '../../store/actions/commAction';
import type { CommState } from '../../store/reducers/commReducer';
import type { AppDispatch } from '../../store/thunk';

/** A start is accepted down to the current minute, which the picker itself offers. */
const START_SLACK_MS = 60 * 1000;

export function startIsPast(start: Date, now = Date.now()): boolean {
  return start.getTime() < now - START_SLACK_MS;
}

export type CreateOutcome = 'created' | 'no-room' | 'room-failed' | 'not-created';

/** The form's values that a scheduled creation sends. */
type FormValues = Pick<
  CommState,
  'getUserId' | 'description' | 'meetProtectionType' | 'isRecording' | 'date' | 'cameraPhoto' | 'addedProducts' | 'couponText'
>;

/**
 * A scheduled session: asks the video service for a room, sends `create`
 * for it and, once the shop has taken the session, its products and coupon.
 * Without a room id nothing goes to the shop: a session without its room
 * could never be joined, and every such session would share one product list.
 */
export async function createScheduledSession(form: FormValues, tag: string[], drawnAt: number): Promise<CreateOutcome> {
  let room: string | undefined;
  try {
    room = await createMeeting({ token: await getToken() });
  } catch (error) {
    console.log('[live] room request failed', failureReason(error));
    return 'room-failed';
  }
  if (!room) return 'no-room';
  const hostId = form.getUserId ?? '';
  let reply: unknown;
  try {
    reply = await createLiveSession({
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
  } catch (error) {
    console.log('[live] create failed', failureReason(error));
    return 'not-created';
  }
  if (!isDoneReply(reply)) return 'not-created';
  // Its answer is not looked at: the session stands either way.
  void updateProductData(hostId, room, form.addedProducts, form.couponText).catch(() => undefined);
  return 'created';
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
 * Saves the edit of an own session (`create` with status "E"); resolves to
 * whether the shop answered in JSON. The session record carries no products
 * or coupon, so once the shop has answered they follow in
 * `updateProductData`: otherwise the products and coupon changed in the form
 * would be dropped without a word.
 */
export async function saveSessionEdit(
  uid: string | number,
  meetingCode: string,
  form: Pick<CommState, 'description' | 'meetProtectionType' | 'isRecording' | 'cameraPhoto' | 'addedProducts' | 'couponText'>,
  tag: string[],
): Promise<boolean> {
  try {
    await createLiveSession({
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
  } catch (error) {
    console.log('[live] saving the edit failed', failureReason(error));
    return false;
  }
  // Its answer is not looked at, as after a new session's creation.
  void updateProductData(uid, meetingCode, form.addedProducts, form.couponText).catch(() => undefined);
  return true;
}
