import type { ComponentType, RefAttributes } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewHandle, WebViewProps } from './webviewTypes';

// The embedded web view that shows the storefront's pages. Screens take the
// component and its event types from here; the browser preview has its own
// twin (an iframe) with the same calls.

export const WebView = NativeWebView as unknown as ComponentType<WebViewProps & RefAttributes<WebViewHandle>>;

export type * from './webviewTypes';
