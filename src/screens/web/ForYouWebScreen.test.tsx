import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { backKey, webViewMock } from '../../../jest/platformMocks';
import config from '@/config/config';
import type { HomeRoute } from '@/navigation/routes';
import { selectBottomTab } from '@/store/actions/commAction';
import ForYouWebScreen from './ForYouWebScreen';
import { openWebScreen } from '../../../jest/webScreenHarness';

const originalOS = Platform.OS;
beforeEach(() => {
  Platform.OS = 'android';
});
afterEach(() => {
  Platform.OS = originalOS;
});

const START = `${config.siteUrl}/index.php?dispatch=vt_qna.nilo_ai`;
const OTHER = `${config.siteUrl}index.php?dispatch=vt_qna.answer&q=12`;
const open = (below: HomeRoute[] = ['WebView']) => openWebScreen('ForYouWebScreen', ForYouWebScreen, { below });
const web = () => webViewMock().latest();
const startPage = () => web().fireNavigationStateChange({ url: START, canGoBack: false });

test('the assistant page as it is: no flag, no app headers, cached, shared cookies, a spinner, the bottom bar', async () => {
  const opened = await open();
  expect(web().props.source).toEqual({ uri: START, headers: undefined });
  expect(web().props).toMatchObject({ cacheEnabled: true, sharedCookiesEnabled: true, userAgent: config.USER_AGENT });
  expect(opened.getByTestId('bottom-bar')).toBeTruthy();
  // Pulling the page down on Android does not reload it.
  expect(opened.queryByTestId('web-refresh')).toBeNull();

  const Loader = web().props.renderLoading as () => ReactElement;
  render(<Loader />);
  expect(screen.getByTestId('custom-loader')).toBeTruthy();
  expect(screen.queryByTestId('custom-loader-picture')).toBeNull();
});

test('opened from the CREATORS screen, Back on the start page leads home with the HOME tab selected', async () => {
  const { store, current, stackRoutes, getByTestId } = await open(['WebView', 'CommunityMainScreen']);
  expect(store.getState().commReducer.selectedTab).toBe('ForYouWebScreen');
  startPage();
  // The start page shows the back arrow, though the page itself has no history.
  expect(getByTestId('header-back')).toBeTruthy();

  expect(backKey().press()).toBe(true);
  expect(current()).toBe('WebView');
  expect(stackRoutes()).toEqual(['WebView']);
  expect(store.getState().commReducer.selectedTab).toBe('WebView');
});

test('after a link inside the assistant, Back returns to the start page; Back there leaves', async () => {
  const { current } = await open(['WebView', 'CommunityMainScreen']);
  startPage();
  web().fireNavigationStateChange({ url: OTHER, canGoBack: true });
  expect(backKey().press()).toBe(true);
  expect(web().calls.goBack).toHaveBeenCalledTimes(1);
  expect(current()).toBe('ForYouWebScreen');

  web().fireNavigationStateChange({ url: START, canGoBack: false });
  backKey().press();
  expect(current()).toBe('WebView');
});

test('the header arrow on the start page leaves for the home screen', async () => {
  const { current, getByTestId } = await open(['WebView', 'WatchVideoScreen']);
  startPage();
  fireEvent.press(getByTestId('header-back'));
  expect(current()).toBe('WebView');
});

test('before its first page is reported, Back leaves at once', async () => {
  const { current } = await open(['WebView', 'CommunityMainScreen']);
  backKey().press();
  expect(current()).toBe('WebView');
});

test('returning from a video page selects the "VURU.VE" tab again', async () => {
  const { store, navigation } = await open();
  startPage();
  web().fireMessage(JSON.stringify({ V1: [{ id: 3 }] }));
  act(() => {
    store.dispatch(selectBottomTab('WatchVideoScreen'));
  });
  act(() => navigation.goBack());
  expect(store.getState().commReducer.selectedTab).toBe('ForYouWebScreen');
});

test('in its drawer layout the logo reloads the page while the HOME tab is selected', async () => {
  const { store, getByTestId } = await open();
  web().fireNavigationStateChange({ url: OTHER, canGoBack: false });
  act(() => {
    store.dispatch(selectBottomTab('WebView'));
  });
  fireEvent.press(getByTestId('header-logo'));
  expect(web().calls.reload).toHaveBeenCalledTimes(1);
});
