import type { WebViewProps as NativeWebViewProps } from 'react-native-webview';

// The web view's terms, shared by the phone module and its browser twin (an
// iframe), so that a screen compiles against either.

export type WebViewProps = NativeWebViewProps;

/** What a screen may ask of a mounted web view through its ref. */
export type WebViewHandle = {
  goBack(): void;
  reload(): void;
  stopLoading(): void;
  injectJavaScript(script: string): void;
};

export type {
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewProgressEvent,
  WebViewScrollEvent,
} from 'react-native-webview/lib/WebViewTypes';
