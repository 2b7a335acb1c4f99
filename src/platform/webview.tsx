import { forwardRef, useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { ComponentType, RefAttributes } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { mainFrameBridgeScript, newBridgeSecret, openEnvelope } from './webviewBridge';
import type { WebViewHandle, WebViewProps } from './webviewTypes';

// The embedded web view that shows the storefront's pages. Screens take the
// component and its event types from here; the browser preview has its own
// twin (an iframe) with the same calls. A view that listens to its pages
// hears only the top document (see webviewBridge.ts).

const Native = NativeWebView as unknown as ComponentType<WebViewProps & RefAttributes<WebViewHandle>>;

const TopFrameWebView = forwardRef<WebViewHandle, WebViewProps>(function TopFrameWebView(props, ref) {
  const [secret] = useState(newBridgeSecret);
  const [script] = useState(() => mainFrameBridgeScript(secret));
  const latest = useRef(props.onMessage);
  useLayoutEffect(() => {
    latest.current = props.onMessage;
  });

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const data = openEnvelope(event.nativeEvent.data, secret);
      if (data === null) {
        console.log('[web] a message from a frame inside the page was dropped');
        return;
      }
      latest.current?.({ ...event, nativeEvent: { ...event.nativeEvent, data } } as WebViewMessageEvent);
    },
    [secret],
  );

  if (!props.onMessage) return <Native ref={ref} {...props} />;
  return (
    <Native
      ref={ref}
      {...props}
      onMessage={onMessage}
      injectedJavaScriptBeforeContentLoaded={script + (props.injectedJavaScriptBeforeContentLoaded ?? '')}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
    />
  );
});

export const WebView = TopFrameWebView as ComponentType<WebViewProps & RefAttributes<WebViewHandle>>;

export type * from './webviewTypes';
