// The storefront pages drive the app by posting messages to it: one JSON
// object per message, whose keys each ask for one thing. Only pages of the
// shop's own sites are listened to, judged by the address the web view
// reports for the message; anything in a message that is not of the expected
// form counts as absent.
import type { NavigationProp } from '@react-navigation/native';

import config from '../../config/config';
import { showHomeWebView } from '../../navigation/openInHomeWebView';
import { validateURL } from '../../config/formValidateUtil';
import { openOutsideAddress } from '../../platform/openUrl';
import type { WebViewMessageEvent } from '../../platform/webview';
import { canonicalCommunityVideosPath } from '../../services/communityVideosPath';
import { isShopPage, isWebAddress } from '../../services/trustedPages';
import { updateCartCount } from '../../store/actions/cartActions';
import { logoutUser, selectBottomTab } from '../../store/actions/commAction';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/thunk';
import { onShare } from '../../share/onShare';
import type { ShareData } from '../../share/types';
import { builtInProfilePicture } from './profileSharePictures';
import { signOutLocally } from './signOut';
import { fetchVideoList, playableVideos, showVideosUnavailable } from './videoLists';

/** A picture of a product gallery as pages post it. */
export type PagePicture = { imageUrl: string };

/** One page message with its fields in their expected forms; a field of another form is left out. */
export type PageMessage = {
  logout?: unknown;
  login?: unknown;
  cart_count?: unknown;
  isLoggedout?: unknown;
  raise_url?: string;
  product_image?: PagePicture[];
  isWatchTab?: unknown;
  url?: string;
  title?: string;
  note?: string;
  p_url?: string;
  shareItem?: string;
  promotion_id?: unknown;
  promotion_url?: string;
  cart_url?: string;
  wishlist_url?: string;
  collection_url?: string;
  img_url?: string;
  share_url?: string;
  message?: string;
  V1?: unknown[];
  V2?: string;
  tip_card_data?: Record<string, unknown>;
  /** The storefront's word on the questionnaire profile: only true or false counts. */
  is_profile_complete?: boolean;
};

const FLAG_KEYS = ['logout', 'login', 'cart_count', 'isLoggedout', 'isWatchTab', 'promotion_id'] as const;
const TEXT_KEYS = [
  'raise_url', 'url', 'title', 'note', 'p_url', 'shareItem', 'promotion_url', 'cart_url', 'wishlist_url',
  'collection_url', 'img_url', 'share_url', 'message', 'V2',
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A message text as a `PageMessage`, or null when it is not a JSON object. */
export function parsePageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const message: PageMessage = {};
  for (const key of FLAG_KEYS) if (key in parsed) message[key] = parsed[key];
  for (const key of TEXT_KEYS) if (typeof parsed[key] === 'string' && parsed[key] !== '') message[key] = parsed[key];
  if (Array.isArray(parsed.product_image)) {
    const pictures = parsed.product_image.filter(
      (item): item is PagePicture => isRecord(item) && typeof item.imageUrl === 'string' && item.imageUrl !== '',
    );
    if (pictures.length > 0) message.product_image = pictures;
  }
  if (Array.isArray(parsed.V1)) message.V1 = parsed.V1;
  if (isRecord(parsed.tip_card_data)) message.tip_card_data = parsed.tip_card_data;
  if (typeof parsed.is_profile_complete === 'boolean') message.is_profile_complete = parsed.is_profile_complete;
  return message;
}

/** What the reader acts on: the store, the navigation and the home screen's share and gallery state. */
export type PageMessageContext = {
  dispatch: AppDispatch;
  getState: () => RootState;
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate' | 'dispatch' | 'getState'>;
  /** The user's gender, for the built-in profile-share picture. */
  gender: string;
  setCollectionData: (data: ShareData) => void;
  setShare: (visible: boolean) => void;
  setProductData: (pictures: PagePicture[]) => void;
  setProductImage: (visible: boolean) => void;
};

/** Where shared carts, wish lists, collections and profiles point: their dispatch path follows it. */
export const SHARE_BASE = `${config.shopRootUrl}index.php?dispatch=`;

export const DEFAULT_PROFILE_SHARE_TEXT = 'Hey, checkout my profile at vantora';

function decodedPath(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

async function openVideoListPath(v2: string, tipCard: unknown, ctx: PageMessageContext): Promise<void> {
  const decoded = decodedPath(v2);
  const path = decoded === null ? null : canonicalCommunityVideosPath(decoded);
  if (path === null) {
    console.log('[page message] ignored a video list that is not in the shared form');
    return;
  }
  const list = await fetchVideoList(path, ctx.dispatch, ctx.getState);
  if (!list) {
    showVideosUnavailable();
    return;
  }
  ctx.navigation.navigate('WatchVideoScreen', { url: list, isWeb: true, tip_card_data: tipCard });
}

/**
 * Acts on the keys of one page message in a fixed order; every key present
 * acts, except that `logout` ends the handling. Only the profile share and
 * the video list wait for an answer.
 */
export async function goVideoScreen(message: PageMessage, ctx: PageMessageContext): Promise<void> {
  const { dispatch, getState, navigation } = ctx;
  const m = message;

  if (m.logout) {
    await signOutLocally(dispatch, () => showHomeWebView(navigation));
    return;
  }
  if (m.login) dispatch(logoutUser(false));
  if (m.cart_count) dispatch(updateCartCount(getState().cart.cart_count + 1));
  if (m.isLoggedout) navigation.navigate('AuthScreen');
  if (m.raise_url !== undefined) {
    if (isWebAddress(m.raise_url)) void openOutsideAddress(m.raise_url);
    else console.log('[page message] ignored an outside address that is not a web page');
  }
  if (m.product_image) {
    ctx.setProductData(m.product_image);
    ctx.setProductImage(true);
  }
  if (m.isWatchTab) {
    navigation.navigate('WatchVideoScreen');
    dispatch(selectBottomTab('WatchVideoScreen'));
  }

  const showSheet = (data: ShareData) => {
    ctx.setCollectionData(data);
    ctx.setShare(true);
  };
  const { note, title, p_url } = m;
  if (p_url && m.url) showSheet({ Url: m.url, note, title, p_url, shareItem: m.shareItem ?? 'Product' });
  else if (title && m.url) void onShare(title, m.url);
  if (p_url && m.promotion_id) showSheet({ Url: m.promotion_url, note, title, p_url, shareItem: m.shareItem });
  if (m.cart_url) void onShare(m.message ?? 'checkout my cart at Vantora ', SHARE_BASE + m.cart_url);
  if (m.wishlist_url) void onShare(m.message ?? 'checkout my wishlist at Vantora ', SHARE_BASE + m.wishlist_url);
  if (p_url && m.collection_url) {
    showSheet({ Url: SHARE_BASE + m.collection_url, note, title, p_url, shareItem: 'Collection' });
  }
  if (m.img_url) {
    const answers = isWebAddress(m.img_url) && (await validateURL(m.img_url));
    showSheet({
      Url: SHARE_BASE + (m.share_url ?? ''),
      note: note ?? DEFAULT_PROFILE_SHARE_TEXT,
      title: title ?? DEFAULT_PROFILE_SHARE_TEXT,
      p_url: answers ? m.img_url : builtInProfilePicture(ctx.gender),
      shareItem: 'Profile',
    });
  } else if (m.share_url) {
    void onShare(m.message ?? 'checkout my Profile at Vantora ', SHARE_BASE + m.share_url);
  }

  if (m.V1) {
    const videos = playableVideos(m.V1);
    // Without a video the watch tab would wait on its loader for ever: stay on the page.
    if (videos) navigation.navigate('WatchVideoScreen', { url: videos, isWeb: true });
    else showVideosUnavailable();
  }
  if (m.V2) await openVideoListPath(m.V2, m.tip_card_data, ctx);
}

/** The web view's message event: acted on only when a shop page sent a JSON object. */
export function onPageMessage(event: WebViewMessageEvent, ctx: PageMessageContext): void {
  const { url, data } = event.nativeEvent;
  if (!isShopPage(url)) {
    console.log('[page message] ignored a message from a page outside the shop');
    return;
  }
  const message = parsePageMessage(data);
  if (!message) {
    console.log('[page message] ignored a message that is not a JSON object');
    return;
  }
  goVideoScreen(message, ctx).catch(() => console.log('[page message] handling failed'));
}
