import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { BrowserBackRow } from '@/components/BrowserBackRow';
import { handlePageRequest, pageRequestDecision } from '@/shell/webScreen/webAddress';
import { t } from '@/platform/i18n';
import type { HomeStackParamList } from '@/navigation/routes';
import { ScreenShell } from '@/shell/ScreenShell';
import { WebView } from '@/platform/webview';
import { filledTextOf } from '@/core/shape';
import { goBack } from './navigationUtils';
import { theme } from './vendor/theme';

/** The storefront's pages are laid out for phone browsers; the page gets a common one's name. */
export const PAGE_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 6.0.1; Nexus 5X Build/MMB29P) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/52.0.2743.98 Mobile Safari/537.36';

type Props = NativeStackScreenProps<HomeStackParamList, 'Page'>;

/** One storefront page in a web view over the whole screen. */
export default function Page({ navigation, route }: Props) {
  // The address comes from a layout block: only a web page opens here.
  const given = filledTextOf(route.params?.arguments?.uri);
  const uri = given !== undefined && pageRequestDecision(given) === 'load' ? given : undefined;
  return (
    <ScreenShell testID="page-screen" header={<BrowserBackRow onBack={() => goBack(navigation)} />}>
      <View style={styles.area}>
        {uri ? (
          <WebView
            source={{ uri }}
            javaScriptEnabled
            scalesPageToFit
            startInLoadingState
            userAgent={PAGE_USER_AGENT}
            // Every address the page opens passes the web screens' request filter.
            originWhitelist={['*']}
            onShouldStartLoadWithRequest={handlePageRequest}
            style={styles.area}
          />
        ) : (
          <Text style={styles.missing}>{t('This page cannot be shown.')}</Text>
        )}
      </View>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: theme.$screenBackgroundColor },
  missing: { margin: 24, fontSize: 15, color: '#000', textAlign: 'center' },
});
