import CookieManager from '@preeternal/react-native-cookie-manager';
import { Platform } from 'react-native';

import type { CookieValues } from './cookiesTypes';

// The web views' cookie store, where the storefront keeps its sign-in
// cookies. Android's web views share one store, read per address; on iOS the
// storefront's cookies live in the system web view's (WebKit) store.

/** The cookies of `address` (Android), or every cookie of the web view's store (iOS). */
export async function readCookies(address: string): Promise<CookieValues> {
  const cookies =
    Platform.OS === 'ios' ? await CookieManager.getAll(true) : await CookieManager.get(address);
  const values: CookieValues = {};
  for (const [name, cookie] of Object.entries(cookies)) values[name] = cookie.value;
  return values;
}

/** Removes every cookie; on iOS from both the app's and the web view's store. */
export async function clearAllCookies(): Promise<void> {
  if (Platform.OS === 'ios') await CookieManager.clearAllStores();
  else await CookieManager.clearAll();
}

/** Removes the cookies without an expiry time (the storefront's session). */
export async function removeSessionCookies(): Promise<void> {
  await CookieManager.removeSessionCookies();
}

export type { CookieValues } from './cookiesTypes';
