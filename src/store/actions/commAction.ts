// Shared creators of the app-wide working state (`commReducer`) and of the
// signed-out flag, and the two request thunks the header and the video pages
// use. Each plain creator puts its one argument into `payload` unchanged.
import { readCommunityVideos, readHeaderCounts } from '@/services/communityVideoRequests';
import { acceptedBody } from '@/services/shopRequest';
import {
  CAMERA_PHOTO,
  COUPON_TEXT,
  CUSTOM_MADE_ARR,
  DATE_SET,
  DEEP_LINK,
  FETCH_COMMUNITY_TOKEN,
  FETCH_COMMUNITY_TOKEN_WITHOUT_DECODE,
  FETCH_USER_ID,
  HIDE_PROGRESS,
  IS_LOGOUT,
  IS_MUTE,
  IS_OPEN,
  MEET_PROTECTION,
  MEETING_TIME,
  PROD_ADD,
  RECORD_SPACE,
  SELECTED_TAB,
  SET_MEETING_ID,
  SHOW_PROGRESS,
  SHOW_QUIZ,
  TEXT_DESC,
  USER_TOKEN,
  WEB_URL,
} from '../labels';
import type { MeetingTime, MeetProtection } from '../reducers/commReducer';
import type { QuizItem } from '@/services/quizPages';
import type { AppThunk } from '../thunk';

type Text = string | null | undefined;

const action = <T extends string, P>(type: T, payload: P) => ({ type, payload });

/** The community token in plain form (cookie percent-decoded, or from the sign-in reply). */
export const commTokenData = (token: Text) => action(FETCH_COMMUNITY_TOKEN, token);
/** The community token exactly as its cookie holds it (still percent-encoded). */
export const commTokenDataWithoutDecode = (token: Text) => action(FETCH_COMMUNITY_TOKEN_WITHOUT_DECODE, token);
export const userIdFetch = (userId: string | number | null | undefined) => action(FETCH_USER_ID, userId);
/** The storefront session token. */
export const userToken = (token: Text) => action(USER_TOKEN, token);
/** Route name of the bottom-bar tab to mark. */
export const selectBottomTab = (routeName: string) => action(SELECTED_TAB, routeName);
export const openFun = (open: boolean) => action(IS_OPEN, open);
export const muteUnmute = (muted: boolean) => action(IS_MUTE, muted);
/** Sets `isLogout` of the sign-in record: true at sign-out and expiry, false after a sign-in. */
export const logoutUser = (isLogout: boolean) => action(IS_LOGOUT, isLogout);
export const showQuizAction = (show: boolean) => action(SHOW_QUIZ, show);

/** The questionnaire pages still to show. The answers are personal: only their number is logged. */
export const customMadeArrFUN = (pages: QuizItem[]) => {
  console.log(`[quiz] questionnaire pages set (${Array.isArray(pages) ? pages.length : 0})`);
  return action(CUSTOM_MADE_ARR, pages);
};

export const setMeetingId = (meetingId: string | undefined) => action(SET_MEETING_ID, meetingId);
export const meetingTimeFun = (when: MeetingTime) => action(MEETING_TIME, when);
export const despricptionFun = (description: string) => action(TEXT_DESC, description);
/** The picked thumbnail photo, or an empty record to clear it. */
export const cameraPhotoFun = (photo: Record<string, unknown>) => action(CAMERA_PHOTO, photo);
export const dateFun = (date: Date) => action(DATE_SET, date);
export const couponFun = (coupon: string) => action(COUPON_TEXT, coupon);
/** The products tagged to the live session (a new list each time). */
export const prodAddFun = (products: Record<string, unknown>[]) => action(PROD_ADD, products);
export const recordMeet = (record: boolean) => action(RECORD_SPACE, record);
/** The pending dynamic-link target, or "" once handled. */
export const deepLinkData = (link: string) => action(DEEP_LINK, link);
/** The storefront address the home web view is to show. */
export const webUrlFun = (url: string) => action(WEB_URL, url);
export const onMeetProtection = (protection: MeetProtection) => action(MEET_PROTECTION, protection);
/** Shows the global "Please wait..." overlay; the store ignores the payload. */
export const showProgressBar = (payload?: unknown) => action(SHOW_PROGRESS, payload);
export const hideProgressBar = (payload?: unknown) => action(HIDE_PROGRESS, payload);

/**
 * The video list of a `CommunityVideos` path below the API root (with its own
 * query), asked with the caller's community token in its stored,
 * percent-encoded form (sent as it is). Gives the accepted answer, or nothing
 * when the shop refused or the request failed. Dispatches nothing.
 */
export const fetchVideoFromV2 =
  (endpoint: string, token: Text): AppThunk<Promise<unknown>> =>
  () =>
    readCommunityVideos(endpoint, token).then(acceptedBody);

/** The header's badge numbers for a user: the accepted `AppHeaderCounts` answer, or nothing. */
export const fetchCounts =
  (userId: string | number): AppThunk<Promise<unknown>> =>
  () =>
    readHeaderCounts(userId).then(acceptedBody);
