// The signed-in user's questionnaire profile.
import type { UnknownAction } from 'redux';

import {
  ADD_USER,
  CLEAR_PROFILE_DATA,
  FETCH_PROFILE_DETAILS_FAIL,
  FETCH_PROFILE_DETAILS_REQUEST,
  FETCH_PROFILE_DETAILS_SUCCESS,
  UPDATE_AVATAR,
} from '../labels';
import { recordOf, textOf, typedRecordOf } from '@/core/shape';
import type { UserProfileFields } from '@/services/profileRequests';


/** A profile record whose named text fields are texts (one of another form is left out); nothing when not a record. */
export function profileFieldsOf(value: unknown): UserProfileFields | undefined {
  return typedRecordOf<UserProfileFields>(value, {
    username: textOf,
    avatar: textOf,
    birthday: textOf,
    email: textOf,
    phone: textOf,
    about: textOf,
  });
}

export type FetchProfileDataState = {
  /** The empty list until the profile has been fetched; nothing after a failed fetch. */
  profile_data: UserProfileFields | never[] | undefined;
  fetching: boolean;
};

export const initialFetchProfileDataState: FetchProfileDataState = {
  profile_data: [],
  fetching: true,
};

export default function fetchProfileDataReducer(
  state: FetchProfileDataState = initialFetchProfileDataState,
  action: UnknownAction,
): FetchProfileDataState {
  switch (action.type) {
    case ADD_USER:
      return { ...state, profile_data: profileFieldsOf(action.payload) };
    case UPDATE_AVATAR:
      // From the empty list (or nothing) this gives a record holding `avatar` alone.
      return { ...state, profile_data: { ...recordOf(state.profile_data), avatar: textOf(action.payload) } };
    case CLEAR_PROFILE_DATA:
      return { profile_data: [], fetching: true };
    case FETCH_PROFILE_DETAILS_REQUEST:
      return { ...state, fetching: true };
    case FETCH_PROFILE_DETAILS_SUCCESS:
      return { ...state, profile_data: profileFieldsOf(action.payload) ?? state.profile_data, fetching: false };
    case FETCH_PROFILE_DETAILS_FAIL:
      return { ...state, fetching: false };
    default:
      return state;
  }
}
