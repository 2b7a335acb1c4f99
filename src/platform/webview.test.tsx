import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { webViewMock } from '../../jest/platformMocks';
import { WebView } from './webview';
import type { WebViewHandle } from './webview';

// The web view double that screen tests drive: events reach the latest
// mounted view's handlers, and ref calls are recorded.
test('a test fires page events at the mounted web view and reads its ref calls', () => {
  const onMessage = jest.fn();
  const onNavigationStateChange = jest.fn();
  const ref = createRef<WebViewHandle>();
  const view = render(
    <WebView ref={ref} source={{ uri: 'https://shop.example/' }} onMessage={onMessage} onNavigationStateChange={onNavigationStateChange} />,
  );

  const web = webViewMock().latest();
  web.fireNavigationStateChange({ url: 'https://shop.example/cart', canGoBack: true });
  web.fireMessage('{"cart":1}');
  ref.current?.goBack();
  ref.current?.injectJavaScript('window.scrollTo(0, 0)');

  expect(onNavigationStateChange).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://shop.example/cart', canGoBack: true }));
  expect(onMessage.mock.calls[0][0].nativeEvent).toMatchObject({ url: 'https://shop.example/cart', data: '{"cart":1}' });
  expect(web.calls.goBack).toHaveBeenCalledTimes(1);
  expect(web.calls.injectJavaScript).toHaveBeenCalledWith('window.scrollTo(0, 0)');

  view.unmount();
  expect(webViewMock().mountedCount()).toBe(0);
});

describe('only the top document speaks for the page', () => {
  function mountListening() {
    const onMessage = jest.fn();
    render(<WebView source={{ uri: 'https://shop.example/' }} onMessage={onMessage} />);
    const received = () => onMessage.mock.calls.map(([event]) => event.nativeEvent.data);
    return { web: webViewMock().latest(), received };
  }

  test('the main-frame script runs in the main frame only, before the page', () => {
    const { web } = mountListening();
    expect(web.props.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
    expect(typeof web.props.injectedJavaScriptBeforeContentLoaded).toBe('string');
  });

  test('the page posts as it always has; a frame inside it is not heard', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { web, received } = mountListening();
    web.fireMessage('{"cart_count":1}');
    web.fireFrameMessage('{"logout":true}');
    // A frame that copies the envelope's form cannot know the secret.
    web.fireFrameMessage(JSON.stringify({ vantoraTopFrame: '', data: '{"logout":true}' }));
    web.fireFrameMessage(JSON.stringify({ vantoraTopFrame: 'guess', data: '{"logout":true}' }));
    expect(received()).toEqual(['{"cart_count":1}']);
    expect(log).toHaveBeenCalledWith('[web] a message from a frame inside the page was dropped');
    log.mockRestore();
  });

  test('each web view has a secret of its own', () => {
    const first = mountListening().web.props.injectedJavaScriptBeforeContentLoaded;
    const second = mountListening().web.props.injectedJavaScriptBeforeContentLoaded;
    expect(first).not.toBe(second);
  });

  test('a view that does not listen gets no script', () => {
    render(<WebView source={{ uri: 'https://shop.example/' }} />);
    expect(webViewMock().latest().props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });
});
