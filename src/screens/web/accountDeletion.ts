// "Delete Account" of the account menu: the user confirms, the shop's API
// deletes the account, and only a deletion the shop confirmed signs the user
// out on this device; any other outcome is told to the user.

import config from '@/config/config';
import { getHeader } from '@/config/utils';
import { showAlert } from '@/platform/alert';
import { REQUEST_TIMEOUT_MS } from '@/core/http';
import { isRecord } from '@/core/shape';
import { ask } from '@/services/shopRequest';
import type { NavigationHandle } from '@/navigation/navigationHandle';
import type { AppDispatch } from '@/store/thunk';
import { signOutToHome } from '@/shell/webScreen/webSignOut';

export const DELETE_QUESTION = 'Are you sure you want to Delete your account?';
export const DELETE_FAILED_TITLE = 'Account not deleted';
export const DELETE_FAILED_MESSAGE = 'Your account could not be deleted. Please try again later.';

export type DeletionOutcome = 'deleted' | 'refused' | 'failed';

/**
 * The deletion's own success marker, beside the shared rule: a record whose
 * `status` or `status_code` names no failure in any of the shop's words
 * ("fail", "failure" too, and `status_code` false or "error").
 */
function deletionConfirmed(body: unknown): boolean {
  if (!isRecord(body)) return false;
  return (['status', 'status_code'] as const).every((field) => {
    const value = body[field];
    return value !== false && !(typeof value === 'string' && /^(error|fail(ed|ure)?)$/i.test(value));
  });
}

/**
 * Asks the shop's API to delete the account of `uid`, with the shop
 * credential. "deleted" only for an accepted reply that is a record
 * reporting no error; "refused" for any other answer, "failed" when none came.
 */
export async function deleteAccount(uid: string | number, timeoutMs = REQUEST_TIMEOUT_MS): Promise<DeletionOutcome> {
  console.log('[account] asking the shop to delete the account');
  const outcome = await ask(
    `${config.baseUrl}DeleteUser/${encodeURIComponent(String(uid))}`,
    { method: 'GET', headers: { ...getHeader } },
    { accepts: deletionConfirmed, timeoutMs, logAs: 'DeleteUser' },
  );
  if (outcome.kind === 'accepted') return 'deleted';
  // An answer that is not JSON still is the shop's answer: it did not confirm the deletion.
  if (outcome.kind === 'refused' || outcome.failure.kind === 'bad-data') return 'refused';
  return 'failed';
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
