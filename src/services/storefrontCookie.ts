// One of the storefront's cookies (`auth_token`, `uid`…) as the web view's
// cookie store holds it: on Android the cookies of the storefront's address,
// on iOS every cookie of the web view's store.
import config from '@/config/config';
import { readCookies } from '@/platform/cookies';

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

/**
 * The cookie's value exactly as the store holds it (still percent-encoded),
 * or "" when there is none. Rejects when the cookie store cannot be read.
 */
export async function readRawStorefrontCookie(name: string): Promise<string> {
  const cookies = await readCookies(config.siteUrl);
  const value = Object.prototype.hasOwnProperty.call(cookies, name) ? cookies[name] : undefined;
  return typeof value === 'string' ? value : '';
}

/** A cookie value percent-decoded as far as it goes: an escape that does not decode stays as it is. */
export function decodeCookieValue(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw.replace(/(%[0-9A-Fa-f]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}
