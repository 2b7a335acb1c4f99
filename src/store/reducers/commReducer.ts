// The app-wide working state: tokens and user id taken from the storefront's
// cookies or from sign-in, the selected bottom tab, the home web view's
// address, a pending dynamic link, the questionnaire trigger, the live-session
// form and the global overlay flag. Not persisted: every launch starts afresh.
import type { UnknownAction } from 'redux';

import config from '@/config/config';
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
import { booleanOf, dateOf, idValueOf, oneOf, recordListOf, recordOf, textOf } from '@/core/shape';
import type { QuizItem } from '@/services/quizPages';


export type MeetingTime = 'INSTANT' | 'SCHEDULE';
export type MeetProtection = 'PUBLIC' | 'PRIVATE';

export type CommState = {
  newCommToken: string | null | undefined;
  newCommTokenWithoutDecode: string | null | undefined;
  getUserId: string | number | null | undefined;
  userToken: string | null | undefined;
  selectedTab: string;
  muteForAll: boolean;
  showQuiz: boolean;
  customMadeArr: QuizItem[];
  meetingId: string | undefined;
  open: boolean;
  meetingTime: MeetingTime;
  description: string;
  /** The picked thumbnail photo; an empty record when none. */
  cameraPhoto: Record<string, unknown>;
  date: Date;
  couponText: string;
  addedProducts: Record<string, unknown>[];
  isRecording: boolean;
  deepLink: string;
  webUrl: string;
  meetProtectionType: MeetProtection;
  isLoading: boolean;
};

/** The initial record; `date` is the moment it is made, that is when the store is created. */
export function initialCommState(): CommState {
  return {
    newCommToken: '',
    newCommTokenWithoutDecode: '',
    getUserId: undefined,
    userToken: undefined,
    selectedTab: 'WebView',
    muteForAll: false,
    showQuiz: false,
    customMadeArr: [],
    meetingId: undefined,
    open: false,
    meetingTime: 'INSTANT',
    description: '',
    cameraPhoto: {},
    date: new Date(),
    couponText: '',
    addedProducts: [],
    isRecording: true,
    deepLink: '',
    webUrl: config.siteUrl,
    meetProtectionType: 'PUBLIC',
    isLoading: false,
  };
}

type Setter = (state: CommState, payload: unknown) => CommState;

/** A setter of `field`: the payload read into the field's form by `read` (given the field's value now). */
function setter<K extends keyof CommState>(field: K, read: (payload: unknown, now: CommState[K]) => CommState[K]): Setter {
  return (state, payload) => ({ ...state, [field]: read(payload, state[field]) });
}

/** The payload when the reader takes it; else the field keeps its value. */
const orKept =
  <T>(reader: (value: unknown) => T | undefined) =>
  (payload: unknown, now: T): T =>
    reader(payload) ?? now;

/** A token or an id: a payload of another form leaves none (never an earlier user's). */
const nullableText = (value: unknown) => (value === null ? null : textOf(value));
const nullableId = (value: unknown) => (value === null ? null : idValueOf(value));

const MEETING_TIMES: readonly MeetingTime[] = ['INSTANT', 'SCHEDULE'];
const MEET_PROTECTIONS: readonly MeetProtection[] = ['PUBLIC', 'PRIVATE'];

/** The field each setter type writes, read into the field's form whatever the payload is. */
const SETTERS: Record<string, Setter> = {
  [FETCH_COMMUNITY_TOKEN]: setter('newCommToken', nullableText),
  [FETCH_COMMUNITY_TOKEN_WITHOUT_DECODE]: setter('newCommTokenWithoutDecode', nullableText),
  [FETCH_USER_ID]: setter('getUserId', nullableId),
  [USER_TOKEN]: setter('userToken', nullableText),
  [SELECTED_TAB]: setter('selectedTab', orKept(textOf)),
  [IS_MUTE]: setter('muteForAll', orKept(booleanOf)),
  [SHOW_QUIZ]: setter('showQuiz', orKept(booleanOf)),
  [CUSTOM_MADE_ARR]: setter('customMadeArr', recordListOf),
  [SET_MEETING_ID]: setter('meetingId', textOf),
  [IS_OPEN]: setter('open', orKept(booleanOf)),
  [MEETING_TIME]: setter('meetingTime', orKept((value) => oneOf(value, MEETING_TIMES))),
  [TEXT_DESC]: setter('description', orKept(textOf)),
  [CAMERA_PHOTO]: setter('cameraPhoto', (payload) => recordOf(payload) ?? {}),
  [DATE_SET]: setter('date', orKept(dateOf)),
  [COUPON_TEXT]: setter('couponText', orKept(textOf)),
  [PROD_ADD]: setter('addedProducts', recordListOf),
  [RECORD_SPACE]: setter('isRecording', orKept(booleanOf)),
  [DEEP_LINK]: setter('deepLink', orKept(textOf)),
  [WEB_URL]: setter('webUrl', orKept(textOf)),
  [MEET_PROTECTION]: setter('meetProtectionType', orKept((value) => oneOf(value, MEET_PROTECTIONS))),
};

export default function commReducer(state: CommState | undefined, action: UnknownAction): CommState {
  const current = state ?? initialCommState();
  switch (action.type) {
    case SHOW_PROGRESS:
      return { ...current, isLoading: true };
    case HIDE_PROGRESS:
      return { ...current, isLoading: false };
    default: {
      const set = Object.prototype.hasOwnProperty.call(SETTERS, action.type) ? SETTERS[action.type] : undefined;
      return set ? set(current, action.payload) : current;
    }
  }
}
