// One of the storefront's cookies (`auth_token`, `uid`…) as the web view's
// cookie store holds it: on Android the cookies of the storefront's address,
// on iOS every cookie of the web view's store.
import config from '../config/config';
import { readCookies } from '../platform/cookies';

/** The cookie's value percent-decoded (as it is when it does not decode), or "" when there is none. */
export async function readStorefrontCookie(name: string): Promise<string> {
  const cookies = await readCookies(config.siteUrl);
  const value = Object.prototype.hasOwnProperty.call(cookies, name) ? cookies[name] : undefined;
  if (!value) return '';
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
