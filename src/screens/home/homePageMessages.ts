// The home screen's page messages: its table of steps, in the order the
// home screen acts on them, run by the one page-message runner. Only pages
// of the shop's own sites are listened to, judged by the address the web
// view reports for the message.
import type { NavigationProp } from '@react-navigation/native';

import { showHomeWebView } from '@/navigation/openInHomeWebView';
import { validateURL } from '@/config/formValidateUtil';
import { openOutsideAddress } from '@/platform/openUrl';
import type { WebViewMessageEvent } from '@/platform/webview';
import {
  DEFAULT_PROFILE_SHARE_TEXT,
  parsePageMessage,
  SHARE_BASE,
  videoListPath,
  type PageMessage,
  type PagePicture,
} from '@/services/pageMessages/pageMessage';
import {
  cartBump,
  cartShare,
  collectionSheet,
  gallery,
  linkSheet,
  outsidePage,
  profileLinkShare,
  promotionSheet,
  runPageMessage,
  signedIn,
  signIn,
  signOut,
  titledLinkShare,
  videoList,
  videos,
  wishlistShare,
  type PageMessageActions,
  type PageMessageStep,
  type PageMessageTable,
} from '@/services/pageMessages/runPageMessage';
import { latestAnswers } from '@/services/latest';
import { isShopPage, isWebAddress } from '@/services/trustedPages';
import { fetchVideoList, playableVideos, showVideosUnavailable } from '@/store/videoLists';
import { updateCartCount } from '@/store/actions/cartActions';
import { logoutUser, selectBottomTab } from '@/store/actions/commAction';
import { signOutLocally } from '@/store/actions/sessionActions';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/thunk';
import { onShare } from '@/dialogs/onShare';
import type { ShareData } from '@/platform/shareData';
import { builtInProfilePicture } from './profileSharePictures';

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

/** What the home screen does for its steps: the shared ones, the watch tab and the profile share. */
type HomeActions = PageMessageActions & {
  openWatchTab(): void;
  /** The profile sheet, with the page's picture when it answers, else the built-in one. */
  shareProfile(message: PageMessage, picture: string): Promise<void>;
};

const watchTab: PageMessageStep<HomeActions> = {
  name: 'isWatchTab',
  when: (m) => Boolean(m.isWatchTab),
  act: (_m, a) => a.openWatchTab(),
};
const profileSheet: PageMessageStep<HomeActions> = {
  name: 'img_url',
  when: (m) => m.img_url !== undefined,
  act: (m, a) => a.shareProfile(m, m.img_url ?? ''),
};

/**
 * The home screen's order: sign-out (which ends the handling), sign-in,
 * counter, sign-in page, outside page, gallery, watch tab, the shares, then
 * videos. Only the sign-out, the profile share and the video list wait.
 */
export const HOME_PAGE_MESSAGES: PageMessageTable<HomeActions> = [
  signOut,
  signedIn,
  cartBump,
  signIn,
  outsidePage,
  gallery,
  watchTab,
  linkSheet,
  titledLinkShare,
  promotionSheet,
  cartShare,
  wishlistShare,
  collectionSheet,
  profileSheet,
  profileLinkShare,
  videos,
  videoList,
];

/** The home screen's video lists: only the one its page asked last opens the video page. */
const homeVideoLists = latestAnswers();

function homeActions(ctx: PageMessageContext): HomeActions {
  const { dispatch, getState, navigation } = ctx;
  const showShareSheet = (data: ShareData) => {
    ctx.setCollectionData(data);
    ctx.setShare(true);
  };
  return {
    signOut: () => dispatch(signOutLocally(() => showHomeWebView(navigation))),
    markSignedIn: () => dispatch(logoutUser(false)),
    bumpCartCount: () => dispatch(updateCartCount(getState().cart.cart_count + 1)),
    openSignIn: () => navigation.navigate('AuthScreen'),
    openOutside: (address) => {
      if (isWebAddress(address)) void openOutsideAddress(address);
      else console.log('[page message] ignored an outside address that is not a web page');
    },
    showGallery: (pictures) => {
      ctx.setProductData(pictures as PagePicture[]);
      ctx.setProductImage(true);
    },
    openWatchTab: () => {
      navigation.navigate('WatchVideoScreen');
      dispatch(selectBottomTab('WatchVideoScreen'));
    },
    showShareSheet,
    systemShare: (message, link) => void onShare(message, link),
    shareProfile: async (m, picture) => {
      const answers = isWebAddress(picture) && (await validateURL(picture));
      showShareSheet({
        Url: SHARE_BASE + (m.share_url ?? ''),
        note: m.note ?? DEFAULT_PROFILE_SHARE_TEXT,
        title: m.title ?? DEFAULT_PROFILE_SHARE_TEXT,
        p_url: answers ? picture : builtInProfilePicture(ctx.gender),
        shareItem: 'Profile',
      });
    },
    openVideoPage: (list) => {
      const found = playableVideos(list);
      // Without a video the watch tab would wait on its loader for ever: stay on the page.
      if (found) navigation.navigate('WatchVideoScreen', { url: found, isWeb: true });
      else showVideosUnavailable();
    },
    openVideoList: async (posted, tipCard) => {
      const path = videoListPath(posted);
      if (path === null) {
        console.log('[page message] ignored a video list that is not in the shared form');
        return;
      }
      const stillWanted = homeVideoLists.next('videos');
      const list = await fetchVideoList(path, dispatch, getState);
      // A list asked before a newer one opens nothing over it.
      if (!stillWanted()) return;
      if (!list) {
        showVideosUnavailable();
        return;
      }
      navigation.navigate('WatchVideoScreen', { url: list, isWeb: true, tip_card_data: tipCard });
    },
    // The home page's messages do not set the questionnaire flag.
    setQuizDue: () => undefined,
  };
}

/**
 * Acts on the keys of one page message in the home screen's order; every key
 * present acts, except that `logout` ends the handling.
 */
export async function goVideoScreen(message: PageMessage, ctx: PageMessageContext): Promise<void> {
  await runPageMessage(HOME_PAGE_MESSAGES, message, homeActions(ctx));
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
