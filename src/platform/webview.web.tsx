import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ComponentType, RefAttributes } from 'react';
import type { NativeSyntheticEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { WebViewError, WebViewNativeEvent, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

import { send } from '@/core/http';
import type * as phone from './webview';
import { mainFrameBridgeScript, newBridgeSecret, openEnvelope } from './webviewBridge';
import type { WebViewHandle, WebViewProps } from './webviewTypes';

// The browser preview's web view: an iframe. The preview serves the app and
// the storefront from one origin, so the app can reach into the frame: it
// gives each loaded page `window.ReactNativeWebView.postMessage`, as the phone
// does, and reports each message with the address of the page that sent it,
// read from the frame itself, never from the message. A page of another origin
// cannot be reached: it is shown, but its messages never arrive, and its
// address cannot be read (it is reported as "").
// A page that does not load (the storefront out of reach) leaves the frame on
// the browser's own error page, which the app cannot reach either: the view
// then asks whether the address answers at all, and reports a failed load as
// the phone's web view does (onError, then onLoadEnd).
// As on the phone, only the frame's top document speaks: it alone gets the
// bridge, behind the same main-frame script with a secret of this view, and
// a message without the secret is dropped (see webviewBridge.ts).

/** What the view reports as the address of a page of another origin. */
const OTHER_SITE = '';

type Bridge = { postMessage(data: unknown): void };
type FrameWindow = Window & { ReactNativeWebView?: Bridge; Function: FunctionConstructor };

function eventOf<T>(payload: T): NativeSyntheticEvent<T> {
  return { nativeEvent: payload } as NativeSyntheticEvent<T>;
}

/** The frame's window when the app may reach into it (same origin), else null. */
function reachable(frame: HTMLIFrameElement | null): FrameWindow | null {
  try {
    const win = frame?.contentWindow as FrameWindow | null | undefined;
    // Reading the address throws for a page of another origin.
    return win && win.location.href ? win : null;
  } catch {
    return null;
  }
}

/** How long the check of an address waits: a page's own load has ended by then. */
const CHECK_TIMEOUT_MS = 10000;

/** Whether `url` answers at all (any HTTP status counts); false when the browser cannot reach it. */
async function answers(url: string): Promise<boolean> {
  if (!/^https?:/i.test(url)) return true;
  try {
    return await send(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit' }, () => true, CHECK_TIMEOUT_MS);
  } catch {
    return false;
  }
}

/** The failure the phone's web view reports for a page it cannot load (Android's words). */
function loadFailure(): Pick<WebViewError, 'code' | 'description'> {
  const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
  return offline ? { code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' } : { code: -6, description: 'net::ERR_CONNECTION_FAILED' };
}

function sourceUri(source: WebViewProps['source']): string {
  return source && 'uri' in source && typeof source.uri === 'string' ? source.uri : 'about:blank';
}

function sourceHtml(source: WebViewProps['source']): string | null {
  return source && 'html' in source && typeof source.html === 'string' ? source.html : null;
}

// A page given as text (a shop block's HTML) has no address on the preview's
// origin, so it is drawn in a sandboxed frame of an opaque origin: it can run
// its own scripts but reach neither the app nor the storefront's cookies. Its
// link taps are handed to the app, which asks the view's request filter, as
// the phone's web view does before it follows a link.
const BOX_LINK_KEY = 'vantoraBoxLink';
const BOX_LINK_SCRIPT =
  '<script>document.addEventListener("click",function(e){' +
  'var a=e.target&&e.target.closest?e.target.closest("a[href]"):null;if(!a)return;e.preventDefault();' +
  `parent.postMessage({${BOX_LINK_KEY}:String(a.href)},"*");},true);</script>`;

const HtmlBoxWebView = forwardRef<WebViewHandle, WebViewProps & { html: string }>(function HtmlBoxWebView(props, ref) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [followed, setFollowed] = useState<string | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const onLink = (event: MessageEvent) => {
      // Only the box's own frame speaks here, and only in this one form.
      if (!frameRef.current || event.source !== frameRef.current.contentWindow) return;
      const data: unknown = event.data;
      const url = data && typeof data === 'object' ? (data as Record<string, unknown>)[BOX_LINK_KEY] : undefined;
      if (typeof url !== 'string' || !/^https?:/i.test(url)) return;
      const filter = latest.current.onShouldStartLoadWithRequest;
      const request = {
        url,
        loading: true,
        title: '',
        canGoBack: false,
        canGoForward: false,
        lockIdentifier: 0,
        navigationType: 'click' as const,
        isTopFrame: true,
      };
      if (!filter || filter(request)) setFollowed(url);
    };
    window.addEventListener('message', onLink);
    return () => window.removeEventListener('message', onLink);
  }, []);

  useImperativeHandle(ref, () => ({
    goBack() {
      setFollowed(null);
    },
    reload() {
      if (frameRef.current) frameRef.current.srcdoc = frameRef.current.srcdoc;
    },
    stopLoading() {},
    injectJavaScript() {},
  }));

  const onLoad = () => {
    const done: WebViewNavigation = {
      url: followed ?? 'about:srcdoc',
      loading: false,
      title: '',
      canGoBack: followed !== null,
      canGoForward: false,
      lockIdentifier: 0,
      navigationType: 'other',
    };
    latest.current.onLoad?.(eventOf(done));
    latest.current.onLoadEnd?.(eventOf(done));
  };

  return (
    <View style={[styles.root, props.style]} testID={props.testID}>
      {followed ? (
        <iframe ref={frameRef} src={followed} sandbox="allow-scripts" onLoad={onLoad} style={frameStyle} title="page" />
      ) : (
        <iframe
          ref={frameRef}
          srcDoc={props.html + BOX_LINK_SCRIPT}
          sandbox="allow-scripts"
          onLoad={onLoad}
          style={frameStyle}
          title="page"
        />
      )}
    </View>
  );
});

const FrameWebView = forwardRef<WebViewHandle, WebViewProps>(function FrameWebView(props, ref) {
  const uri = sourceUri(props.source);
  const frameRef = useRef<HTMLIFrameElement>(null);
  // The pages this view has shown, for canGoBack and goBack.
  const visited = useRef<string[]>([]);
  const goingBack = useRef(false);
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const [secret] = useState(newBridgeSecret);
  // The documents already given the bridge: a load event without a new
  // document (a page changing its own address) must not wrap it twice.
  const bridged = useRef(new WeakSet<Document>());
  const firstLoadEnded = useRef(false);
  // The handlers of the last render, for events that come from the frame.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  function state(url: string, loading: boolean): WebViewNativeEvent {
    const win = reachable(frameRef.current);
    return {
      url,
      loading,
      title: win?.document?.title ?? '',
      canGoBack: visited.current.length > 1,
      canGoForward: false,
      lockIdentifier: 0,
    };
  }

  function currentUrl(): string {
    const frame = frameRef.current;
    if (!frame) return visited.current[visited.current.length - 1] ?? uri;
    return reachable(frame)?.location.href ?? OTHER_SITE;
  }

  useEffect(() => {
    latest.current.onLoadStart?.(eventOf({ ...state(uri, true), navigationType: 'other' }));
  }, [uri]);

  function bridge(win: FrameWindow): void {
    if (bridged.current.has(win.document)) return;
    bridged.current.add(win.document);
    win.ReactNativeWebView = {
      postMessage(text: unknown) {
        let from: string;
        try {
          from = win.location.href;
        } catch {
          return;
        }
        const data = openEnvelope(String(text), secret);
        if (data === null) {
          console.log('[web] a message from a frame inside the page was dropped');
          return;
        }
        latest.current.onMessage?.(eventOf({ ...state(from, false), data }));
      },
    };
    // Run in the page's own realm, so that the secret lives in the page's
    // closure as it does on the phone.
    new win.Function('window', mainFrameBridgeScript(secret))(win);
    win.addEventListener('beforeunload', () => {
      latest.current.onLoadStart?.(eventOf({ ...state(currentUrl(), true), navigationType: 'other' }));
    });
  }

  // The frame's current load: an answer about an earlier one is not reported.
  const currentLoad = useRef<object | null>(null);

  function onFrameLoad(): void {
    const load = {};
    currentLoad.current = load;
    const win = reachable(frameRef.current);
    if (win) {
      bridge(win);
      loaded();
      return;
    }
    // A page of another site, or the browser's error page for the address
    // asked for: only whether that address answers tells them apart.
    const asked = uri;
    void answers(asked).then((reached) => {
      if (currentLoad.current !== load || !frameRef.current) return;
      if (reached) loaded();
      else failed(asked);
    });
  }

  function loaded(): void {
    const url = currentUrl();
    // The pages of another site count as one step of the history: the frame
    // cannot tell them apart.
    const pages = visited.current;
    if (goingBack.current && pages.length > 1) pages.pop();
    else if (pages[pages.length - 1] !== url) pages.push(url);
    goingBack.current = false;

    const done = state(url, false);
    const navigation: WebViewNavigation = { ...done, navigationType: 'other' };
    const handlers = latest.current;
    handlers.onLoadProgress?.(eventOf({ ...done, progress: 1 }));
    handlers.onLoad?.(eventOf(navigation));
    handlers.onLoadEnd?.(eventOf(navigation));
    handlers.onNavigationStateChange?.(navigation);
    endFirstLoad();
  }

  function failed(url: string): void {
    goingBack.current = false;
    const failure: WebViewError = { ...state(url, false), ...loadFailure() };
    const handlers = latest.current;
    handlers.onError?.(eventOf(failure));
    handlers.onLoadEnd?.(eventOf(failure));
    endFirstLoad();
  }

  function endFirstLoad(): void {
    firstLoadEnded.current = true;
    setFirstLoadDone(true);
  }

  useImperativeHandle(ref, () => ({
    goBack() {
      const frame = frameRef.current;
      const pages = visited.current;
      if (!frame || pages.length < 2) return;
      goingBack.current = true;
      // The previous page replaces the current one rather than the frame
      // walking its history: a page of another site allows nothing else, and
      // a step back through the tab's history would pass the entry that
      // stands for Android's Back key (backHandler.web.ts).
      frame.contentWindow?.location.replace(pages[pages.length - 2]);
    },
    reload() {
      // The first page is still on its way: reloading would only start it
      // over (the home screen asks for a reload as soon as it mounts).
      if (!firstLoadEnded.current) return;
      const win = reachable(frameRef.current);
      if (win) win.location.reload();
      else if (frameRef.current) frameRef.current.src = uri;
    },
    stopLoading() {
      reachable(frameRef.current)?.stop();
    },
    injectJavaScript(script: string) {
      const doc = reachable(frameRef.current)?.document;
      if (!doc?.body) return;
      const element = doc.createElement('script');
      element.text = script;
      doc.body.appendChild(element);
      element.remove();
    },
  }));

  const covering = props.startInLoadingState && !firstLoadDone && props.renderLoading;
  return (
    <View style={[styles.root, props.style]} testID={props.testID}>
      <iframe ref={frameRef} src={uri} onLoad={onFrameLoad} style={frameStyle} title="page" />
      {covering ? <View style={StyleSheet.absoluteFill}>{props.renderLoading?.()}</View> : null}
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });

const TwinWebView = forwardRef<WebViewHandle, WebViewProps>(function TwinWebView(props, ref) {
  const html = sourceHtml(props.source);
  return html !== null ? <HtmlBoxWebView ref={ref} {...props} html={html} /> : <FrameWebView ref={ref} {...props} />;
});

export const WebView = TwinWebView as ComponentType<WebViewProps & RefAttributes<WebViewHandle>>;

const sameCalls: typeof phone = { WebView };
void sameCalls;

export type * from './webviewTypes';
