// The sign-in record: the only slice that lasts across restarts (written to
// protected storage under the key "root").
import type { UnknownAction } from 'redux';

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
      return { ...state, isLogout: action.payload as boolean };
    case LOGIN_INFO:
      // The whole record is replaced: a caller changing one field sends a copy.
      return { ...state, loginInfo: action.payload as LoginInfo };
    case HASH_CODE:
      return { ...state, hashCode: action.payload as string };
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
  if (stored === null || typeof stored !== 'object') return undefined;
  const { isLogout, loginInfo, hashCode } = stored as Record<string, unknown>;
  if (typeof isLogout !== 'boolean' || typeof hashCode !== 'string') return undefined;
  if (loginInfo === null || typeof loginInfo !== 'object' || Array.isArray(loginInfo)) return undefined;
  return { isLogout, loginInfo: loginInfo as LoginInfo, hashCode };
}
