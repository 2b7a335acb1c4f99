import type * as phone from './cookies';
import type { CookieValues } from './cookiesTypes';
import { noteUnavailableInBrowser } from './unavailableInBrowser';

// The preview serves the app and the storefront from one origin, so the
// storefront's cookies are the page's own: the document's cookie jar. Only
// cookies that scripts may see (not HttpOnly) are there.

function visibleCookies(): CookieValues {
  const values: CookieValues = {};
  if (typeof document === 'undefined' || !document.cookie) return values;
  for (const pair of document.cookie.split(';')) {
    const cut = pair.indexOf('=');
    const name = (cut >= 0 ? pair.slice(0, cut) : pair).trim();
    if (name) values[name] = cut >= 0 ? pair.slice(cut + 1).trim() : '';
  }
  return values;
}

/** The cookies this page can see; the browser itself scopes them to the origin. */
export async function readCookies(_address: string): Promise<CookieValues> {
  return visibleCookies();
}

/** Expires each visible cookie at "/" and at every folder of the page's path. */
export async function clearAllCookies(): Promise<void> {
  if (typeof document === 'undefined') return;
  const folders = ['/'];
  const parts = window.location.pathname.split('/').filter(Boolean);
  for (let i = 1; i <= parts.length; i += 1) folders.push(`/${parts.slice(0, i).join('/')}`);
  for (const name of Object.keys(visibleCookies())) {
    for (const path of folders) {
      document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=${path}`;
    }
  }
}

/** A page cannot tell session cookies from lasting ones; the browser ends them itself. */
export async function removeSessionCookies(): Promise<void> {
  noteUnavailableInBrowser('session cookies');
}

const sameCalls: typeof phone = { readCookies, clearAllCookies, removeSessionCookies };
void sameCalls;

export type { CookieValues } from './cookiesTypes';
