import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Text, View } from 'react-native';

import { fakeShop } from '../../jest/fakeShop';
import { webViewMock } from '../../jest/platformMocks';
import { freshStore, renderShell, signIn } from '../../jest/renderShell';
import config from '@/config/config';
import { deepLinkData, selectBottomTab, webUrlFun } from '@/store/actions/commAction';
import HomeScreen from '@/screens/home/HomeScreen';
import ProductWebScreen from '@/screens/web/ProductWebScreen';
import type { AppStore } from '@/store/createStore';
import type { HomeRoute } from '@/navigation/routes';
import BottomTabNavigator, { TAB_WIDTH } from './BottomTabNavigator';

const ROUTES: HomeRoute[] = ['WebView', 'CommunityMainScreen', 'WatchVideoScreen', 'ForYouWebScreen', 'ProductWebScreen'];
const PENDING_LINK = `${config.siteUrl}index.php?dispatch=products.view&product_id=5`;

/** Each screen draws the bar as its last element, handing it its navigation. */
function renderBar(store: AppStore, stack: HomeRoute[]) {
  function Screen({ route, navigation }: { route: { name: string }; navigation: never }) {
    return (
      <View>
        <Text>{`screen ${route.name}`}</Text>
        <BottomTabNavigator navigation={navigation} />
      </View>
    );
  }
  return renderShell(store, Object.fromEntries(ROUTES.map((name) => [name, Screen])), stack);
}

const comm = (store: AppStore) => store.getState().commReducer;
const press = (tab: string) => {
  const tabs = screen.getAllByTestId(`tab-${tab}`);
  fireEvent.press(tabs[tabs.length - 1]);
};
const labels = () => screen.getAllByTestId(/^tab-/).map((tab) => tab.findByType(Text).props.children as string);
const selectedTabs = () => [
  ...new Set(
    screen
      .getAllByTestId(/^tab-/)
      .filter((tab) => tab.props.accessibilityState?.selected)
      .map((tab) => tab.props.testID as string),
  ),
];

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('the five tabs, with LOGIN while signed out and ACCOUNT once signed in', async () => {
  const store = await freshStore();
  renderBar(store, ['WebView']);
  expect(labels()).toEqual(['HOME', 'CREATORS', 'WATCH', 'VURU.VE', 'LOGIN']);
  act(() => signIn(store));
  expect(labels()).toEqual(['HOME', 'CREATORS', 'WATCH', 'VURU.VE', 'ACCOUNT']);
});

test('tab widths are fifths of the screen read at start, less 10 for HOME and 5 for the last', async () => {
  const store = await freshStore();
  renderBar(store, ['WebView']);
  const widths = screen.getAllByTestId(/^tab-/).map((tab) => [tab.props.style].flat(3).reduce((w, s) => s?.width ?? w, 0));
  expect(TAB_WIDTH).toBe(Dimensions.get('screen').width / 5);
  expect(widths).toEqual([TAB_WIDTH - 10, TAB_WIDTH, TAB_WIDTH, TAB_WIDTH, TAB_WIDTH - 5]);
});

test('mounting marks the route of the screen that draws the bar; another screen highlights no tab', async () => {
  const store = await freshStore();
  store.dispatch(selectBottomTab('WatchVideoScreen'));
  renderBar(store, ['WebView', 'CommunityMainScreen']);
  expect(comm(store).selectedTab).toBe('CommunityMainScreen');
  expect(selectedTabs()).toEqual(['tab-CommunityMainScreen']);

  act(() => {
    store.dispatch(selectBottomTab('ProductWebScreen'));
  });
  expect(selectedTabs()).toEqual([]);
  act(() => {
    store.dispatch(selectBottomTab('ProfileWebScreen'));
  });
  expect(selectedTabs()).toEqual(['tab-ProfileWebScreen']);
});

describe('presses (each drops a pending deep link first)', () => {
  test.each<[string, HomeRoute[]]>([
    ['a page over the home screen', ['WebView', 'ProductWebScreen']],
    ['a page two screens above it', ['WebView', 'CommunityMainScreen', 'ProductWebScreen']],
  ])('HOME on %s: back to that home screen, on the site root; the screens above close', async (_case, stack) => {
    const store = await freshStore();
    store.dispatch(deepLinkData(PENDING_LINK));
    store.dispatch(webUrlFun(`${config.siteUrl}cart`));
    const shell = renderBar(store, stack);
    const homeKey = shell.stackKeys()[0];
    press('WebView');
    expect(comm(store).deepLink).toBe('');
    expect(comm(store).selectedTab).toBe('WebView');
    expect(comm(store).webUrl).toBe(config.siteUrl);
    expect(shell.stackRoutes()).toEqual(['WebView']);
    expect(shell.navigation.getCurrentRoute()?.key).toBe(homeKey);
  });

  test('HOME on the home screen: a new home screen takes its place', async () => {
    const store = await freshStore();
    const shell = renderBar(store, ['WebView']);
    const before = shell.navigation.getCurrentRoute()?.key;
    press('WebView');
    expect(shell.stackRoutes()).toEqual(['WebView']);
    expect(shell.navigation.getCurrentRoute()?.key).not.toBe(before);
  });

  test('CREATORS opens the community home; pressed there, the route stays', async () => {
    const store = await freshStore();
    store.dispatch(deepLinkData(PENDING_LINK));
    const shell = renderBar(store, ['WebView']);
    press('CommunityMainScreen');
    expect(comm(store).deepLink).toBe('');
    expect(shell.stackRoutes()).toEqual(['WebView', 'CommunityMainScreen']);
    expect(comm(store).selectedTab).toBe('CommunityMainScreen');
    press('CommunityMainScreen');
    expect(shell.stackRoutes()).toEqual(['WebView', 'CommunityMainScreen']);
  });

  test.each(['WatchVideoScreen', 'ForYouWebScreen'])('%s opens its screen and marks its tab again 300 ms later', async (tab) => {
    const store = await freshStore();
    const shell = renderBar(store, ['WebView']);
    press(tab);
    expect(shell.stackRoutes()).toEqual(['WebView', tab]);
    // Something else marks another tab in the meantime (as the home screen does on focus).
    act(() => {
      store.dispatch(selectBottomTab('WebView'));
    });
    act(() => jest.advanceTimersByTime(299));
    expect(comm(store).selectedTab).toBe('WebView');
    act(() => jest.advanceTimersByTime(1));
    expect(comm(store).selectedTab).toBe(tab);
  });

  test('LOGIN opens the sign-in stack and leaves no tab highlighted', async () => {
    const store = await freshStore();
    store.dispatch(deepLinkData(PENDING_LINK));
    const shell = renderBar(store, ['WebView']);
    press('ProfileWebScreen');
    expect(comm(store).deepLink).toBe('');
    expect(shell.drawerRoute()).toBe('AuthScreen');
    expect(comm(store).selectedTab).toBe('AuthScreen');
    expect(comm(store).webUrl).toBe(config.siteUrl);
  });

  test('ACCOUNT on the home screen: site root, the account page 100 ms later, the tab marked again at 1000 ms, no navigation', async () => {
    const store = await freshStore();
    signIn(store, { uid: 77, token: 'shop-session' });
    const shell = renderBar(store, ['WebView']);
    act(() => {
      store.dispatch(webUrlFun(`${config.siteUrl}myaccount/?aff_id=77`));
      store.dispatch(selectBottomTab('ProfileWebScreen'));
      store.dispatch(deepLinkData(PENDING_LINK));
    });

    press('ProfileWebScreen');
    expect(comm(store).deepLink).toBe('');
    expect(comm(store).webUrl).toBe(config.siteUrl);
    act(() => jest.advanceTimersByTime(100));
    expect(comm(store).webUrl).toBe(`${config.siteUrl}myaccount/?aff_id=77`);

    act(() => {
      store.dispatch(selectBottomTab('WebView'));
    });
    act(() => jest.advanceTimersByTime(899));
    expect(comm(store).selectedTab).toBe('WebView');
    act(() => jest.advanceTimersByTime(1));
    expect(comm(store).selectedTab).toBe('ProfileWebScreen');
    expect(shell.stackRoutes()).toEqual(['WebView']);
  });

  test('ACCOUNT on another screen returns to the home screen at 200 ms; the later steps still run', async () => {
    const store = await freshStore();
    signIn(store, { uid: 'u 9', token: 'shop-session' });
    const shell = renderBar(store, ['WebView', 'ForYouWebScreen']);
    expect(comm(store).selectedTab).toBe('ForYouWebScreen');

    press('ProfileWebScreen');
    act(() => jest.advanceTimersByTime(199));
    expect(shell.stackRoutes()).toEqual(['WebView', 'ForYouWebScreen']);
    expect(comm(store).webUrl).toBe(`${config.siteUrl}myaccount/?aff_id=u%209`);
    act(() => jest.advanceTimersByTime(1));
    expect(shell.stackRoutes()).toEqual(['WebView']);
    act(() => {
      store.dispatch(selectBottomTab('WebView'));
    });
    act(() => jest.advanceTimersByTime(800));
    expect(comm(store).selectedTab).toBe('ProfileWebScreen');
  });

  test('ACCOUNT for a user signed in only on the storefront page (no uid) leaves aff_id empty', async () => {
    const store = await freshStore();
    signIn(store, { token: 'shop-session' });
    renderBar(store, ['WebView']);
    press('ProfileWebScreen');
    act(() => jest.advanceTimersByTime(100));
    expect(comm(store).webUrl).toBe(`${config.siteUrl}myaccount/?aff_id=`);
  });

  test.each([
    // name, first press, second press, the tab marked just after the first press's 300 ms step, then the end
    ['WATCH, then VURU.VE', 'WatchVideoScreen', 'ForYouWebScreen', 'ForYouWebScreen', ['WebView', 'ForYouWebScreen'], config.siteUrl],
    ['ACCOUNT on a web page, then CREATORS', 'ProfileWebScreen', 'CommunityMainScreen', 'CommunityMainScreen', ['WebView', 'ForYouWebScreen', 'CommunityMainScreen'], config.siteUrl],
    // ACCOUNT's own return marks the home screen's tab until its 1000 ms step.
    ['WATCH, then ACCOUNT', 'WatchVideoScreen', 'ProfileWebScreen', 'WebView', ['WebView'], `${config.siteUrl}myaccount/?aff_id=77`],
  ])('%s in quick succession: the second press holds, the steps still to come of the first do nothing', async (_name, first, second, midway, stack, address) => {
    const store = await freshStore();
    signIn(store);
    const shell = renderBar(store, ['WebView', 'ForYouWebScreen']);
    press(first);
    act(() => jest.advanceTimersByTime(50));
    press(second);
    // Past the first press's 300 ms step, before any of the second's.
    act(() => jest.advanceTimersByTime(260));
    expect(comm(store).selectedTab).toBe(midway);
    // In steps, so that the screens' effects run between the timers, as on a phone.
    for (let step = 0; step < 10; step += 1) act(() => jest.advanceTimersByTime(100));
    expect(comm(store).selectedTab).toBe(second);
    expect(shell.stackRoutes()).toEqual(stack);
    expect(comm(store).webUrl).toBe(address);
  });

  test('the timers are not cancelled when the screen that set them goes', async () => {
    const store = await freshStore();
    signIn(store);
    const shell = renderBar(store, ['WebView', 'ProductWebScreen']);
    press('WatchVideoScreen');
    press('ProfileWebScreen');
    shell.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(comm(store).webUrl).toBe(`${config.siteUrl}myaccount/?aff_id=77`);
    expect(comm(store).selectedTab).toBe('ProfileWebScreen');
  });
});

describe('HOME over the real screens', () => {
  beforeEach(async () => {
    jest.useRealTimers();
    await fakeShop.reset();
  });

  test('on a product page over the home screen: one home screen with its one web view, on the site root', async () => {
    const store = await freshStore();
    store.dispatch(webUrlFun(`${config.siteUrl}cart`));
    const shell = renderShell(store, { WebView: HomeScreen, ProductWebScreen }, ['WebView', 'ProductWebScreen']);
    // The home web view and the product page's.
    await waitFor(() => expect(webViewMock().mountedCount()).toBe(2));
    const homeKey = shell.stackKeys()[0];

    press('WebView');
    await waitFor(() => expect(shell.stackRoutes()).toEqual(['WebView']));
    expect(shell.navigation.getCurrentRoute()?.key).toBe(homeKey);
    expect(webViewMock().mountedCount()).toBe(1);
    expect(webViewMock().latest().url).toBe(config.siteUrl);
  });
});
