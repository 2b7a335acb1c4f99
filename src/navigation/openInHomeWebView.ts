// How any screen shows a storefront page in the home web view: the page goes
// into `webUrl`, and the one home screen at the foot of the home stack comes
// forward. There is only ever one: its web view, timers and mount steps run
// for the life of the stack, so a second one would load the page twice and
// leave Back on a stale copy.
import { CommonActions } from '@react-navigation/native';

import config from '@/config/config';
import { deepLinkData, webUrlFun } from '@/store/actions/commAction';
import { replaceWith, type NavigationHandle } from './navigationHandle';

/** How long the home web view shows the site root before a page it already shows loads again. */
export const RELOAD_STEP_MS = 100;

/** The drawer route that holds the home stack. */
const HOME_STACK = 'DashBoardScreen';
const HOME = 'WebView';

/** A navigator handle that can tell which routes its navigator holds and which it shows. */
type Navigator = NavigationHandle & {
  getState?(): { routeNames?: readonly string[]; routes?: readonly { name: string }[]; index?: number } | undefined;
};

/**
 * Brings the home screen forward: back to it, the screens stacked above it
 * closing. From the drawer's own navigator (the drawer's content) it goes
 * through the home stack's drawer route.
 */
export function showHomeWebView(navigation: Navigator): void {
  const names = navigation.getState?.()?.routeNames ?? [];
  if (!names.includes(HOME) && names.includes(HOME_STACK)) {
    navigation.dispatch(CommonActions.navigate(HOME_STACK, { screen: HOME, pop: true }));
  } else {
    navigation.dispatch(CommonActions.navigate(HOME, undefined, { pop: true }));
  }
}

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export type LoadOptions = {
  /**
   * The web view loads only when its address changes: with `reload` the site
   * root goes in first and the page follows a moment later, so a page that
   * is already on show loads again.
   */
  reload?: boolean;
  /** A pending storefront deep link would be shown instead: drop it first. */
  dropDeepLink?: boolean;
};

/** Puts `url` into the home web view's address, without navigating. */
export function loadInHomeWebView(dispatch: Dispatch, url: string, { reload = false, dropDeepLink = false }: LoadOptions = {}): void {
  if (dropDeepLink) dispatch(deepLinkData(''));
  if (reload) {
    dispatch(webUrlFun(config.siteUrl));
    setTimeout(() => dispatch(webUrlFun(url)), RELOAD_STEP_MS);
  } else {
    dispatch(webUrlFun(url));
  }
}

export type OpenOptions = LoadOptions & {
  /** Waits this long after setting the address before the home screen comes forward. */
  navigateAfterMs?: number;
};

/**
 * Shows `url` in the home web view and brings the home screen forward. The
 * timers are plain ones: they act also after the calling screen has gone.
 */
export function openInHomeWebView(navigation: Navigator, dispatch: Dispatch, url: string, options: OpenOptions = {}): void {
  loadInHomeWebView(dispatch, url, options);
  if (options.navigateAfterMs) setTimeout(() => showHomeWebView(navigation), options.navigateAfterMs);
  else showHomeWebView(navigation);
}

/**
 * The HOME tab and the error view's "Home": the site root in the home web
 * view. From a screen over the home screen, back to that home screen (the
 * screens above close); on the home screen itself, or where none lies below,
 * a fresh home screen takes the current one's place.
 */
export function openHomePage(navigation: Navigator, dispatch: Dispatch): void {
  const state = navigation.getState?.();
  const routes = state?.routes ?? [];
  const shown = state?.index ?? routes.length - 1;
  if (routes.slice(0, Math.max(shown, 0)).some((route) => route.name === HOME)) {
    openInHomeWebView(navigation, dispatch, config.siteUrl);
    return;
  }
  dispatch(webUrlFun(config.siteUrl));
  replaceWith(navigation, HOME);
}
