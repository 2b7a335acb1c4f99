import type { ReactElement, ReactNode } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../components/Colors';
import NetworkErrorModal from '../../components/NetworkErrorModal';
import { SwiperModal } from '../../components/SwiperModal';
import config from '../../config/config';
import { ScreenShell } from '../../navigation/ScreenShell';
import { WebView } from '../../platform/webview';
import ShareModal from '../../share/ShareModal';
import type { WebScreen } from './useWebScreen';

export type WebScreenFrameProps = {
  /** What `useWebScreen` gave the screen. */
  screen: WebScreen;
  /** The view that covers the page until its first load has ended; without it the web view's own indicator. */
  loader?: () => ReactElement;
  /** Shown in the page's place while the screen has no address to load (a menu). */
  content?: ReactNode;
  /** The top bar. */
  header?: ReactNode;
  /** Drawn between the header and the page (the search bar). */
  belowHeader?: ReactNode;
  /** Drawn last, over the page (the bottom bar). */
  bottomBar?: ReactNode;
  /** Keeps the bottom bar's room free under the page (by default when there is a bar). */
  barSpace?: boolean;
};

/**
 * The frame of a web page screen: header, the page (or the error view in its
 * place), the bottom bar, and the gallery and share sheet that page messages open.
 */
export function WebScreenFrame({
  screen,
  loader,
  content,
  header,
  belowHeader,
  bottomBar,
  barSpace,
}: WebScreenFrameProps) {
  const { settings, handlers, attachWebView } = screen;
  const android = Platform.OS === 'android';

  const webView = (
    <WebView
      key={screen.webViewKey}
      ref={attachWebView}
      testID="web-page"
      source={screen.source}
      userAgent={config.USER_AGENT}
      javaScriptEnabled
      domStorageEnabled
      // Every address reaches onShouldStartLoadWithRequest, which decides.
      originWhitelist={['*']}
      thirdPartyCookiesEnabled
      sharedCookiesEnabled={settings.sharedCookies === true}
      cacheEnabled={settings.cache === true}
      scalesPageToFit={!android}
      decelerationRate="normal"
      startInLoadingState
      renderLoading={loader}
      pullToRefreshEnabled={settings.pagePullToRefresh !== false}
      showsHorizontalScrollIndicator={settings.horizontalScrollIndicator !== false}
      style={styles.page}
      {...handlers}
    />
  );

  const errorView = settings.errorView !== false;
  let page: ReactNode;
  if (settings.address === null && !screen.isError) {
    page = content ?? null;
  } else if (!screen.canLoad && !errorView) {
    // Nothing to load and no error view: an empty page, as the web view would show.
    page = <View style={styles.page} testID="web-blank" />;
  } else if (screen.isError || !screen.canLoad) {
    page = (
      <View style={styles.page} testID="web-error">
        <NetworkErrorModal onPress={screen.retry} title={screen.errorMsg} navigation={screen.navigation} />
      </View>
    );
  } else if (android && settings.pullToRefresh) {
    page = (
      <ScrollView
        testID="web-refresh"
        contentContainerStyle={styles.page}
        nestedScrollEnabled
        refreshControl={
          <RefreshControl
            refreshing={screen.refreshing}
            enabled={screen.refresherEnabled}
            onRefresh={screen.refresh}
            colors={[Colors.greenishCyan]}
            tintColor={Colors.greenishCyan}
          />
        }
      >
        {webView}
      </ScrollView>
    );
  } else {
    page = webView;
  }

  return (
    <ScreenShell
      header={header}
      belowHeader={belowHeader}
      bottomBar={bottomBar}
      barSpace={barSpace}
      after={
        <>
          <SwiperModal show={screen.gallery.visible} setShow={screen.gallery.setVisible} data={screen.gallery.pictures} />
          {screen.share.data.Url ? (
            <ShareModal showModal={screen.share.visible} setShowModal={screen.share.setVisible} data={screen.share.data} />
          ) : null}
        </>
      }
    >
      {page}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default WebScreenFrame;
