// Creators of the profile slice (`fetchProfileDataReducer`): the signed-in
// user's questionnaire profile as the shop serves it.
import type { UserProfileFields } from '@/services/profileRequests';
import { ADD_USER, CLEAR_PROFILE_DATA, UPDATE_AVATAR } from '../labels';
import type { AppThunk } from '../thunk';

/** Replaces the stored profile; nothing (a failed read) stores nothing. */
export const addUserAction = (user: UserProfileFields | undefined) => ({ type: ADD_USER, payload: user });

/** Sets the profile picture's address (or a device picture after a selfie); nothing empties it. */
export const updateAvatar = (newAvatarUrl: string | undefined) => ({ type: UPDATE_AVATAR, payload: newAvatarUrl });

/** Empties the profile slice (sign-out). */
export const clearProfileData = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: CLEAR_PROFILE_DATA });
};
