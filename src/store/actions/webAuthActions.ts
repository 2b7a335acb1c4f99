// The web sign-in request: the shop answers with a link that opens the
// storefront signed in as the given account, kept in `webAuthUrlReducer`.
import config from '../../config/config';
import { failureText } from '../../services/failure';
import { ask } from '../../services/shopRequest';
import { GET_WEB_AUTH_URL_FAIL, GET_WEB_AUTH_URL_REQUEST, GET_WEB_AUTH_URL_SUCCESS } from '../labels';
import type { AppThunk } from '../thunk';

/** Where the signed-in storefront lands: the cart. */
export const WEB_AUTH_REDIRECT = `${config.baseUrl}index.php?dispatch=checkout.cart`;

/** The sign-in link's request has exactly these headers (and the credential when the user is signed in). */
const BARE_HEADERS = { 'Content-Type': 'application/json', 'Cache-Control': 'no-cache' };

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
    const headers: Record<string, string> = { ...BARE_HEADERS };
    if (getState().auth.token) headers.Authorization = basicCredential();
    const outcome = await ask(
      `${config.baseUrl}auth`,
      { method: 'POST', headers, body: JSON.stringify({ email: account, redirect_url: WEB_AUTH_REDIRECT }) },
      { logAs: 'auth' },
    );
    if (outcome.kind === 'accepted') {
      dispatch({ type: GET_WEB_AUTH_URL_SUCCESS, payload: { data: outcome.body, status: 200 } });
      return;
    }
    const status = outcome.kind === 'refused' ? outcome.status : undefined;
    const message = outcome.kind === 'refused' ? `status ${outcome.status}` : failureText(outcome.failure);
    dispatch({ type: GET_WEB_AUTH_URL_FAIL, error: { status, message } });
  };
