// The web sign-in request: the shop answers with a link that opens the
// storefront signed in as the given account, kept in `webAuthUrlReducer`.
import config from '@/config/config';
import { failureText } from '@/core/failure';
import { askWebSignInLink } from '@/services/webSignInRequests';
import { GET_WEB_AUTH_URL_FAIL, GET_WEB_AUTH_URL_REQUEST, GET_WEB_AUTH_URL_SUCCESS } from '../labels';
import type { AppThunk } from '../thunk';

/** The app's own built-in account, which no user may be signed in as. */
export function isBuiltInAccount(email: string): boolean {
  return email.trim().toLowerCase() === config.username.toLowerCase();
}

/**
 * Asks the shop for a web sign-in link for the account `email`. Only a
 * user's own address is asked for: without one, or with the app's built-in
 * account, nothing is sent and the request ends as failed. Resolves once the
 * outcome is in the store.
 */
export const getWebAuthUrlAction =
  (email?: string | null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const account = typeof email === 'string' ? email.trim() : '';
    if (account === '' || isBuiltInAccount(account)) {
      console.log('[web sign-in] no account of the user to sign in; nothing asked');
      dispatch({ type: GET_WEB_AUTH_URL_FAIL, error: { message: 'no account address' } });
      return;
    }
    dispatch({ type: GET_WEB_AUTH_URL_REQUEST, payload: { fetching: true } });
    const outcome = await askWebSignInLink(account, Boolean(getState().auth.token));
    if (outcome.kind === 'accepted') {
      dispatch({ type: GET_WEB_AUTH_URL_SUCCESS, payload: { data: outcome.body, status: 200 } });
      return;
    }
    const status = outcome.kind === 'refused' ? outcome.status : undefined;
    const message = outcome.kind === 'refused' ? `status ${outcome.status}` : failureText(outcome.failure);
    dispatch({ type: GET_WEB_AUTH_URL_FAIL, error: { status, message } });
  };
