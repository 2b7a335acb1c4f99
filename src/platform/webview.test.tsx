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
