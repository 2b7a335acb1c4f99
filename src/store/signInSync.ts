// Keeps the app's sign-in in step with the storefront's: the storefront's
// sign-in cookies go into the store, a native sign-in is handed over to the
// storefront pages, and the signed-in user's profile is loaded (quizCheck.ts
// offers the profile questionnaire while answers are missing).
import config from '@/config/config';
import { readCookies } from '@/platform/cookies';
import {
  commTokenData,
  commTokenDataWithoutDecode,
  userIdFetch,
  userToken,
  webUrlFun,
} from './actions/commAction';
import { addUserAction, updateAvatar } from './actions/profileActions';
import type { LoginInfo } from './reducers/persistorReducer';
import type { RootState } from './rootReducer';
import type { AppDispatch } from './thunk';
import { getAvatar, getProfileDetails, type UserId } from '@/services/profileRequests';
import { fieldOf, textOf } from '@/core/shape';


/** How long the questionnaire trigger stays on: one pulse starts one questionnaire check. */
export const QUIZ_PULSE_MS = 500;

function decoded(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  try {
    return decodeURIComponent(value);
  } catch {
    // A cookie that is not valid percent-encoding is treated as absent.
    return undefined;
  }
}

function present(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/** The storefront address that signs the pages in with a native sign-in, or null without its tokens. */
export function handOverAddress(loginInfo: LoginInfo): string | null {
  const { token, community_token } = loginInfo;
  if (!present(token) || !present(community_token)) return null;
  return (
    `${config.siteUrl}?token=${encodeURIComponent(String(token))}` +
    `&community_token=${encodeURIComponent(String(community_token))}&app_header=true`
  );
}

export type CookieBridgeContext = {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** The device's push token the home screen holds now. */
  pushToken: string | undefined;
  /** Hands the push token and the sign-in cookies read over for the device's registration. */
  registerPush: (upload: PushUpload) => void;
};

/** What the device's push registration needs of a cookie read. */
export type PushUpload = {
  pushToken: string | undefined;
  /** The storefront's `auth_token` cookie, percent-decoded. */
  authToken: string | undefined;
  /** The `uid` cookie, as stored. */
  uid: string | undefined;
};

/**
 * Copies the storefront's sign-in cookies into the store (absent ones leave
 * the store as it is) and, when the storefront has none but the app is signed
 * in natively, opens the storefront with the hand-over address.
 */
export async function getCookies({ dispatch, getState, pushToken, registerPush }: CookieBridgeContext): Promise<void> {
  let cookies: Record<string, string>;
  try {
    cookies = await readCookies(config.siteUrl);
  } catch {
    console.log('[sign-in] the storefront cookies could not be read');
    return;
  }
  const communityRaw = present(cookies.community_auth_token) ? cookies.community_auth_token : undefined;
  const community = decoded(communityRaw);
  const auth = present(cookies.auth_token) ? decoded(cookies.auth_token) : undefined;
  const uid = present(cookies.uid) ? cookies.uid : undefined;

  if (community !== undefined) {
    dispatch(commTokenDataWithoutDecode(communityRaw));
    dispatch(commTokenData(community));
  }
  if (auth !== undefined) dispatch(userToken(auth));
  if (uid !== undefined) dispatch(userIdFetch(uid));

  if (auth === undefined && community === undefined) {
    const address = handOverAddress(getState().persistorReducer.loginInfo);
    if (address) dispatch(webUrlFun(address));
  }
  registerPush({ pushToken, authToken: auth, uid });
}

/** The id of the signed-in user: the sign-in record's, else the storefront cookie's. */
export function knownUserId(state: RootState): UserId | undefined {
  const uid = state.persistorReducer.loginInfo.uid;
  if (present(uid)) return uid;
  const cookieUid = state.commReducer.getUserId;
  return present(cookieUid) ? cookieUid : undefined;
}

/**
 * Loads the profile record and then the avatar into the store. A failed
 * avatar read leaves the newest picture known: the one the record just read
 * carries, else the one held before, rather than wiping it.
 */
export async function loadProfile(id: UserId, dispatch: AppDispatch): Promise<void> {
  const avatarHeld = () => dispatch((_dispatch, getState) => textOf(fieldOf(getState().fetchProfileDataReducer.profile_data, 'avatar')));
  const held = avatarHeld();
  dispatch(addUserAction(await getProfileDetails(id)));
  const reply = await getAvatar(id);
  if (reply === undefined) {
    if (!avatarHeld() && held !== undefined) dispatch(updateAvatar(held));
    return;
  }
  dispatch(updateAvatar(typeof reply.avatar === 'string' ? reply.avatar : undefined));
}

/** True when the sign-in is older than its lifetime; a record without both times never lapses here. */
export function loginExpired(loginInfo: LoginInfo, now: number): boolean {
  const { loginTime, ttl } = loginInfo;
  if (typeof loginTime !== 'number' || !present(ttl)) return false;
  const seconds = Number(ttl);
  return Number.isFinite(seconds) && now - loginTime > seconds * 1000;
}
