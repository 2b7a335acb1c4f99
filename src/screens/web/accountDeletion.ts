// "Delete Account" of the account menu: the user confirms, the shop's API
// deletes the account, and only a deletion the shop confirmed signs the user
// out on this device; any other outcome is told to the user.

import config from '../../config/config';
import { getHeader } from '../../config/utils';
import { showAlert } from '../../platform/alert';
import { readJson, REQUEST_TIMEOUT_MS, send } from '../../services/http';
import { failureReason } from '../../services/log';
import { isRecord } from '../../services/shape';
import type { NavigationHandle } from '../../navigation/navigationHandle';
import type { AppDispatch } from '../../store/thunk';
import { signOutToHome } from '../../components/webScreen/webSignOut';

export const DELETE_QUESTION = 'Are you sure you want to Delete your account?';
export const DELETE_FAILED_TITLE = 'Account not deleted';
export const DELETE_FAILED_MESSAGE = 'Your account could not be deleted. Please try again later.';

export type DeletionOutcome = 'deleted' | 'refused' | 'failed';

/** A reply body that reports an error in its own fields, whatever the HTTP status said. */
function reportsError(body: Record<string, unknown>): boolean {
  for (const field of ['status', 'status_code'] as const) {
    const value = body[field];
    if (value === false) return true;
    if (typeof value === 'string' && /^(error|fail(ed|ure)?)$/i.test(value)) return true;
    const code = Number(value);
    if (value !== undefined && value !== null && value !== '' && Number.isFinite(code) && code >= 400) return true;
  }
  return false;
}

/**
 * Asks the shop's API to delete the account of `uid`, with the shop
 * credential. "deleted" only for a success status with a JSON record that
 * reports no error; "refused" for any other answer, "failed" when none came.
 */
export async function deleteAccount(uid: string | number, timeoutMs = REQUEST_TIMEOUT_MS): Promise<DeletionOutcome> {
  console.log('[account] asking the shop to delete the account');
  try {
    return await send(
      `${config.baseUrl}DeleteUser/${encodeURIComponent(String(uid))}`,
      { method: 'GET', headers: { ...getHeader } },
      async (answer) => {
        const body = await readJson(answer).catch(() => undefined);
        return answer.ok && isRecord(body) && !reportsError(body) ? 'deleted' : 'refused';
      },
      timeoutMs,
    );
  } catch (error) {
    console.log(`[account] the deletion request failed (${failureReason(error)})`);
    return 'failed';
  }
}

/** The confirmation: "No" closes it, "Yes" runs `onConfirm`. */
export function confirmAccountDeletion(onConfirm: () => void): void {
  showAlert('', DELETE_QUESTION, [
    { text: 'No', style: 'cancel' },
    { text: 'Yes', onPress: onConfirm },
  ]);
}

/**
 * Deletes the account and, once the shop has confirmed it, signs the user
 * out here (cookies, tokens, sign-in record, profile) and opens the home
 * screen; otherwise the user learns that the account is still there.
 */
export async function runAccountDeletion(
  uid: string | number,
  dispatch: AppDispatch,
  navigation: NavigationHandle,
): Promise<DeletionOutcome> {
  const outcome = await deleteAccount(uid);
  if (outcome === 'deleted') {
    await signOutToHome(dispatch, navigation);
  } else {
    showAlert(DELETE_FAILED_TITLE, DELETE_FAILED_MESSAGE);
  }
  return outcome;
}
