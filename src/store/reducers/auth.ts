// Sign-in state of the shop template; the app uses only `loginOption`, the
// channel the sign-in screens are on.
import type { UnknownAction } from 'redux';

import { loginOptions, type LoginOption } from '@/config/constant';
import { oneOf } from '@/core/shape';
import { SELECTED_LOGIN_OPTION } from '../labels';

export type AuthState = {
  token: string | undefined;
  ttl: number | undefined;
  community_token: string | undefined;
  logged: boolean;
  uuid: string | undefined;
  fetching: boolean;
  error: unknown;
  errorStatus: unknown;
  deviceToken: string | undefined;
  profile_id: string | number | undefined;
  profile_data: unknown;
  user_id: string | number | undefined;
  validateError: unknown;
  validateErrorStatus: unknown;
  countryCode: string | undefined;
  loginOption: LoginOption;
};

export const initialAuthState: AuthState = {
  token: undefined,
  ttl: undefined,
  community_token: undefined,
  logged: false,
  uuid: undefined,
  fetching: false,
  error: undefined,
  errorStatus: undefined,
  deviceToken: undefined,
  profile_id: undefined,
  profile_data: undefined,
  user_id: undefined,
  validateError: undefined,
  validateErrorStatus: undefined,
  countryCode: undefined,
  loginOption: 'number',
};

export default function auth(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  switch (action.type) {
    case SELECTED_LOGIN_OPTION:
      return { ...state, loginOption: oneOf(action.payload, Object.values(loginOptions)) ?? state.loginOption };
    default:
      return state;
  }
}
