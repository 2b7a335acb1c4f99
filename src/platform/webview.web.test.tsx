/**
 * @jest-environment ./jest/jsdomEnvironment.js
 */
import { act, createRef } from 'react';
import type { ReactNode } from 'react';

import type { WebViewHandle, WebViewProps } from './webview';

// The browser twin renders through react-native-web, as in the preview.
jest.mock('react-native', () => require('react-native-web'));

// react-dom ships no types here; this is the little the test uses.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

type Bridge = { postMessage(data: unknown): void };
type PageWindow = Window & { ReactNativeWebView?: Bridge };

const STORE = 'http://localhost/shop/';

let root: Root;
let container: HTMLElement;

function mount(props: Partial<WebViewProps> = {}) {
  const { WebView } = require('./webview.web') as typeof import('./webview.web');
  const handlers = {
    onMessage: jest.fn(),
    onLoadStart: jest.fn(),
    onLoadEnd: jest.fn(),
    onNavigationStateChange: jest.fn(),
  };
  const ref = createRef<WebViewHandle>();
  act(() => {
    root.render(<WebView ref={ref} source={{ uri: STORE }} {...handlers} {...props} />);
  });
  const frame = container.querySelector('iframe')!;
  const page = () => frame.contentWindow as PageWindow;
  /** The frame finishes loading the page at `path` (same origin). */
  const loaded = (path?: string) =>
    act(() => {
      if (path) page().history.pushState({}, '', path.startsWith('http') ? path : STORE + path);
      frame.dispatchEvent(new Event('load'));
    });
  const post = (data: unknown) => act(() => page().ReactNativeWebView!.postMessage(data));
  return { frame, page, loaded, post, ref, ...handlers };
}

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
  // A test's stand-in for the browser's fetch goes with it.
  delete (window as { fetch?: unknown }).fetch;
});

test('the frame loads the source address and reports the load', () => {
  const view = mount();
  expect(view.frame.getAttribute('src')).toBe(STORE);
  expect(view.onLoadStart).toHaveBeenCalledWith({ nativeEvent: expect.objectContaining({ url: STORE, loading: true }) });

  view.loaded();
  expect(view.onLoadEnd).toHaveBeenCalledWith({ nativeEvent: expect.objectContaining({ url: STORE, loading: false }) });
  expect(view.onNavigationStateChange).toHaveBeenLastCalledWith(expect.objectContaining({ url: STORE, canGoBack: false }));
});

test('a page message arrives as text with the address of the page that sent it, whatever it claims', () => {
  const view = mount();
  expect(view.page().ReactNativeWebView).toBeUndefined();
  view.loaded();

  view.post(JSON.stringify({ url: 'https://elsewhere.example/', logout: true }));
  view.loaded('product/serum/');
  view.post({ toString: () => 'cart' });

  expect(view.onMessage.mock.calls.map(([event]) => [event.nativeEvent.url, event.nativeEvent.data])).toEqual([
    [STORE, '{"url":"https://elsewhere.example/","logout":true}'],
    [`${STORE}product/serum/`, 'cart'],
  ]);
});

test('navigation inside the frame gives a history that goBack walks, replacing the page rather than stepping the tab back', () => {
  const view = mount();
  view.loaded();
  view.loaded('cart');
  expect(view.onNavigationStateChange).toHaveBeenLastCalledWith(
    expect.objectContaining({ url: `${STORE}cart`, canGoBack: true }),
  );

  // The tab's history holds the entry that stands for the Back key above the
  // frame's own steps: walking it would take the app's Back away.
  const back = jest.spyOn(view.page().history, 'back').mockImplementation(() => undefined);
  const replace = jest.fn();
  const win = view.page();
  Object.defineProperty(view.frame, 'contentWindow', {
    configurable: true,
    get: () => new Proxy(win, { get: (target, key) => (key === 'location' ? { ...target.location, replace, href: target.location.href } : Reflect.get(target, key)) }),
  });
  act(() => view.ref.current!.goBack());
  expect(back).not.toHaveBeenCalled();
  expect(replace).toHaveBeenCalledWith(STORE);
  delete (view.frame as { contentWindow?: unknown }).contentWindow;
  view.loaded(STORE);
  expect(view.onNavigationStateChange).toHaveBeenLastCalledWith(expect.objectContaining({ url: STORE, canGoBack: false }));

  // On the first page there is nothing to go back to.
  act(() => view.ref.current!.goBack());
  expect(replace).toHaveBeenCalledTimes(1);
});

test('the loader covers the frame until the first load ends', () => {
  const view = mount({ startInLoadingState: true, renderLoading: () => <div data-testid="loader" /> });
  expect(container.querySelector('[data-testid="loader"]')).not.toBeNull();
  view.loaded();
  expect(container.querySelector('[data-testid="loader"]')).toBeNull();
});

/** What the app can reach of a frame showing another origin, or the browser's error page: reading its address throws. */
function unreachable(view: ReturnType<typeof mount>) {
  const replace = jest.fn();
  const foreign = {
    location: {
      get href(): string {
        throw new DOMException('Blocked a frame with another origin', 'SecurityError');
      },
      replace,
    },
  } as unknown as PageWindow;
  Object.defineProperty(view.frame, 'contentWindow', { configurable: true, get: () => foreign });
  /** The frame shows a page of the storefront again. */
  const reachableAgain = () => delete (view.frame as { contentWindow?: unknown }).contentWindow;
  return { foreign, replace, reachableAgain };
}

/** The browser's answer to the view's check of an address: any status, or none at all. */
function addressAnswers(reached: boolean) {
  const check = jest.fn((url: string, init?: RequestInit) =>
    reached ? Promise.resolve({ status: 200 }) : Promise.reject(new TypeError('Failed to fetch')),
  );
  Object.defineProperty(window, 'fetch', { configurable: true, writable: true, value: check });
  return check;
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

test('a page of another site: no bridge, no address, one step that goBack replaces with the page before', async () => {
  const check = addressAnswers(true);
  const view = mount({ onError: jest.fn() });
  view.loaded();
  view.loaded('product/serum/');

  const { foreign, replace } = unreachable(view);
  act(() => {
    view.frame.dispatchEvent(new Event('load'));
  });
  await settle();

  expect(check).toHaveBeenCalledWith(STORE, expect.objectContaining({ method: 'HEAD', mode: 'no-cors' }));
  expect(foreign.ReactNativeWebView).toBeUndefined();
  expect(view.onNavigationStateChange).toHaveBeenLastCalledWith(expect.objectContaining({ url: '', canGoBack: true }));

  act(() => view.ref.current!.goBack());
  expect(replace).toHaveBeenCalledWith(`${STORE}product/serum/`);
});

test.each([
  [true, 'net::ERR_CONNECTION_FAILED'],
  [false, 'net::ERR_INTERNET_DISCONNECTED'],
])('a page that does not load (online %s) is reported as failed, %s, and the loader goes', async (online, description) => {
  addressAnswers(false);
  const onLine = jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(online);
  const onError = jest.fn();
  const view = mount({ onError, startInLoadingState: true, renderLoading: () => <div data-testid="loader" /> });
  unreachable(view);
  act(() => {
    view.frame.dispatchEvent(new Event('load'));
  });
  await settle();
  onLine.mockRestore();

  expect(onError).toHaveBeenCalledTimes(1);
  expect(onError.mock.calls[0][0].nativeEvent).toMatchObject({ url: STORE, loading: false, description });
  expect(view.onLoadEnd).toHaveBeenLastCalledWith({ nativeEvent: expect.objectContaining({ description }) });
  // A failed page is no step of the history, and the view shows what the screen puts in its place.
  expect(view.onNavigationStateChange).not.toHaveBeenCalled();
  expect(container.querySelector('[data-testid="loader"]')).toBeNull();
});

test('a check that answers after the frame has loaded again reports nothing', async () => {
  let answer: (reply: { status: number }) => void = () => undefined;
  Object.defineProperty(window, 'fetch', {
    configurable: true,
    writable: true,
    value: () => new Promise((resolve) => (answer = resolve)),
  });
  const onError = jest.fn();
  const view = mount({ onError });
  const { reachableAgain } = unreachable(view);
  act(() => {
    view.frame.dispatchEvent(new Event('load'));
  });
  // The storefront's own page comes in before the check's answer.
  reachableAgain();
  view.loaded();
  answer({ status: 200 });
  await settle();
  expect(view.onNavigationStateChange).toHaveBeenCalledTimes(1);
  expect(onError).not.toHaveBeenCalled();
});

test('a reload asked for while the first page is still loading does nothing; later ones reload the page', () => {
  const view = mount();
  // jsdom cannot navigate: a reload of the frame shows as its "not implemented" error.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const reloads = () => errors.mock.calls.filter(([error]) => String(error).includes('navigation')).length;

  act(() => view.ref.current!.reload());
  expect(reloads()).toBe(0);

  view.loaded();
  act(() => view.ref.current!.reload());
  expect(reloads()).toBe(1);
  errors.mockRestore();
});

test('a page given as text: a sandboxed frame of its own, whose link taps only the box itself can hand to the filter', () => {
  const filter = jest.fn((request: { url: string }) => request.url.endsWith('/stay'));
  mount({ source: { html: '<p>Tip</p><a href="https://x.example/go">More</a>' }, onShouldStartLoadWithRequest: filter });
  const frame = container.querySelector('iframe')!;
  expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
  expect(frame.getAttribute('srcdoc')).toContain('<p>Tip</p>');

  const tap = (url: unknown, source: MessageEventSource | null) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: { vantoraBoxLink: url }, source }));
    });
  // Another frame, or a link of another scheme, reaches nothing.
  tap('https://x.example/go', window);
  tap('javascript:alert(1)', frame.contentWindow);
  expect(filter).not.toHaveBeenCalled();

  // The box's own tap asks the filter; a refused link leaves the text in place.
  tap('https://x.example/go', frame.contentWindow);
  expect(filter).toHaveBeenLastCalledWith(expect.objectContaining({ url: 'https://x.example/go', isTopFrame: true }));
  expect(container.querySelector('iframe')!.getAttribute('srcdoc')).toContain('<p>Tip</p>');

  // An allowed one is followed inside the box, still sandboxed.
  tap('https://x.example/stay', frame.contentWindow);
  const followed = container.querySelector('iframe')!;
  expect(followed.getAttribute('src')).toBe('https://x.example/stay');
  expect(followed.getAttribute('sandbox')).toBe('allow-scripts');
});
