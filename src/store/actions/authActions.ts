import type { LoginOption } from '../../config/constant';
import { HASH_CODE, LOGIN_INFO, SELECTED_LOGIN_OPTION } from '../labels';

/** Stores the whole sign-in record, or ends the sign-in with an empty record. */
export const updateLoginInfo = <T extends object>(loginInfo: T) => ({ type: LOGIN_INFO, payload: loginInfo });

/** The sign-in channel the user is on ("number", "email" or "whatsapp"). */
export const updateLoginOption = (option: LoginOption) => ({ type: SELECTED_LOGIN_OPTION, payload: option });

/** The app hash that the SMS code reader reports. */
export const updateHashCode = (hashCode: string) => ({ type: HASH_CODE, payload: hashCode });
