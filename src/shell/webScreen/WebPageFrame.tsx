import type { ReactElement, ReactNode } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/Colors';
import NetworkErrorModal from '../NetworkErrorModal';
import config from '@/config/config';
import { ScreenShell } from '../ScreenShell';
import { WebView, type WebViewProps } from '@/platform/webview';
import type { WebScreen } from './useWebScreen';

export type WebPageFrameProps = {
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
  /** Drawn over the page, within its area (a loader). */
  overPage?: ReactNode;
  /** Drawn first, under everything else (hosts and pop-ups that place themselves). */
  before?: ReactNode;
  /** Drawn last, over everything else. */
  after?: ReactNode;
  /** Web view handlers of the screen's own, in place of the shared ones of the same name. */
  webViewProps?: Partial<WebViewProps>;
  testID?: string;
};

/**
 * A web page in the shell frame: header, the page (or the error view in its
 * place) and the bottom bar. The pop-ups are the screen's (see `WebScreenFrame`).
 */
export function WebPageFrame({
  screen,
  loader,
  content,
  header,
  belowHeader,
  bottomBar,
  barSpace,
  overPage,
  before,
  after,
  webViewProps,
  testID,
}: WebPageFrameProps) {
  const { settings, handlers, attachWebView } = screen;
  const android = Platform.OS === 'android';

  const webView = (
    <WebView
      key={screen.webViewKey}
      ref={attachWebView}
      testID={settings.testID ?? 'web-page'}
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
      startInLoadingState={settings.startInLoadingState !== false}
      renderLoading={loader}
      pullToRefreshEnabled={settings.pagePullToRefresh !== false}
      showsHorizontalScrollIndicator={settings.horizontalScrollIndicator !== false}
      style={styles.page}
      {...handlers}
      {...webViewProps}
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
        <NetworkErrorModal
          onPress={screen.retry}
          title={screen.errorMsg}
          navigation={settings.errorHomeButton === false ? undefined : screen.navigation}
        />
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
      testID={testID}
      before={before}
      header={header}
      belowHeader={belowHeader}
      bottomBar={bottomBar}
      barSpace={barSpace}
      after={after}
    >
      {page}
      {overPage}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

