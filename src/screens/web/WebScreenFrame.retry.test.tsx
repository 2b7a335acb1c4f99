import { act, screen } from '@testing-library/react-native';

import { webViewMock } from '../../../jest/platformMocks';
import config from '@/config/config';
import HeaderPageScreen from './HeaderPageScreen';
import { openWebScreen } from '../../../jest/webScreenHarness';

// The error view's own countdown drives the screen's retry. The clock is held
// for the whole file: the fake timers must stay in place until the screen is
// unmounted after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const FIRST_PAGE = `${config.siteUrl}cart?app_header=true`;

test('the error view retries by itself after 5 seconds, on a fresh web view at the first page', async () => {
  await openWebScreen('HeaderPageScreen', HeaderPageScreen, { params: { webUrl: `${config.siteUrl}cart`, isStatic: true } });
  const failed = webViewMock().latest();
  failed.fireNavigationStateChange({ url: `${config.siteUrl}checkout`, canGoBack: true });
  failed.fireError('net::ERR_INTERNET_DISCONNECTED');
  expect(screen.getByText('Internet not available')).toBeTruthy();
  expect(screen.getByText('Auto Retrying in 5')).toBeTruthy();

  // One second at a time: each step of the count is set after the last one is drawn.
  for (let second = 0; second < 4; second += 1) act(() => jest.advanceTimersByTime(1000));
  expect(webViewMock().mountedCount()).toBe(0);
  act(() => jest.advanceTimersByTime(1000));

  expect(screen.queryByTestId('web-error')).toBeNull();
  const fresh = webViewMock().latest();
  expect(fresh).not.toBe(failed);
  expect(fresh.url).toBe(FIRST_PAGE);
});
