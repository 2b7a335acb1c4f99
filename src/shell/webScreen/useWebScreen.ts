import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { goTo } from '@/navigation/navigationHandle';
import type { DrawerParamList, HomeStackParamList } from '@/navigation/routes';
import { onHardwareBack } from '@/platform/backHandler';
import { openOutsideAddress } from '@/platform/openUrl';
import type {
  WebViewErrorEvent,
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewProps,
} from '@/platform/webview';
import { isWebAddress } from '@/services/trustedPages';
import { onShare } from '@/dialogs/onShare';
import { parsePageMessage, videoListPath } from '@/services/pageMessages/pageMessage';
import {
  runPageMessage,
  type PageMessageActions,
  type PageMessageTable,
} from '@/services/pageMessages/runPageMessage';
import { fetchVideoList, playableVideos, showVideosUnavailable } from '@/store/videoLists';
import type { ShareData } from '@/platform/shareData';
import { updateCartCount } from '@/store/actions/cartActions';
import { logoutUser, showQuizAction } from '@/store/actions/commAction';
import { signOutToHome } from './webSignOut';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/thunk';
import { APP_REQUEST_HEADERS, handlePageRequest, loadErrorText, shopMessageText } from './webAddress';
import { useLatestAnswer } from '@/components/useLatestAnswer';

/** The navigator of a web page screen: a screen of the home stack that also reaches the drawer's routes. */
export type WebScreenNavigation = NativeStackNavigationProp<HomeStackParamList & Pick<DrawerParamList, 'AuthScreen'>>;

/** What a Back rule sees at the moment of the press. */
export type BackContext = {
  canGoBack: boolean;
  /** The web view is up (not the error view). */
  webViewShown: boolean;
  /** Screens in the stack that holds this one. */
  stackSize: number;
  navigation: WebScreenNavigation;
  goBackInPage(): void;
};

/** A Back rule: true when it took the press. */
export type BackRule = (context: BackContext) => boolean;

/**
 * Back on most web screens: leave the screen while the page has no history,
 * else walk the page history; with the error view up over a page that had
 * history the press is left to the navigation. `needsStack` leaves the screen
 * only when there is a screen to return to.
 */
export function standardBack(context: BackContext, needsStack = false): boolean {
  if (!context.canGoBack && (!needsStack || context.stackSize > 1)) {
    context.navigation.goBack();
    return true;
  }
  if (context.webViewShown) {
    context.goBackInPage();
    return true;
  }
  return false;
}

export type WebScreenSettings = {
  /**
   * The screen's page. Only a web (http or https) address is loaded; null
   * while the screen shows something else in its place (a menu).
   */
  address: string | null;
  /** Sends the app's request headers with the screen's own page request. */
  appHeaders?: boolean;
  /** Keeps the page cache (off by default: every opening fetches the page afresh). */
  cache?: boolean;
  /** iOS: the web view shares the app's cookie store. */
  sharedCookies?: boolean;
  /** Android: pull the page down at its top to reload it. */
  pullToRefresh?: boolean;
  /** The page messages the screen acts on, in their order; without them the page is not listened to. */
  messages?: PageMessageTable;
  /** A failed load shows the error view with its retry (default); false leaves the web view's own error page. */
  errorView?: boolean;
  /** The page reloads when the connection returns (default true). */
  reloadOnReconnect?: boolean;
  /** The web view's own pull-to-refresh gesture (default true). */
  pagePullToRefresh?: boolean;
  /** The page's horizontal scroll indicator (default true). */
  horizontalScrollIndicator?: boolean;
  /** Android's Back key runs `backRule` (default true); false leaves the key to the navigation. */
  backKey?: boolean;
  /** Android's Back key and the header's back arrow. */
  backRule: BackRule;
  /**
   * Each navigation event of the web view. Without it `canGoBack` follows the
   * event; with it the screen decides (and runs its home rule).
   */
  onNavigation?: (event: WebViewNavigation, screen: NavigationTools) => void;
  /** The web view's test id (default "web-page"). */
  testID?: string;
  /** The loader covers the page from the start (default true); false shows the page as it loads. */
  startInLoadingState?: boolean;
  /** The error view offers a way to the home page (default true). */
  errorHomeButton?: boolean;
  /** Android's pull-to-refresh does this first, then reloads the page. */
  onRefresh?: () => void;
};

/** What a screen's navigation handler may use. */
export type NavigationTools = {
  setCanGoBack(value: boolean): void;
  navigation: WebScreenNavigation;
};

type Gallery = { pictures: unknown[]; visible: boolean };
type Share = { data: ShareData; visible: boolean };

/**
 * State and web-view handling shared by the screens that show a storefront
 * page (the web page screens and the home screen): loader, error
 * view and retry, reload when the connection returns, Android's
 * pull-to-refresh, the Back key, and the page messages of shop pages.
 * `WebScreenFrame` draws what this returns.
 */
export function useWebScreen(settings: WebScreenSettings) {
  const navigation = useNavigation<WebScreenNavigation>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const isConnected = useSelector((state: RootState) => state.networkReducer.isConnected);

  const webRef = useRef<WebViewHandle>(null);
  const [canGoBack, setCanGoBackState] = useState(false);
  const [isError, setIsErrorState] = useState(false);
  const [errorMsg, setErrorMsg] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [refresherEnabled, setRefresherEnabled] = useState(true);
  const [webViewKey, setWebViewKey] = useState(0);
  const [share, setShare] = useState<Share>({ data: { Url: '' }, visible: false });
  const [gallery, setGallery] = useState<Gallery>({ pictures: [], visible: false });

  // The Back key reads the state of the moment, not that of the last drawing.
  const now = useRef({ canGoBack, isError });
  const setCanGoBack = useCallback((value: boolean) => {
    now.current.canGoBack = value;
    setCanGoBackState(value);
  }, []);
  const setIsError = useCallback((value: boolean) => {
    now.current.isError = value;
    setIsErrorState(value);
  }, []);

  // The latest settings for the handlers, which the web view and the Back key call later.
  const latest = useRef(settings);
  useLayoutEffect(() => {
    latest.current = settings;
  });
  // Whether the screen is still up when a video list arrives.
  const answers = useLatestAnswer();

  const canLoad = settings.address !== null && isWebAddress(settings.address);
  const refused = settings.address !== null && !canLoad;
  useEffect(() => {
    if (refused) console.log('[web] the screen was given an address it does not load');
  }, [refused]);

  const runBack = useCallback((): boolean => {
    return latest.current.backRule({
      canGoBack: now.current.canGoBack,
      webViewShown: !now.current.isError && canLoad,
      stackSize: navigation.getState()?.routes.length ?? 1,
      navigation,
      goBackInPage: () => webRef.current?.goBack(),
    });
  }, [navigation, canLoad]);

  const backKey = settings.backKey !== false;
  useFocusEffect(useCallback(() => (backKey ? onHardwareBack(runBack) : undefined), [runBack, backKey]));

  /** The error view's retry: a new web view on the screen's address, with no page history. */
  const retry = useCallback(() => {
    setIsError(false);
    setWebViewKey((key) => key + 1);
  }, [setIsError]);

  const wasConnected = useRef(isConnected);
  useEffect(() => {
    const returned = isConnected && !wasConnected.current;
    wasConnected.current = isConnected;
    if (!returned || !navigation.isFocused() || latest.current.reloadOnReconnect === false) return;
    setIsError(false);
    webRef.current?.reload();
  }, [isConnected, navigation, setIsError]);

  const actions = useMemo<PageMessageActions>(
    () => ({
      bumpCartCount: () => dispatch(updateCartCount(store.getState().cart.cart_count + 1)),
      openSignIn: () => goTo(navigation, 'AuthScreen'),
      showGallery: (pictures) => setGallery({ pictures, visible: true }),
      openVideoPage: (list) => {
        const videos = playableVideos(list);
        // Without a video the video page would wait on its loader for ever: stay here.
        if (videos) goTo(navigation, 'VideoScreen', { url: videos, isWeb: true });
        else showVideosUnavailable();
      },
      openVideoList: (path) => {
        const canonical = videoListPath(path);
        if (!canonical) {
          console.log('[web] a page asked for a video list of another form; ignored');
          return;
        }
        // Only the latest list asked opens, and only while the screen is there.
        const stillWanted = answers.next('videos');
        void fetchVideoList(canonical, dispatch, store.getState).then((videos) => {
          if (!stillWanted()) return;
          // Without a list the video page would wait on its loader for ever: stay here.
          if (!videos) {
            showVideosUnavailable();
            return;
          }
          goTo(navigation, 'VideoScreen', { url: videos, isWeb: true });
        });
      },
      showShareSheet: (data) => setShare({ data, visible: true }),
      systemShare: (message, link) => void onShare(message, link),
      signOut: () => void signOutToHome(dispatch, navigation),
      markSignedIn: () => dispatch(logoutUser(false)),
      setQuizDue: (due) => dispatch(showQuizAction(due)),
      openOutside: (address) => {
        if (isWebAddress(address)) void openOutsideAddress(address);
        else console.log('[web] a page asked to open an address that is not a web page; ignored');
      },
    }),
    [dispatch, navigation, store, answers],
  );

  const source = useMemo(
    () => ({ uri: settings.address ?? '', headers: settings.appHeaders ? { ...APP_REQUEST_HEADERS } : undefined }),
    [settings.address, settings.appHeaders],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const data = shopMessageText(event);
      if (data === null) return;
      const message = parsePageMessage(data);
      if (!message) {
        console.log('[web] page message that is not a JSON object ignored');
        return;
      }
      runPageMessage(latest.current.messages ?? [], message, actions).catch(() =>
        console.log('[web] page message handling failed'),
      );
    },
    [actions],
  );

  const onNavigationStateChange = useCallback(
    (event: WebViewNavigation) => {
      const own = latest.current.onNavigation;
      if (own) own(event, { setCanGoBack, navigation });
      else setCanGoBack(event.canGoBack);
    },
    [setCanGoBack, navigation],
  );

  const onError = useCallback(
    (event: WebViewErrorEvent) => {
      setErrorMsg((previous) => loadErrorText(event.nativeEvent.description, previous));
      setIsError(true);
    },
    [setIsError],
  );

  const onScroll = useCallback<NonNullable<WebViewProps['onScroll']>>((event) => {
    setRefresherEnabled(event.nativeEvent.contentOffset.y === 0);
  }, []);

  const onLoadEnd = useCallback(() => setRefreshing(false), []);

  /** The frame's ref on the web view it shows (none while the error view stands in its place). */
  const attachWebView = useCallback((handle: WebViewHandle | null) => {
    webRef.current = handle;
  }, []);

  /** Reloads the page shown, if a web view is up. */
  const reload = useCallback(() => webRef.current?.reload(), []);

  const refresh = useCallback(() => {
    latest.current.onRefresh?.();
    setRefreshing(true);
    webRef.current?.reload();
  }, []);

  return {
    navigation,
    settings,
    /** False when the address is not a web address: the error view shows instead of a web view. */
    canLoad,
    canGoBack,
    setCanGoBack,
    isError,
    setIsError,
    errorMsg,
    refreshing,
    setRefreshing,
    refresherEnabled,
    attachWebView,
    reload,
    webViewKey,
    source,
    /** The screen's Back rule, for the header's back arrow. */
    runBack,
    retry,
    refresh,
    handlers: {
      // A page that is not listened to gets no message handler at all.
      ...(settings.messages ? { onMessage } : {}),
      ...(settings.errorView === false ? {} : { onError }),
      onNavigationStateChange,
      onShouldStartLoadWithRequest: handlePageRequest,
      onScroll,
      onLoadEnd,
    },
    share: { ...share, setVisible: (visible: boolean) => setShare((s) => ({ ...s, visible })) },
    gallery: { ...gallery, setVisible: (visible: boolean) => setGallery((g) => ({ ...g, visible })) },
  };
}

export type WebScreen = ReturnType<typeof useWebScreen>;

