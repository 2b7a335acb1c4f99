// The web sign-in request: the shop answers with a link that opens the
// storefront signed in as the given account, kept in `webAuthUrlReducer`.
import config from '../../config/config';
import { createBareApi } from '../../services/api';
import { failedStatus } from '../../services/failure';
import { failureReason } from '../../services/log';
import { GET_WEB_AUTH_URL_FAIL, GET_WEB_AUTH_URL_REQUEST, GET_WEB_AUTH_URL_SUCCESS } from '../labels';
import type { AppThunk } from '../thunk';

/** Where the signed-in storefront lands: the cart. */
export const WEB_AUTH_REDIRECT = `${config.baseUrl}index.php?dispatch=checkout.cart`;

const client = createBareApi({ 'Content-Type': 'application/json', 'Cache-Control': 'no-cache' });

/** The app's own built-in account, which no user may be signed in as. */
export function isBuiltInAccount(email: string): boolean {
  return email.trim().toLowerCase() === config.username.toLowerCase();
}

/** The shop credential's user-and-password text, as a Basic authorisation. */
function basicCredential(): string {
  return `Basic ${config.BEARER_TOKEN.replace(/^Bearer\s+/i, '')}`;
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
    const headers: Record<string, string> = {};
    if (getState().auth.token) headers.Authorization = basicCredential();
    try {
      const reply = await client.post('auth', { email: account, redirect_url: WEB_AUTH_REDIRECT }, { headers });
      // The body and status only: the request's own record holds the credential.
      dispatch({ type: GET_WEB_AUTH_URL_SUCCESS, payload: { data: reply.data, status: reply.status } });
    } catch (error) {
      const status = failedStatus(error);
      console.log(`[web sign-in] the sign-in link request failed (${failureReason(error)})`);
      dispatch({ type: GET_WEB_AUTH_URL_FAIL, error: { status, message: failureReason(error) } });
    }
  };
