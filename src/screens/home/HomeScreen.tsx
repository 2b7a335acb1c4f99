import { useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { connect, useDispatch, useSelector, useStore } from 'react-redux';

import { ApiReqLoader } from '../../components/ApiReqLoader';
import { Colors } from '../../components/Colors';
import { HomeLoader } from '../../components/HomeLoader';
import NetworkErrorModal from '../../components/NetworkErrorModal';
import config from '../../config/config';
import { showHomeWebView } from '../../navigation/openInHomeWebView';
import type { HomeStackParamList } from '../../navigation/routes';
import { ScreenShell } from '../../navigation/ScreenShell';
import { exitApp, onHardwareBack } from '../../platform/backHandler';
import { FlashHost } from '../../platform/flashMessage';
import {
  WebView,
  type WebViewErrorEvent,
  type WebViewHandle,
  type WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewProgressEvent,
} from '../../platform/webview';
import { EXIT_QUESTION } from '../../share/ErrorModal';
import { openStore } from '../../share/openStore';
import { calculateDaysSinceInstallation, RemoteConfigAppUpdate, shouldAskUpdate, updateAskedToRate } from '../../share/prompts';
import type { ShareData } from '../../share/types';
import { updateCartCount } from '../../store/actions/cartActions';
import { deepLinkData, selectBottomTab, showQuizAction, webUrlFun } from '../../store/actions/commAction';
import { updateLoadingState } from '../../store/actions/networkActions';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/thunk';
import {
  changesHeaderCounts,
  homeWebViewAddress,
  isStorefrontHome,
  loadableHomeAddress,
  navigationOutcome,
} from './addressRules';
import type { PagePicture } from '../../services/pageMessages/pageMessage';
import { onPageMessage } from './goVideoScreen';
import { afterPagePaint, shell, SHELL_AFTER_FIRST_LOAD } from './homeShell';
import { useHomeSheets } from './useHomeSheets';
import { getLiveHost, newLiveCheckOrder } from './liveCheck';
import {
  askNotificationPermissionAtMount,
  registerPushOnFocus,
  registerPushToken,
  releasePush,
  type FocusPushHandlers,
} from './pushRegistration';
import {
  genderOf,
  getCookies,
  handOverAddress,
  knownUserId,
  loadProfile,
  loginExpired,
  QUIZ_PULSE_MS,
  runQuizCheck,
} from '../../services/signInSync';
import { fetchVideoList, showVideosUnavailable } from '../../services/videoLists';
import { signOutLocally } from '../../store/actions/sessionActions';
import { handlePageRequest, loadErrorText } from '../../components/webScreen/webAddress';

/** How long a pending storefront link shows before it becomes `webUrl` (or a video list opens). */
export const DEEP_LINK_DELAY_MS = 3000;
/** On iOS the forced-update window shows this long after the store has answered. */
export const FORCE_UPDATE_DELAY_MS = 5000;

type Navigation = NavigationProp<ReactNavigation.RootParamList>;

export type HomeScreenProps = {
  route?: RouteProp<HomeStackParamList, 'WebView'>;
};

function forcedUpdateAsked(text: string | undefined): boolean | undefined {
  if (!text) throw new Error('no update setting');
  const parsed: unknown = JSON.parse(text);
  return parsed && typeof parsed === 'object' ? Boolean((parsed as { forceUpdate?: unknown }).forceUpdate) : undefined;
}

/**
 * The home screen: the storefront in a web view, the app's main loop. Header,
 * bottom bar, drawer and search change the store's `webUrl` and the web view
 * follows; pages talk back through page messages; the sign-in is kept in step
 * with the storefront's cookies.
 */
function App({ route }: HomeScreenProps) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const getState = store.getState;

  const webUrl = useSelector((state: RootState) => state.commReducer.webUrl);
  const deepLink = useSelector((state: RootState) => state.commReducer.deepLink);
  const showQuiz = useSelector((state: RootState) => state.commReducer.showQuiz);
  const loginToken = useSelector((state: RootState) => state.persistorReducer.loginInfo.token);
  const communityToken = useSelector((state: RootState) => state.persistorReducer.loginInfo.community_token);
  const uid = useSelector((state: RootState) => state.persistorReducer.loginInfo.uid);
  const isLoading = useSelector((state: RootState) => state.networkReducer.isLoading);
  const isConnected = useSelector((state: RootState) => state.networkReducer.isConnected);
  const notToshowQuiz = route?.params?.notToshowQuiz === true;

  const webView = useRef<WebViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const [isError, setIsError] = useState(false);
  const [errorMsg, setErrorMsg] = useState('');
  const [refresherEnabled, setRefresherEnabled] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [shellShown, setShellShown] = useState(!SHELL_AFTER_FIRST_LOAD);
  // The page of the last tapped push message, with the store's page at that moment.
  const [tapped, setTapped] = useState<{ page: string; webUrl: string } | null>(null);
  // The device's push token fetched on the last focus. Nothing is drawn from
  // it: the login-change step reads it as it is when the step runs.
  const fcmToken = useRef<string | undefined>(undefined);
  const [askRate, setAskRate] = useState(true);
  const [AskModalVisible, setAskModalVisible] = useState(false);
  const [RateModalVisible, setRateModalVisible] = useState(false);
  const [exit, setExit] = useState(false);
  const [forceIosUpdate, setForceIosUpdate] = useState(false);
  // Read from the stored profile once, when the screen is made.
  const [gender] = useState(() => genderOf(store.getState().fetchProfileDataReducer.profile_data));
  const [isLiveOn, setIsLiveOn] = useState(false);
  const liveChecks = useRef(newLiveCheckOrder());
  const [share, setShare] = useState(false);
  const [collectionData, setCollectionData] = useState<ShareData>({});
  const [productImage, setProductImage] = useState(false);
  const [productData, setProductData] = useState<PagePicture[]>([]);
  // The create-video popup behind the header's "+", and the live-session sheets.
  const sheets = useHomeSheets(navigation);
  const { openVideoPopup } = sheets;

  // A tapped push page stands above `webUrl` only until the store asks for another page.
  const notifList = tapped && tapped.webUrl === webUrl ? tapped.page : '';
  const chosen = homeWebViewAddress({ deepLink, notifList, webUrl });
  const address = useMemo(
    () => loadableHomeAddress(chosen, handOverAddress({ token: loginToken, community_token: communityToken })),
    [chosen, loginToken, communityToken],
  );

  const reload = useCallback(() => webView.current?.reload(), []);

  // Connection step: one reload right after mount (nothing changes the flag later).
  useEffect(() => {
    if (isConnected && navigation.isFocused()) {
      reload();
      // Coming back online (outside this screen's state) ends the error view.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setIsError(false);
    }
  }, [isConnected, navigation, reload]);

  // A pending dynamic link: shown at once when it is a storefront page, taken
  // over (or its video list opened) after a while. The timer runs out even when
  // the link changes or the screen goes.
  useEffect(() => {
    if (!deepLink) return;
    const link = deepLink;
    dispatch(updateLoadingState(true));
    setTimeout(() => {
      if (!link.includes('CommunityVideos')) {
        dispatch(webUrlFun(link));
        dispatch(updateLoadingState(false));
        return;
      }
      const list = fetchVideoList(link, dispatch, getState);
      dispatch(updateLoadingState(false));
      void list.then((videos) => {
        dispatch(deepLinkData(''));
        if (!videos) {
          showVideosUnavailable();
          return;
        }
        dispatch(selectBottomTab('VideoScreen'));
        navigation.navigate('VideoScreen', { url: videos, isWeb: true });
      });
    }, DEEP_LINK_DELAY_MS);
  }, [deepLink, dispatch, getState, navigation]);

  // What push messages do to this screen instance; its listeners end with it.
  const pushHandlers = useMemo<FocusPushHandlers>(
    () => ({
      setPushToken: (pushToken) => {
        fcmToken.current = pushToken;
      },
      showTappedPage: (page) => {
        // The home screen comes forward: the screens stacked above it close.
        showHomeWebView(navigation);
        setTapped({ page, webUrl: getState().commReducer.webUrl });
      },
    }),
    [navigation, getState],
  );
  useEffect(() => () => releasePush(pushHandlers), [pushHandlers]);

  // Focus and blur.
  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => {
      void getLiveHost(setIsLiveOn, liveChecks.current);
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
  }, [webUrl, navigation, dispatch, getState, pushHandlers]);

  // Login change: the storefront's cookies, the profile, the questionnaire trigger.
  useEffect(() => {
    void getCookies({ dispatch, getState, pushToken: fcmToken.current, registerPush: registerPushToken });
    const state = getState();
    const id = knownUserId(state);
    if (!state.persistorReducer.isLogout && id !== undefined) void loadProfile(id, dispatch);
    const complete = state.persistorReducer.loginInfo.is_profile_complete;
    if (notToshowQuiz || complete === true) {
      dispatch(showQuizAction(false));
    } else if (complete === false) {
      dispatch(showQuizAction(true));
      setTimeout(() => dispatch(showQuizAction(false)), QUIZ_PULSE_MS);
    }
    // Only a new sign-in runs this again; the other values are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loginToken, communityToken]);

  // Questionnaire check, on each pulse of the trigger.
  useEffect(() => {
    if (!showQuiz || uid === undefined || uid === null || uid === '') return;
    void runQuizCheck(uid, dispatch, () => navigation.navigate('CelebrationsScreen'));
  }, [showQuiz, uid, dispatch, navigation]);

  // Mount steps.
  useEffect(() => {
    const state = getState();
    askNotificationPermissionAtMount();
    if (loginExpired(state.persistorReducer.loginInfo, Date.now())) {
      void dispatch(signOutLocally(() => showHomeWebView(navigation)));
    }
    void calculateDaysSinceInstallation(setAskRate, setAskModalVisible);
    void (async () => {
      let forceUpdate: boolean | undefined;
      try {
        forceUpdate = forcedUpdateAsked(await RemoteConfigAppUpdate());
      } catch {
        console.log('[update] the update setting could not be read');
        return;
      }
      if (Platform.OS === 'android') {
        await shouldAskUpdate(forceUpdate);
      } else if (!forceUpdate) {
        await shouldAskUpdate();
      } else {
        const answer = await shouldAskUpdate(true);
        setTimeout(() => setForceIosUpdate(answer === true), FORCE_UPDATE_DELAY_MS);
      }
    })();
    // Once per screen instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Cart and wish-list pages change the header's numbers.
  useEffect(() => {
    if (changesHeaderCounts(webUrl)) dispatch(updateCartCount(getState().cart.cart_count + 1));
  }, [webUrl, dispatch, getState]);

  const onAndroidBackPress = useCallback(() => {
    dispatch(deepLinkData(''));
    if ((navigation.getState()?.routes.length ?? 1) > 1) {
      navigation.goBack();
    } else if (Platform.OS === 'android' && !canGoBack) {
      setExit(true);
    } else {
      webView.current?.goBack();
    }
  }, [dispatch, navigation, canGoBack]);

  // Android's Back key while this screen has focus.
  useEffect(
    () =>
      onHardwareBack(() => {
        if (!navigation.isFocused()) return false;
        if (askRate) {
          setAskRate(false);
          setAskModalVisible(true);
          void updateAskedToRate(true);
        } else {
          onAndroidBackPress();
        }
        return true;
      }),
    [askRate, canGoBack, navigation, onAndroidBackPress],
  );

  const onNavigationStateChange = (state: WebViewNavigation) => {
    const outcome = navigationOutcome(state.url, state.canGoBack, getState().persistorReducer.loginInfo.uid);
    if (outcome.tab) dispatch(selectBottomTab(outcome.tab));
    setCanGoBack(outcome.canGoBack);
  };

  const onLoadStart = () => {
    if (!refreshing) dispatch(updateLoadingState(true));
  };
  const onLoadProgress = ({ nativeEvent }: WebViewProgressEvent) => {
    if (!refreshing) dispatch(updateLoadingState(true));
    if (nativeEvent.progress === 1) dispatch(updateLoadingState(false));
  };
  const onLoad = () => {
    if (refreshing) setRefreshing(false);
  };
  const onLoadEnd = () => {
    dispatch(updateLoadingState(false));
    setRefreshing(false);
    afterPagePaint(() => setShellShown(true));
    // The tapped page is shown now: it becomes the store's page, so that the
    // next page the store asks for shows again.
    if (notifList && chosen === notifList) {
      dispatch(webUrlFun(notifList));
      setTapped(null);
    }
  };
  const onError = ({ nativeEvent }: WebViewErrorEvent) => {
    setErrorMsg((previous) => loadErrorText(nativeEvent.description, previous));
    setIsError(true);
    setShellShown(true);
  };
  const onScroll = ({ nativeEvent }: { nativeEvent: { contentOffset: { y: number } } }) => {
    if (Platform.OS !== 'android') return;
    setRefresherEnabled(nativeEvent.contentOffset.y === 0);
  };
  const onRefresh = () => {
    dispatch(updateCartCount(getState().cart.cart_count + 1));
    setRefreshing(true);
    reload();
  };
  const onMessage = (event: WebViewMessageEvent) =>
    onPageMessage(event, {
      dispatch,
      getState,
      navigation,
      gender,
      setCollectionData,
      setShare,
      setProductData,
      setProductImage,
    });

  const webViewElement = (
    <WebView
      ref={webView}
      source={{ uri: address }}
      userAgent={config.USER_AGENT}
      cacheEnabled
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      originWhitelist={['*']}
      pullToRefreshEnabled
      scalesPageToFit={Platform.OS === 'ios'}
      decelerationRate="normal"
      renderLoading={() => <HomeLoader />}
      startInLoadingState={false}
      onMessage={onMessage}
      onLoadStart={onLoadStart}
      onLoadProgress={onLoadProgress}
      onLoad={onLoad}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onNavigationStateChange={onNavigationStateChange}
      // Pages the shop links to load in place; telephone and mail links go to
      // the system; any other scheme (javascript: included) is refused.
      onShouldStartLoadWithRequest={handlePageRequest}
      onScroll={onScroll}
      style={styles.webView}
      testID="home-webview"
    />
  );

  const retry = () => {
    setIsError(false);
    reload();
  };

  const content = isError ? (
    <NetworkErrorModal title={errorMsg} onPress={retry} />
  ) : Platform.OS === 'android' ? (
    <ScrollView
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          enabled={refresherEnabled}
          onRefresh={onRefresh}
          colors={[Colors.greenishCyan]}
          tintColor={Colors.greenishCyan}
        />
      }
    >
      {webViewElement}
    </ScrollView>
  ) : (
    webViewElement
  );

  // The pop-ups, and the shell around the web view; in the browser they
  // follow the storefront's first load (homeShell.web.ts).
  const popups = shellShown ? (
    <>
      {collectionData.Url ? <shell.ShareModal showModal={share} setShowModal={setShare} data={collectionData} /> : null}
      <shell.RateAppModal
        visible={RateModalVisible}
        onRate={() => {
          void openStore();
          setRateModalVisible(false);
        }}
        onClose={() => setRateModalVisible(false)}
      />
      {productImage ? <shell.SwiperModal show={productImage} setShow={setProductImage} data={productData} /> : null}
      <shell.ErrorModal
        showModal={exit}
        errorMessage={EXIT_QUESTION}
        setShowModal={(answer) => {
          setExit(false);
          if (answer) exitApp();
        }}
      />
      {forceIosUpdate ? <shell.ForceUpdate /> : null}
      <shell.AskOpinionModal
        visible={AskModalVisible}
        onRate={() => {
          setAskModalVisible(false);
          setRateModalVisible(true);
        }}
        onClose={() => setAskModalVisible(false)}
      />
    </>
  ) : null;

  return (
    <ScreenShell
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
            onAndroidBackPress={onAndroidBackPress}
            canGoBack={canGoBack}
            onPressLogo={reload}
            showLive={isLiveOn}
            showLiveControl
            openVideoPopup={openVideoPopup}
            isSearch={false}
            logo
          />
        ) : null
      }
      belowHeader={shellShown ? <shell.Searchcreen navigation={navigation} /> : null}
      bottomBar={
        shellShown ? (
          <>
            <shell.HomeSheets sheets={sheets} navigation={navigation} />
            <shell.BottomTabNavigator navigation={navigation} />
          </>
        ) : null
      }
      // The bar's room is kept while the bar is still to come (browser build).
      barSpace
    >
      {content}
      {isLoading ? <ApiReqLoader /> : null}
    </ScreenShell>
  );
}

const AppContai = connect()(App);

export default AppContai;
export { App };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  webView: { flex: 1 },
});
