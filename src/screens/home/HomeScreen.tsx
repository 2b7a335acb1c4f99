// The home screen: the storefront's web view in the shell (header, search
// bar, bottom bar, drawer), with its page messages, pushes, prompts and the
// "+" sheets. The component is `App`; the navigator registers it as
// `AppContai`, the store-connected form that the rest of the app knows.
import { useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { connect, useDispatch, useSelector, useStore } from 'react-redux';

import { ApiReqLoader } from '@/components/ApiReqLoader';
import { HomeLoader } from '@/components/HomeLoader';
import { useWebScreen } from '@/shell/webScreen/useWebScreen';
import { WebPageFrame } from '@/shell/webScreen/WebPageFrame';
import config from '@/config/config';
import { showHomeWebView } from '@/navigation/openInHomeWebView';
import type { HomeStackParamList } from '@/navigation/routes';
import { exitApp, onHardwareBack } from '@/platform/backHandler';
import { FlashHost } from '@/platform/flashMessage';
import type { WebViewErrorEvent, WebViewMessageEvent, WebViewProgressEvent } from '@/platform/webview';
import type { PagePicture } from '@/services/pageMessages/pageMessage';
import { genderOf } from '@/services/profileRequests';
import { EXIT_QUESTION } from '@/dialogs/ErrorModal';
import { openStore } from '@/dialogs/openStore';
import type { ShareData } from '@/platform/shareData';
import { updateCartCount } from '@/store/actions/cartActions';
import { deepLinkData, selectBottomTab, webUrlFun } from '@/store/actions/commAction';
import { updateLoadingState } from '@/store/actions/networkActions';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/thunk';
import { changesHeaderCounts, isStorefrontHome, navigationOutcome } from './addressRules';
import { onPageMessage } from './homePageMessages';
import { afterPagePaint, announceShellShown, shell, SHELL_AFTER_FIRST_LOAD } from './homeShell';
import { getLiveHost } from '@/services/liveCheck';
import { useLatestAnswer } from '@/components/useLatestAnswer';
import { askNotificationPermissionAtMount, registerPushOnFocus, releasePush, type FocusPushHandlers } from '@/services/pushRegistration';
import { useHomeAddress } from './useHomeAddress';
import { useHomePrompts } from './useHomePrompts';
import { useHomeSession } from './useHomeSession';

type Navigation = NavigationProp<ReactNavigation.RootParamList>;

export type HomeScreenProps = {
  route?: RouteProp<HomeStackParamList, 'WebView'>;
};

/**
 * The home screen: the storefront in a web view, the app's main loop. Header,
 * bottom bar, drawer and search change the store's `webUrl` and the web view
 * follows; pages talk back through page messages; the sign-in is kept in step
 * with the storefront's cookies.
 */
function App({ route }: HomeScreenProps) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch<AppDispatch>();
  const { getState } = useStore<RootState>();
  const isLoading = useSelector((state: RootState) => state.networkReducer.isLoading);
  const isConnected = useSelector((state: RootState) => state.networkReducer.isConnected);

  const [shellShown, setShellShown] = useState(!SHELL_AFTER_FIRST_LOAD);
  useEffect(() => {
    if (shellShown) announceShellShown();
  }, [shellShown]);
  // Read from the stored profile once, when the screen is made.
  const [gender] = useState(() => genderOf(getState().fetchProfileDataReducer.profile_data));
  const [isLiveOn, setIsLiveOn] = useState(false);
  const liveChecks = useLatestAnswer();
  const [share, setShare] = useState(false);
  const [collectionData, setCollectionData] = useState<ShareData>({});
  const [productImage, setProductImage] = useState(false);
  const [productData, setProductData] = useState<PagePicture[]>([]);
  // The create-video popup behind the header's "+"; the go-live sheets it leads to hold their own state.
  const [videoPopupShown, setVideoPopupShown] = useState(false);
  const prompts = useHomePrompts();
  const { webUrl, address, showTappedPage, pageShown } = useHomeAddress(navigation);

  const screen = useWebScreen({
    address,
    cache: true,
    sharedCookies: true,
    pullToRefresh: true,
    testID: 'home-webview',
    startInLoadingState: false,
    // The home screen is the way home: its error view offers none.
    errorHomeButton: false,
    // The connection step below reloads instead.
    reloadOnReconnect: false,
    // The Back key asks for a rating first (below); the rule serves the header's arrow too.
    backKey: false,
    backRule: ({ stackSize, canGoBack, navigation: nav, goBackInPage }) => {
      dispatch(deepLinkData(''));
      if (stackSize > 1) nav.goBack();
      // Android's Back key, or the browser's Back standing in for it in the preview (iOS has no such key).
      else if (Platform.OS !== 'ios' && !canGoBack) prompts.askExit();
      else goBackInPage();
      return true;
    },
    onNavigation: (event, { setCanGoBack }) => {
      const outcome = navigationOutcome(event.url, event.canGoBack, getState().persistorReducer.loginInfo.uid);
      if (outcome.tab) dispatch(selectBottomTab(outcome.tab));
      setCanGoBack(outcome.canGoBack);
    },
    // A pull-to-refresh also has the header fetch its numbers again.
    onRefresh: () => dispatch(updateCartCount(getState().cart.cart_count + 1)),
  });
  const { reload, setIsError, runBack, refreshing, canGoBack } = screen;
  const session = useHomeSession({ navigation, notToshowQuiz: route?.params?.notToshowQuiz === true });

  // Connection step: one reload right after mount (nothing changes the flag later).
  useEffect(() => {
    if (isConnected && navigation.isFocused()) {
      reload();
      // Coming back online (outside this screen's state) ends the error view.
      setIsError(false);
    }
  }, [isConnected, navigation, reload, setIsError]);

  // What push messages do to this screen instance; its listeners end with it.
  const pushHandlers = useMemo<FocusPushHandlers>(
    () => ({
      setPushToken: session.setPushToken,
      showTappedPage: (page) => {
        // The home screen comes forward: the screens stacked above it close.
        showHomeWebView(navigation);
        showTappedPage(page);
      },
    }),
    [navigation, session.setPushToken, showTappedPage],
  );
  useEffect(() => () => releasePush(pushHandlers), [pushHandlers]);
  useEffect(askNotificationPermissionAtMount, []);

  // Focus and blur.
  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => {
      void getLiveHost(setIsLiveOn, liveChecks.next('live'));
      registerPushOnFocus(pushHandlers);
      if (isStorefrontHome(webUrl, getState().persistorReducer.loginInfo.uid)) {
        dispatch(selectBottomTab('WebView'));
      }
    });
    const stopBlur = navigation.addListener('blur', () => {
      if (getState().commReducer.deepLink) {
        dispatch(deepLinkData(''));
        dispatch(webUrlFun(config.siteUrl));
      }
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [webUrl, navigation, dispatch, getState, pushHandlers, liveChecks]);

  // Cart and wish-list pages change the header's numbers.
  useEffect(() => {
    if (changesHeaderCounts(webUrl)) dispatch(updateCartCount(getState().cart.cart_count + 1));
  }, [webUrl, dispatch, getState]);

  // Android's Back key while this screen has focus.
  const { askRateOnBack } = prompts;
  useEffect(
    () =>
      onHardwareBack(() => {
        if (!navigation.isFocused()) return false;
        if (!askRateOnBack()) runBack();
        return true;
      }),
    // A new page history registers the key anew, as the arrow's state changes.
    [askRateOnBack, canGoBack, navigation, runBack],
  );

  // Page loads drive the app's loader, except under a pull-to-refresh.
  const pageEvents = {
    onLoadStart: () => {
      if (!refreshing) dispatch(updateLoadingState(true));
    },
    onLoadProgress: ({ nativeEvent }: WebViewProgressEvent) => {
      if (!refreshing) dispatch(updateLoadingState(true));
      if (nativeEvent.progress === 1) dispatch(updateLoadingState(false));
    },
    onLoad: () => {
      if (refreshing) screen.setRefreshing(false);
    },
    onLoadEnd: () => {
      dispatch(updateLoadingState(false));
      screen.handlers.onLoadEnd();
      afterPagePaint(() => setShellShown(true));
      pageShown();
    },
    onError: (event: WebViewErrorEvent) => {
      screen.handlers.onError?.(event);
      setShellShown(true);
    },
    onMessage: (event: WebViewMessageEvent) =>
      onPageMessage(event, { dispatch, getState, navigation, gender, setCollectionData, setShare, setProductData, setProductImage }),
  };

  // The pop-ups, and the shell around the web view; in the browser they
  // follow the storefront's first load (homeShell.web.ts).
  const popups = shellShown ? (
    <>
      {collectionData.Url ? <shell.ShareModal showModal={share} setShowModal={setShare} data={collectionData} /> : null}
      <shell.RateAppModal
        visible={prompts.rateVisible}
        onRate={() => {
          void openStore();
          prompts.closeRating();
        }}
        onClose={prompts.closeRating}
      />
      {productImage ? <shell.SwiperModal show={productImage} setShow={setProductImage} data={productData} /> : null}
      <shell.ErrorModal
        showModal={prompts.exitAsked}
        errorMessage={EXIT_QUESTION}
        setShowModal={(answer) => {
          prompts.closeExit();
          if (answer) exitApp();
        }}
      />
      {prompts.forceIosUpdate ? <shell.ForceUpdate /> : null}
      <shell.AskOpinionModal visible={prompts.askVisible} onRate={prompts.openRating} onClose={prompts.closeAsk} />
    </>
  ) : null;

  return (
    <WebPageFrame
      screen={screen}
      loader={HomeLoader}
      webViewProps={pageEvents}
      testID="home-screen"
      before={
        <>
          <FlashHost position="top" />
          {popups}
        </>
      }
      header={
        shellShown ? (
          <shell.HeaderComponent
            navigation={navigation}
            onAndroidBackPress={runBack}
            canGoBack={canGoBack}
            onPressLogo={reload}
            showLive={isLiveOn}
            showLiveControl
            openVideoPopup={() => setVideoPopupShown((shown) => !shown)}
            isSearch={false}
            logo
          />
        ) : null
      }
      belowHeader={shellShown ? <shell.Searchcreen navigation={navigation} /> : null}
      bottomBar={
        shellShown ? (
          <>
            <shell.GoLiveSheets navigation={navigation} popupShown={videoPopupShown} hidePopup={() => setVideoPopupShown(false)} />
            <shell.BottomTabNavigator navigation={navigation} />
          </>
        ) : null
      }
      // The bar's room is kept while the bar is still to come (browser build).
      barSpace
      overPage={isLoading ? <ApiReqLoader /> : null}
    />
  );
}

// The connection maps no state: the screen reads and writes the store through its hooks.
const AppContai = connect()(App);

export default AppContai;
export { App };
