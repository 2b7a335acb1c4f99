// The sign-in record: the only slice that lasts across restarts (written to
// protected storage under the key "root").
import type { UnknownAction } from 'redux';

import { booleanOf, idValueOf, numberOf, recordOf, textOf, typedRecordOf } from '@/core/shape';
import { HASH_CODE, IS_LOGOUT, LOGIN_INFO } from '../labels';

/**
 * The `QuickRegister` reply that carries a `token`, as received, plus
 * `loginTime` (ms); an empty record when signed out.
 */
export type LoginInfo = {
  token?: string;
  uid?: string | number;
  community_auth_token?: string;
  community_token?: string;
  /** Lifetime of the sign-in in seconds. */
  ttl?: number | string;
  is_profile_complete?: boolean | string;
  loginTime?: number;
  [field: string]: unknown;
};

/**
 * A sign-in record as the slice keeps it: every field as received, except a
 * field the record types (the tokens, the user id, the lifetime, the profile
 * flag, the moment of sign-in) that came in another form, which is left out.
 * Nothing when the value is not a record.
 */
export function loginInfoOf(value: unknown): LoginInfo | undefined {
  return typedRecordOf<LoginInfo>(value, {
    token: textOf,
    community_auth_token: textOf,
    community_token: textOf,
    uid: idValueOf,
    ttl: idValueOf,
    is_profile_complete: (field) => booleanOf(field) ?? textOf(field),
    loginTime: numberOf,
  });
}

export type PersistorState = {
  isLogout: boolean;
  loginInfo: LoginInfo;
  hashCode: string;
};

export const initialPersistorState: PersistorState = {
  isLogout: true,
  loginInfo: {},
  hashCode: '',
};

export default function persistorReducer(
  state: PersistorState = initialPersistorState,
  action: UnknownAction,
): PersistorState {
  switch (action.type) {
    case IS_LOGOUT:
      return { ...state, isLogout: booleanOf(action.payload) ?? state.isLogout };
    case LOGIN_INFO:
      // The whole record is replaced: a caller changing one field sends a copy.
      return { ...state, loginInfo: loginInfoOf(action.payload) ?? state.loginInfo };
    case HASH_CODE:
      return { ...state, hashCode: textOf(action.payload) ?? state.hashCode };
    default:
      return state;
  }
}

/**
 * The restored copy when it has the slice's form, else nothing: a stored
 * copy that is damaged or of another form must not start the app half
 * signed in.
 */
export function restoredPersistorState(stored: unknown): PersistorState | undefined {
  const record = recordOf(stored);
  if (!record) return undefined;
  const isLogout = booleanOf(record.isLogout);
  const hashCode = textOf(record.hashCode);
  const loginInfo = loginInfoOf(record.loginInfo);
  if (isLogout === undefined || hashCode === undefined || loginInfo === undefined) return undefined;
  return { isLogout, loginInfo, hashCode };
}
