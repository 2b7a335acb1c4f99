// Test double of the embedded web view: a host View carrying the props it was
// given. Tests reach the latest mounted web view through `__mock.latest()`
// (typed in jest/platformMocks.ts) to fire its events with the native event
// shapes and to read the calls the screen made through its ref.
//
// A message is posted as a page does it: `fireMessage` from the top document,
// which first runs the view's main-frame script (injectedJavaScriptBeforeContentLoaded)
// as the phone does; `fireFrameMessage` from a frame inside the page, which
// has the bridge but never ran that script.
'use strict';

const React = require('react');
const { View } = require('react-native');

let mounted = [];

function nativeState(view, extra) {
  return {
    url: view.url,
    title: '',
    loading: false,
    canGoBack: view.canGoBack,
    canGoForward: false,
    lockIdentifier: 0,
    ...extra,
  };
}

function act(run) {
  let result;
  React.act(() => {
    result = run();
  });
  return result;
}

/** The top document of a page load: the bridge, then the main-frame script, as the phone gives them. */
function topDocument(view, deliver) {
  const page = { ReactNativeWebView: { postMessage: (text) => deliver(String(text)) } };
  const script = view.props.injectedJavaScriptBeforeContentLoaded;
  if (typeof script === 'string' && script !== '') new Function('window', script)(page);
  return page;
}

function controls(view) {
  const call = (name, event) => act(() => view.props[name]?.(event));
  const deliver = (url) => (data) => call('onMessage', { nativeEvent: nativeState(view, { url, data }) });
  return {
    get props() {
      return view.props;
    },
    get url() {
      return view.url;
    },
    calls: view.calls,
    fireMessage: (data, url = view.url) => topDocument(view, deliver(url)).ReactNativeWebView.postMessage(data),
    fireFrameMessage: (data, url = view.url) => deliver(url)(data),
    fireLoadStart: (url = view.url) => call('onLoadStart', { nativeEvent: nativeState(view, { url, loading: true }) }),
    fireLoadProgress: (progress) => call('onLoadProgress', { nativeEvent: nativeState(view, { progress }) }),
    fireLoad: () => call('onLoad', { nativeEvent: nativeState(view) }),
    fireLoadEnd: () => call('onLoadEnd', { nativeEvent: nativeState(view) }),
    fireError: (description, code = -2) =>
      call('onError', { nativeEvent: nativeState(view, { description, code }) }),
    fireHttpError: (statusCode, description = '') =>
      call('onHttpError', { nativeEvent: nativeState(view, { statusCode, description }) }),
    fireNavigationStateChange: ({ url = view.url, canGoBack = view.canGoBack, title = '' } = {}) => {
      view.url = url;
      view.canGoBack = canGoBack;
      return call('onNavigationStateChange', { ...nativeState(view), title, navigationType: 'other' });
    },
    fireScroll: (y) => call('onScroll', { nativeEvent: { contentOffset: { x: 0, y } } }),
  };
}

function sourceUrl(source) {
  return source && typeof source.uri === 'string' ? source.uri : '';
}

const WebView = React.forwardRef(function WebView(props, ref) {
  const view = React.useRef(null);
  if (view.current === null) {
    view.current = {
      props,
      url: sourceUrl(props.source),
      canGoBack: false,
      calls: {
        goBack: jest.fn(),
        reload: jest.fn(),
        injectJavaScript: jest.fn(),
        stopLoading: jest.fn(),
      },
    };
  }
  const current = view.current;
  if (sourceUrl(props.source) !== sourceUrl(current.props.source)) current.url = sourceUrl(props.source);
  current.props = props;

  React.useImperativeHandle(
    ref,
    () => ({
      goBack: (...args) => current.calls.goBack(...args),
      goForward: () => undefined,
      reload: (...args) => current.calls.reload(...args),
      injectJavaScript: (...args) => current.calls.injectJavaScript(...args),
      stopLoading: (...args) => current.calls.stopLoading(...args),
      postMessage: () => undefined,
      requestFocus: () => undefined,
      clearCache: () => undefined,
    }),
    [current],
  );

  React.useEffect(() => {
    mounted.push(current);
    return () => {
      mounted = mounted.filter((entry) => entry !== current);
    };
  }, [current]);

  return React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
});

module.exports = {
  __esModule: true,
  WebView,
  default: WebView,
  __mock: {
    latest: () => {
      const view = mounted[mounted.length - 1];
      if (!view) throw new Error('No web view is mounted');
      return controls(view);
    },
    mountedCount: () => mounted.length,
    reset: () => {
      mounted = [];
    },
  },
};
