// A block whose detail is an HTML text, shown in a web view under the block's
// title while the community home has the focus.
import { StyleSheet, Text, View } from 'react-native';

import config from '@/config/config';
import { openOutsideAddress } from '@/platform/openUrl';
import { WebView, type WebViewProps } from '@/platform/webview';
import { filledTextOf } from '@/core/shape';
import { pathOnly } from '@/core/log';
import { navigate } from '../navigationUtils';
import { inlineRequestDecision } from './inlineHtmlAddress';

type Navigable = Parameters<typeof navigate>[0];

export type InlineHtmlBlockProps = {
  name?: unknown;
  /** Height of the whole box; without one the box is only as high as its title. */
  height?: number;
  html?: unknown;
  screenInFocus: boolean;
  navigator?: Navigable;
};

export function InlineHtmlBlock({ name, height, html, screenInFocus, navigator }: InlineHtmlBlockProps) {
  const title = filledTextOf(name);
  const onRequest: NonNullable<WebViewProps['onShouldStartLoadWithRequest']> = (request) => {
    const decision = inlineRequestDecision(request.url, request.isTopFrame !== false);
    console.log(`[community] inline block asked for ${pathOnly(request.url)}: ${decision}`);
    if (decision === 'load') return true;
    if (decision === 'profile') navigate(navigator, 'UserProfile', { url: request.url.trim() });
    else if (decision === 'system') void openOutsideAddress(request.url.trim());
    return false;
  };
  return (
    <View testID="inline-html-block" style={[styles.box, height !== undefined && { height }]}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {/* Dropped while the screen is out of focus, and made anew (loading the HTML again) on its return. */}
      {screenInFocus ? (
        <WebView
          testID="inline-html-view"
          style={styles.view}
          source={{ html: typeof html === 'string' ? html : '' }}
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={onRequest}
          setSupportMultipleWindows={false}
          cacheEnabled={false}
          scrollEnabled
          userAgent={config.USER_AGENT}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  title: { fontWeight: 'bold', fontSize: 18, color: '#000', marginHorizontal: 10, marginVertical: 8 },
  view: { flex: 1 },
});
