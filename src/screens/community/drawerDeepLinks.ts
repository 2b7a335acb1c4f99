// Where the link of a pressed community banner leads. The shop writes these
// links for its own template (dispatch addresses, short paths, whole web
// addresses); each one goes to the client's screen for the same thing: a
// storefront page in the home web view, a product, page or vendor screen,
// the watch tab, or the web screen for an outside address. A link the
// client has no screen for opens nothing.
import config from '@/config/config';
import { parseQueryString } from '@/config/utils';
import { accountAddress } from '@/shell/BottomTabNavigator';
import type { NavigationHandle } from '@/navigation/navigationHandle';
import { openHomePage, openInHomeWebView } from '@/navigation/openInHomeWebView';
import type { HomeStackParamList } from '@/navigation/routes';
import type { LinkEvent } from './blocks/commonBlocks';
import type { RootState } from '@/store/rootReducer';
import { navigate, type CommunityNavigator } from './navigationUtils';

export type { LinkEvent };

type RouteTarget = {
  [R in keyof HomeStackParamList]: { kind: 'route'; name: R; params?: HomeStackParamList[R] };
}[keyof HomeStackParamList];

/** One move of a link: a home-stack screen, a storefront page in the home web view, or the storefront's start. */
export type LinkTarget = RouteTarget | { kind: 'storefront'; url: string } | { kind: 'home' };

type Params = Record<string, string | null>;

const paramOf = (params: Params, key: string): string | undefined => {
  if (!Object.prototype.hasOwnProperty.call(params, key)) return undefined;
  const value = params[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

// Ids go into addresses and screens of the shop: whole numbers only.
const idParam = (params: Params, key: string): string | undefined => {
  const value = paramOf(params, key);
  return value !== undefined && /^\d+$/.test(value) ? value : undefined;
};

const dispatchPage = (name: string, query: string): LinkTarget => ({
  kind: 'storefront',
  url: `${config.siteUrl}index.php?dispatch=${name}${query}`,
});

/** The short shop paths, matched as the whole link, exactly and case-sensitively. */
function pathTarget(link: string, uid: unknown): LinkTarget | null | undefined {
  switch (link) {
    case 'home/':
      return { kind: 'home' };
    case 'cart/':
      return { kind: 'storefront', url: `${config.siteUrl}cart` };
    case 'wishlist/':
      return { kind: 'storefront', url: `${config.siteUrl}wishlist` };
    case 'profile/':
      return { kind: 'storefront', url: accountAddress(uid) };
    case 'reels_screen/':
      return { kind: 'route', name: 'WatchVideoScreen' };
    // The shop's vendor panel, its community profile page and this very
    // screen: the client has no screen of its own for them.
    case 'vendor/orders/':
    case 'vendor/add_product/':
    case 'vendor/products/':
    case 'profile-detail/':
    case 'community-main/':
      return null;
    default:
      return undefined;
  }
}

/** The first table: dispatch addresses, short paths, whole web addresses. Null: the link opens nothing. */
function mainTarget(event: LinkEvent, params: Params, uid: unknown): LinkTarget | null {
  const { link, payload } = event;
  const dispatch = paramOf(params, 'dispatch');
  const pageId = idParam(params, 'page_id');
  const productId = idParam(params, 'product_id');
  const categoryId = idParam(params, 'category_id');
  const companyId = idParam(params, 'company_id');
  if (dispatch === 'pages.view' && pageId !== undefined) {
    const uri = `${config.siteUrl}index.php?dispatch=pages.view&page_id=${pageId}&s_layout=${config.layoutId}`;
    return { kind: 'route', name: 'Page', params: { arguments: { uri } } };
  }
  if (dispatch === 'cart.content') return { kind: 'storefront', url: `${config.siteUrl}cart` };
  if (dispatch === 'products.view' && productId !== undefined) {
    return { kind: 'route', name: 'ProductWebScreen', params: { pid: productId } };
  }
  if (dispatch === 'categories.view' && categoryId !== undefined) {
    return dispatchPage('categories.view', `&category_id=${categoryId}`);
  }
  if (dispatch === 'companies.products' && companyId !== undefined) {
    return { kind: 'route', name: 'Vendor', params: { arguments: { companyId } } };
  }
  const path = pathTarget(link, uid);
  if (path !== undefined) return path;
  if (link.startsWith('http://') || link.startsWith('https://')) {
    return { kind: 'route', name: 'WebViewScreen', params: { arguments: { pid: productId ?? '', payload } } };
  }
  return null;
}

/** The second table, for a user signed in through the shop template's own sign-in. */
function signedInTarget(params: Params, uid: unknown): LinkTarget | null {
  const dispatch = paramOf(params, 'dispatch');
  const orderId = idParam(params, 'order_id');
  if (dispatch === 'profiles.update') return { kind: 'storefront', url: accountAddress(uid) };
  if (dispatch === 'orders.details' && orderId !== undefined) return dispatchPage('orders.details', `&order_id=${orderId}`);
  if (dispatch === 'orders.search') return dispatchPage('orders.search', '');
  return null;
}

/**
 * The moves of one link, in order: at most one of the first table and, while
 * the template's `logged` flag is set, one of the second. A repeated query
 * key counts by its first value.
 */
export function linkTargets(event: LinkEvent, state: Pick<RootState, 'auth' | 'persistorReducer'>): LinkTarget[] {
  if (typeof event.link !== 'string' || event.link === '') return [];
  const params = parseQueryString(event.link);
  const uid = state.persistorReducer.loginInfo?.uid;
  const targets = [mainTarget(event, params, uid)];
  if (state.auth.logged) targets.push(signedInTarget(params, uid));
  return targets.filter((target): target is LinkTarget => target !== null);
}

type LinkStore = {
  getState(): RootState;
  dispatch(action: { type: string; payload?: unknown }): unknown;
};

/** Follows the link of a pressed banner; the store is read afresh at each press. */
export function registerDrawerDeepLinks(event: LinkEvent, navigator: CommunityNavigator | null | undefined, store: LinkStore): void {
  if (!navigator) return;
  for (const target of linkTargets(event, store.getState())) {
    if (target.kind === 'route') {
      navigate(navigator, target.name, target.params as never);
    } else if (target.kind === 'home') {
      openHomePage(navigator as unknown as NavigationHandle, store.dispatch);
    } else {
      openInHomeWebView(navigator as unknown as NavigationHandle, store.dispatch, target.url, { reload: true, dropDeepLink: true });
    }
  }
}

/** Nothing to undo: the links are followed as they are pressed. */
export function unregisterDrawerDeepLinks(): void {}
