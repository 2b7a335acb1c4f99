// The web sign-in link: the shop answers with a link that opens the storefront
// signed in as the given account. Resolves to the request layer's outcome.
import config from '@/config/config';
import { ask, type Outcome } from './shopRequest';

/** Where the signed-in storefront lands: the cart. */
export const WEB_AUTH_REDIRECT = `${config.baseUrl}index.php?dispatch=checkout.cart`;

/** The sign-in link's request has exactly these headers (and the credential when the user is signed in). */
const BARE_HEADERS = { 'Content-Type': 'application/json', 'Cache-Control': 'no-cache' };

/** The shop credential's user-and-password text, as a Basic authorisation. */
function basicCredential(): string {
  return `Basic ${config.BEARER_TOKEN.replace(/^Bearer\s+/i, '')}`;
}

/** Asks for the sign-in link of `account`; the shop's credential goes with it only while the user is signed in. */
export function askWebSignInLink(account: string, signedIn: boolean): Promise<Outcome> {
  const headers: Record<string, string> = { ...BARE_HEADERS };
  if (signedIn) headers.Authorization = basicCredential();
  return ask(
    `${config.baseUrl}auth`,
    { method: 'POST', headers, body: JSON.stringify({ email: account, redirect_url: WEB_AUTH_REDIRECT }) },
    { logAs: 'auth' },
  );
}
