// The app-wide working state: tokens and user id taken from the storefront's
// cookies or from sign-in, the selected bottom tab, the home web view's
// address, a pending dynamic link, the questionnaire trigger, the live-session
// form and the global overlay flag. Not persisted: every launch starts afresh.
import type { UnknownAction } from 'redux';

import config from '../../config/config';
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

/** One page of the questionnaire flow: a profile question with the app's own icons, or the birthday page. */
export type QuizItem = Record<string, unknown>;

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

/** The field each setter type writes; the payload goes in unchanged, whatever it is. */
const SETTERS: Record<string, keyof CommState> = {
  [FETCH_COMMUNITY_TOKEN]: 'newCommToken',
  [FETCH_COMMUNITY_TOKEN_WITHOUT_DECODE]: 'newCommTokenWithoutDecode',
  [FETCH_USER_ID]: 'getUserId',
  [USER_TOKEN]: 'userToken',
  [SELECTED_TAB]: 'selectedTab',
  [IS_MUTE]: 'muteForAll',
  [SHOW_QUIZ]: 'showQuiz',
  [CUSTOM_MADE_ARR]: 'customMadeArr',
  [SET_MEETING_ID]: 'meetingId',
  [IS_OPEN]: 'open',
  [MEETING_TIME]: 'meetingTime',
  [TEXT_DESC]: 'description',
  [CAMERA_PHOTO]: 'cameraPhoto',
  [DATE_SET]: 'date',
  [COUPON_TEXT]: 'couponText',
  [PROD_ADD]: 'addedProducts',
  [RECORD_SPACE]: 'isRecording',
  [DEEP_LINK]: 'deepLink',
  [WEB_URL]: 'webUrl',
  [MEET_PROTECTION]: 'meetProtectionType',
};

export default function commReducer(state: CommState | undefined, action: UnknownAction): CommState {
  const current = state ?? initialCommState();
  switch (action.type) {
    case SHOW_PROGRESS:
      return { ...current, isLoading: true };
    case HIDE_PROGRESS:
      return { ...current, isLoading: false };
    default: {
      const field = Object.prototype.hasOwnProperty.call(SETTERS, action.type) ? SETTERS[action.type] : undefined;
      return field ? { ...current, [field]: action.payload } : current;
    }
  }
}
