import { Platform } from 'react-native';

import type { LoginOption } from '@/config/constant';
import { deviceLanguage } from '@/platform/i18n';
import {
  AUTH_LOGIN_FAIL,
  AUTH_LOGIN_REQUEST,
  AUTH_LOGIN_SUCCESS,
  AUTH_LOGOUT,
  AUTH_REGESTRATION_FAIL,
  AUTH_REGESTRATION_REQUEST,
  AUTH_REGESTRATION_SUCCESS,
  AUTH_RESET_STATE,
  AUTH_VALIDATE_OTP_LOGIN_CLEAR,
  AUTH_VALIDATE_OTP_LOGIN_FAIL,
  AUTH_VALIDATE_OTP_LOGIN_REQUEST,
  AUTH_VALIDATE_OTP_LOGIN_SUCCESS,
  FETCH_PROFILE_FAIL,
  FETCH_PROFILE_FIELDS_FAIL,
  FETCH_PROFILE_FIELDS_REQUEST,
  FETCH_PROFILE_FIELDS_SUCCESS,
  FETCH_PROFILE_REQUEST,
  FETCH_PROFILE_SUCCESS,
  HASH_CODE,
  LOGIN_INFO,
  PHONE_NUMBER,
  REGISTER_DEVICE_FAIL,
  REGISTER_DEVICE_REQUEST,
  REGISTER_DEVICE_SUCCESS,
  SELECTED_LOGIN_OPTION,
  UPDATE_PROFILE_FAIL,
  UPDATE_PROFILE_REQUEST,
  UPDATE_PROFILE_SUCCESS,
} from '../labels';
import { fetch as fetchCart } from './cartActions';
import { fetch as fetchLayouts } from './layoutsActions';
import {
  announce,
  bodyField,
  failureNotice,
  notice,
  type ReplyBody,
  refusedBody,
  type TemplateThunk,
} from './templateRequest';
import { fetch as fetchWishList } from './wishListActions';
import {
  type DeviceInfo,
  readProfile,
  readProfileFields,
  registerDevice,
  registerProfile,
  saveProfile,
  signInWithCode,
  signInWithPassword,
} from '@/services/accountRequests';
import { recordOf } from '@/core/shape';
import { acceptedBody, type Outcome } from '@/services/shopRequest';

/** Stores the whole sign-in record, or ends the sign-in with an empty record. */
export const updateLoginInfo = <T extends object>(loginInfo: T) => ({ type: LOGIN_INFO, payload: loginInfo });

/** The sign-in channel the user is on ("number", "email" or "whatsapp"). */
export const updateLoginOption = (option: LoginOption) => ({ type: SELECTED_LOGIN_OPTION, payload: option });

/** The app hash that the SMS code reader reports. */
export const updateHashCode = (hashCode: string) => ({ type: HASH_CODE, payload: hashCode });

// The shop template's sign-in, registration, profile and device requests.

/** Reads the signed-in customer's profile; resolves to the accepted reply body. */
export const fetchProfile = (): TemplateThunk<Promise<ReplyBody>> => async (dispatch) => {
  dispatch({ type: FETCH_PROFILE_REQUEST });
  const outcome = await readProfile();
  if (outcome.kind === 'accepted') dispatch({ type: FETCH_PROFILE_SUCCESS, payload: { ...asRecord(outcome.body) } });
  else dispatch({ type: FETCH_PROFILE_FAIL, payload: outcome });
  return acceptedBody(outcome);
};

/**
 * Reads the profile form's fields: those of a new profile by default, or,
 * for any other `location` or `action` in `data`, the profile itself.
 * Resolves to the accepted reply body.
 */
export const profileFields =
  (data: Record<string, unknown> = {}): TemplateThunk<Promise<ReplyBody>> =>
  async (dispatch) => {
    dispatch({ type: FETCH_PROFILE_FIELDS_REQUEST });
    const outcome = await readProfileFields(data);
    if (outcome.kind === 'accepted') {
      dispatch({ type: FETCH_PROFILE_FIELDS_SUCCESS, payload: { ...data, ...asRecord(outcome.body) } });
    } else {
      dispatch({ type: FETCH_PROFILE_FIELDS_FAIL, payload: outcome });
    }
    return acceptedBody(outcome);
  };

/** Saves the profile form; a refusal or failure says so, in the shop's words when it gave some. */
export const updateProfile =
  (id: string | number, params: Record<string, unknown>): TemplateThunk =>
  async (dispatch) => {
    dispatch({ type: UPDATE_PROFILE_REQUEST });
    const outcome = await saveProfile(id, params);
    if (outcome.kind !== 'accepted') {
      dispatch({ type: UPDATE_PROFILE_FAIL, payload: outcome });
      announce(dispatch, failureNotice('warning', 'Profile update fail', outcome, false));
      return;
    }
    dispatch({ type: UPDATE_PROFILE_SUCCESS, payload: {} });
    announce(dispatch, notice('success', 'Profile', 'The profile data has been updated successfully', true));
    void dispatch(fetchCart(false));
  };

/** Registers a new customer with the phone number and its one-time code. */
export const createProfile =
  (params: Record<string, unknown>, mobileNo: string, otp: string): TemplateThunk =>
  async (dispatch) => {
    dispatch({ type: AUTH_REGESTRATION_REQUEST });
    const outcome = await registerProfile(params, mobileNo, otp);
    if (outcome.kind !== 'accepted') {
      dispatch({ type: AUTH_REGESTRATION_FAIL, payload: outcome });
      announce(dispatch, failureNotice('warning', 'Registration fail', outcome, false));
      return;
    }
    const body = outcome.body;
    const auth = asRecord(bodyField(body, 'auth'));
    dispatch({
      type: AUTH_REGESTRATION_SUCCESS,
      payload: {
        token: auth.token,
        ttl: auth.ttl,
        profile_id: bodyField(body, 'profile_id'),
        user_id: bodyField(body, 'user_id'),
      },
    });
    announce(dispatch, notice('success', 'Registration', 'Registration complete.', true));
    void dispatch(fetchCart(false));
  };

export type { DeviceInfo };

/** Registers the device for the shop's push messages. */
export const deviceInfo =
  (data: DeviceInfo): TemplateThunk =>
  async (dispatch) => {
    dispatch({ type: REGISTER_DEVICE_REQUEST });
    const outcome = await registerDevice(data);
    if (outcome.kind === 'accepted') dispatch({ type: REGISTER_DEVICE_SUCCESS, payload: { ...data, ...asRecord(outcome.body) } });
    else dispatch({ type: REGISTER_DEVICE_FAIL, payload: outcome });
  };

/** How long after a sign-in the device is registered. */
export const DEVICE_REGISTRATION_DELAY_MS = 1000;

type SignInTypes = { request: string; success: string; fail: string };

/**
 * A sign-in request and what follows a successful one: the cart and the wish
 * list reload, the device registers a moment later with what the store then
 * holds, and the profile loads, followed by the home layout. The follow-ups
 * report through their own types. A refusal's FAIL carries the shop's reply body.
 */
function signIn(send: () => Promise<Outcome>, types: SignInTypes): TemplateThunk {
  return async (dispatch, getState) => {
    dispatch({ type: types.request });
    const outcome = await send();
    if (outcome.kind !== 'accepted') {
      dispatch({ type: types.fail, payload: refusedBody(outcome) });
      return;
    }
    void dispatch(fetchCart(false));
    void dispatch(fetchWishList(false));
    dispatch({ type: types.success, payload: outcome.body });
    setTimeout(() => {
      const auth = getState().auth ?? {};
      void dispatch(
        deviceInfo({ token: auth.deviceToken, platform: Platform.OS, locale: deviceLanguage, device_id: auth.uuid }),
      );
    }, DEVICE_REGISTRATION_DELAY_MS);
    await dispatch(fetchProfile());
    await dispatch(fetchLayouts('index.index'));
  };
}

/** Signs in with the shop's own credentials form. */
export const login = (data: Record<string, unknown>): TemplateThunk =>
  signIn(() => signInWithPassword(data), { request: AUTH_LOGIN_REQUEST, success: AUTH_LOGIN_SUCCESS, fail: AUTH_LOGIN_FAIL });

/** Signs in with a phone number and its one-time code. */
export const validateOtpLogin = (data: Record<string, unknown>): TemplateThunk =>
  signIn(() => signInWithCode(data), {
    request: AUTH_VALIDATE_OTP_LOGIN_REQUEST,
    success: AUTH_VALIDATE_OTP_LOGIN_SUCCESS,
    fail: AUTH_VALIDATE_OTP_LOGIN_FAIL,
  });

/** Takes a token the shop issued at registration as the sign-in. */
export const registration =
  (token: unknown): TemplateThunk<void> =>
  (dispatch) => {
    dispatch({ type: AUTH_REGESTRATION_SUCCESS, payload: { token, ttl: null } });
    void dispatch(fetchCart(false));
    announce(dispatch, notice('success', 'Registration', 'Registration complete.', true));
  };

export const clearOtpValidate = (): TemplateThunk => async (dispatch) => {
  dispatch({ type: AUTH_VALIDATE_OTP_LOGIN_CLEAR });
};

export const saveCountryCode =
  (countryCode: string): TemplateThunk<void> =>
  (dispatch) => {
    dispatch({ type: PHONE_NUMBER, payload: countryCode });
  };

export const logout = (): TemplateThunk<void> => (dispatch) => {
  // The template's own stored sign-in (STORE_KEY) is written by nothing in this
  // app, so there is no stored copy to remove on sign-out.
  dispatch({ type: AUTH_LOGOUT });
};

export const resetState = (): TemplateThunk<void> => (dispatch) => {
  dispatch({ type: AUTH_RESET_STATE });
};

function asRecord(value: unknown): Record<string, unknown> {
  return recordOf(value) ?? {};
}
