import type { ComponentType, RefAttributes } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewProps as NativeWebViewProps } from 'react-native-webview';

// The embedded web view that shows the storefront's pages. Screens take the
// component and its event types from here; the browser preview has its own
// twin (an iframe) with the same calls.

export type WebViewProps = NativeWebViewProps;

/** What a screen may ask of a mounted web view through its ref. */
export type WebViewHandle = {
  goBack(): void;
  reload(): void;
  stopLoading(): void;
  injectJavaScript(script: string): void;
};

export const WebView = NativeWebView as unknown as ComponentType<WebViewProps & RefAttributes<WebViewHandle>>;

export type {
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewProgressEvent,
  WebViewScrollEvent,
} from 'react-native-webview/lib/WebViewTypes';
