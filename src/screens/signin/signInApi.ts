// The two sign-in requests of the shop's app API, the notice call of the
// sign-in screens, and the one sequence that stores a successful login.
//
// Both requests go out on their own, with exactly the headers the shop's
// sign-in endpoints expect (not the shared clients' defaults). They show
// their own failure notices and resolve to nothing instead of failing, so the
// screens only look at what came back.
import { CommonActions, type NavigationAction } from '@react-navigation/native';

import config from '@/config/config';
import { loginOptions } from '@/config/constant';
import { showToastMessage, type ToastKind } from '@/platform/toast';
import { fieldOf, isRecord, listOf, textOf } from '@/core/shape';
import { ask } from '@/services/shopRequest';
import { commTokenData, logoutUser, userIdFetch, userToken } from '@/store/actions/commAction';
import { updateLoginInfo, updateLoginOption } from '@/store/actions/authActions';
import { loginInfoOf, type LoginInfo } from '@/store/reducers/persistorReducer';
import type { AppThunk } from '@/store/thunk';

/** Which input the user filled: the phone number or the e-mail address. */
export type SignInType = typeof loginOptions.NUMBER | typeof loginOptions.EMAIL;
/** Query and form field name of the identifier. */
export type IdentifierName = typeof loginOptions.PHONE | typeof loginOptions.EMAIL;
/** How the shop sends the code: "S" by SMS (also for e-mail), "W" by WhatsApp. */
export type OtpMode = 'S' | 'W';

export type ShowToast = (type: ToastKind, title: string, msg?: string) => void;

/** The `AppOTP` answer: `status` "Success" once the code is on its way; `user` names a known user. */
export type OTPReply = { status?: unknown; user?: unknown; [field: string]: unknown };

/** One account of a "Please choose account to log into" answer. */
export type AccountEntry = { user_id: string | number; email?: unknown };

/** The `QuickRegister` answer. With a `token` it is the login record itself. */
export type QuickRegisterReply = {
  token?: unknown;
  uid?: unknown;
  community_auth_token?: unknown;
  message?: unknown;
  accounts?: unknown;
  [field: string]: unknown;
};

export type SignedInReply = QuickRegisterReply & { token: string };

export const NEW_USER_MESSAGE = 'Welcome New User';
export const CHOOSE_ACCOUNT_MESSAGE = 'Please choose account to log into';

const TOAST_DURATION_MS = 1500;

/** A sign-in notice: `title` on the first line, `msg` (when not empty) on the second. */
export const showToast: ShowToast = (type, title, msg = '') => {
  showToastMessage({ kind: type, title, message: msg, durationMs: TOAST_DURATION_MS });
};

/** True for an answer that signs the user in: one with a non-empty `token`. */
export function isSignedInReply(reply: unknown): reply is SignedInReply {
  return isRecord(reply) && typeof reply.token === 'string' && reply.token !== '';
}

/** The `AppOTP` address; the identifier is percent-encoded so that "@", "+", "&" or "%" arrive as typed. */
export function otpAddress(value: string, type: IdentifierName = 'phone', mode: OtpMode = 'S'): string {
  return `${config.baseUrl}AppOTP?${type}=${encodeURIComponent(value)}&mode=${mode}`;
}

/**
 * Asks the shop to send a code to `value` (a phone number with its calling
 * code and no "+", or an e-mail address). Resolves to the answer of a
 * success status, or to nothing after any failure, which it shows itself.
 */
export async function OTPApi(
  value: string,
  toast: ShowToast,
  type: IdentifierName = 'phone',
  mode: OtpMode = 'S',
): Promise<OTPReply | undefined> {
  const address = otpAddress(value, type, mode);
  // The log names the path alone: the query carries the identifier.
  const outcome = await ask(address, {
    method: 'GET',
    headers: { Authorization: config.BEARER_TOKEN, 'Cache-Control': 'no-cache' },
  });
  if (outcome.kind === 'accepted' && isRecord(outcome.body)) return outcome.body;
  toast('error', 'Something went wrong', 'Please try again');
  return undefined;
}

/** The multipart form of a `QuickRegister` request, its fields in the given order. */
export function signInForm(fields: readonly (readonly [string, string])[]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return form;
}

/** The first text of a refusal that carries texts for the user (`status` 400 and `messages`). */
function refusalText(body: unknown): string | undefined {
  if (!isRecord(body) || body.status !== 400) return undefined;
  const first = textOf(listOf(body.messages)[0]);
  return first === '' ? undefined : first;
}

/**
 * Checks a code, registers a new user or signs in a chosen account
 * (`QuickRegister`, multipart form `data`). Resolves to the accepted answer,
 * or to nothing. A refusal whose body says `status` 400 shows its first
 * text, when it has one; another refusal with a JSON body shows the general
 * notice; an answer without a readable body shows nothing.
 */
export async function LogInApi(data: FormData, toast: ShowToast): Promise<QuickRegisterReply | undefined> {
  // No Content-Type here: the HTTP client sets "multipart/form-data" with its own boundary.
  const outcome = await ask(`${config.baseUrl}QuickRegister`, {
    method: 'POST',
    headers: { Authorization: config.BEARER_TOKEN, 'Cache-Control': 'no-cache' },
    body: data,
  });
  if (outcome.kind === 'accepted') return isRecord(outcome.body) ? outcome.body : undefined;
  if (outcome.kind === 'failed' || outcome.body === undefined) return undefined;
  if (fieldOf(outcome.body, 'status') === 400) {
    const text = refusalText(outcome.body);
    if (text !== undefined) toast('error', text);
    return undefined;
  }
  toast('error', 'Something went wrong', 'Please try again');
  return undefined;
}

type Navigation = { dispatch(action: NavigationAction): void };

/**
 * The answer as the login record, with the moment of sign-in: every field
 * goes in as received, except that a field the record types (the tokens, the
 * user id, the lifetime, the profile flag) is left out when it comes in
 * another form, so the record and the tokens taken from it keep their form
 * whatever the shop sends.
 */
export function loginRecordOf(reply: QuickRegisterReply): LoginInfo {
  return loginInfoOf({ ...reply, loginTime: Date.now() }) ?? { loginTime: Date.now() };
}

/**
 * Stores a successful login and leaves sign-in for the home stack: the answer
 * becomes the login record with the moment of sign-in, the tokens and the
 * user id go to the working state, the signed-out flag clears, the next
 * sign-in starts on the phone tab by SMS, and the navigation holds the home
 * stack alone, so Back cannot return to a sign-in screen.
 */
export const finishLogin =
  (reply: SignedInReply, navigation: Navigation): AppThunk =>
  (dispatch) => {
    const record = loginRecordOf(reply);
    dispatch(updateLoginInfo(record));
    dispatch(commTokenData(record.community_auth_token));
    dispatch(userToken(record.token));
    dispatch(userIdFetch(record.uid));
    dispatch(logoutUser(false));
    dispatch(updateLoginOption(loginOptions.NUMBER));
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'DashBoardScreen' }] }));
  };

export type CodeRoute = 'signedIn' | 'newUser' | 'chooseAccount' | 'stay';

type CodeNavigation = Navigation & { navigate(name: 'Info' | 'SelectDefaultProfile', params: object): void };

/**
 * Where the answer to a code takes the user: signed in (a token wins over any
 * message), on to the new-user details, on to the account choice, or nowhere
 * (no answer, or an answer of another kind; nothing is shown then).
 * `shown` is the identifier as the code screen shows it.
 */
export const routeCodeReply =
  (reply: QuickRegisterReply | undefined, shown: { value: string; type: string }, navigation: CodeNavigation): AppThunk<CodeRoute> =>
  (dispatch) => {
    if (!reply) return 'stay';
    if (isSignedInReply(reply)) {
      dispatch(finishLogin(reply, navigation));
      return 'signedIn';
    }
    const params = { result: reply, value: shown.value, type: shown.type };
    if (reply.message === NEW_USER_MESSAGE) {
      navigation.navigate('Info', params);
      return 'newUser';
    }
    if (reply.message === CHOOSE_ACCOUNT_MESSAGE) {
      navigation.navigate('SelectDefaultProfile', params);
      return 'chooseAccount';
    }
    return 'stay';
  };

/** The well-formed entries of an answer's `accounts` list, in the shop's order. */
export function accountsOf(reply: unknown): AccountEntry[] {
  if (!isRecord(reply) || !Array.isArray(reply.accounts)) return [];
  return reply.accounts.filter(
    (entry: unknown): entry is AccountEntry =>
      isRecord(entry) &&
      ((typeof entry.user_id === 'string' && entry.user_id !== '') || typeof entry.user_id === 'number'),
  );
}

/**
 * Signs in to one of the accounts that the answer to a code offered. An id
 * that the offered list does not hold is refused without a request: the
 * choice is only among the accounts the verified code gave access to.
 * Resolves to whether the user is now signed in.
 */
export const chooseAccount =
  (userId: string | number, codeReply: unknown, navigation: Navigation): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const offered = accountsOf(codeReply).some((account) => String(account.user_id) === String(userId));
    if (!offered) {
      console.log('[signin] an account that was not offered was refused');
      return false;
    }
    const reply = await LogInApi(signInForm([['user_id', String(userId)]]), showToast);
    if (!isSignedInReply(reply)) return false;
    dispatch(finishLogin(reply, navigation));
    return true;
  };
