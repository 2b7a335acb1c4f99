import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Colors } from '@/core/Colors';
import { ForYouSvg } from '@/components/icons/ForYouSvg';
import { ProfileSvg } from '@/components/icons/ProfileSvg';
import config from '@/config/config';
import { latestAnswers } from '@/services/latest';
import { TabImages } from './tabIcons/tabImages';
import { deepLinkData, selectBottomTab, webUrlFun } from '@/store/actions/commAction';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/thunk';
import { goTo, type NavigationHandle } from '@/navigation/navigationHandle';
import { openHomePage, showHomeWebView } from '@/navigation/openInHomeWebView';

// The device's whole screen (not the window), read once at start.
const SCREEN_WIDTH = Dimensions.get('screen').width;
/** A fifth of the device's screen. */
export const TAB_WIDTH = SCREEN_WIDTH / 5;
/** The bar's height. */
export const BOTTOM_BAR_HEIGHT = 55;

/** The route a tab press opens: a tab id, or `AuthScreen` for LOGIN. */
export type TabTarget = 'WebView' | 'CommunityMainScreen' | 'WatchVideoScreen' | 'ForYouWebScreen' | 'ProfileWebScreen' | 'AuthScreen';

export type BottomTabNavigatorProps = {
  /** The navigator of the screen that draws the bar; its own screen's when none is given. */
  navigation?: NavigationHandle;
};

/** The account page for a user id; a sign-in made only on the storefront page leaves it empty. */
export function accountAddress(uid: unknown): string {
  const id = typeof uid === 'string' || typeof uid === 'number' ? String(uid) : '';
  return `${config.siteUrl}myaccount/?aff_id=${encodeURIComponent(id)}`;
}

type Tab = {
  label: string;
  id: TabTarget;
  width: number;
  icon: (selected: boolean) => ReactNode;
};

const bitmap = (plain: ImageSourcePropType, focused: ImageSourcePropType) =>
  function TabBitmap(selected: boolean) {
    return <Image source={selected ? focused : plain} style={styles.icon} resizeMode="contain" />;
  };

const TABS: Tab[] = [
  { label: 'HOME', id: 'WebView', width: TAB_WIDTH - 10, icon: bitmap(TabImages.birdIcon, TabImages.birdIconFocused) },
  {
    label: 'CREATORS',
    id: 'CommunityMainScreen',
    width: TAB_WIDTH,
    icon: bitmap(TabImages.commIcon, TabImages.commIconFocused),
  },
  {
    label: 'WATCH',
    id: 'WatchVideoScreen',
    width: TAB_WIDTH,
    icon: bitmap(TabImages.watchIcon, TabImages.watchIconFocused),
  },
  {
    label: 'VURU.VE',
    id: 'ForYouWebScreen',
    width: TAB_WIDTH,
    icon: (selected) => <ForYouSvg focused={selected} />,
  },
  {
    // The label follows the sign-in state; see below.
    label: 'ACCOUNT',
    id: 'ProfileWebScreen',
    width: TAB_WIDTH - 5,
    icon: (selected) => <ProfileSvg width={24} height={24} color={selected ? '#2DBAA8' : 'black'} />,
  },
];

/** The presses of every screen's bar: each screen draws a bar of its own, and the last press counts. */
const tabPresses = latestAnswers();

/** The five-button bar along the bottom of the main screens. */
export default function BottomTabNavigator({ navigation }: BottomTabNavigatorProps) {
  const screenNavigation = useNavigation();
  const nav: NavigationHandle = navigation ?? screenNavigation;
  const route = useRoute();
  const dispatch = useDispatch<AppDispatch>();
  const selectedTab = useSelector((state: RootState) => state.commReducer.selectedTab);
  const isLogout = useSelector((state: RootState) => state.persistorReducer.isLogout);
  const uid = useSelector((state: RootState) => state.persistorReducer.loginInfo?.uid);

  // The screen that draws the bar is the selected tab (none of the five when it is another screen).
  useEffect(() => {
    dispatch(selectBottomTab(route.name));
  }, [route, dispatch]);

  // The steps' timers are not cancelled when this screen goes: they act on
  // the store (and the 200 ms step navigates) also after it has gone. A later
  // press on any screen's bar takes over: the earlier press's steps still to
  // come would mark the wrong tab, load the wrong page or pull the shopper back.
  const navToScreen = (tabName: TabTarget) => {
    const selectedBefore = selectedTab;
    const accountUid = uid;
    const stillLatest = tabPresses.next();
    const later = (ms: number, step: () => void) =>
      setTimeout(() => {
        if (stillLatest()) step();
      }, ms);
    dispatch(deepLinkData(''));
    dispatch(selectBottomTab(tabName));
    switch (tabName) {
      case 'ProfileWebScreen':
        // The account page is shown in the home web view.
        dispatch(webUrlFun(config.siteUrl));
        later(100, () => dispatch(webUrlFun(accountAddress(accountUid))));
        later(1000, () => dispatch(selectBottomTab('ProfileWebScreen')));
        if (selectedBefore !== 'ProfileWebScreen' && selectedBefore !== 'WebView') {
          later(200, () => showHomeWebView(nav));
        }
        break;
      case 'WebView':
        openHomePage(nav, dispatch);
        break;
      case 'CommunityMainScreen':
      case 'AuthScreen':
        goTo(nav, tabName);
        break;
      case 'WatchVideoScreen':
      case 'ForYouWebScreen':
        goTo(nav, tabName);
        later(300, () => dispatch(selectBottomTab(tabName)));
        break;
    }
  };

  return (
    <View style={styles.bar} testID="bottom-bar">
      {TABS.map((tab) => {
        const selected = selectedTab === tab.id;
        const account = tab.id === 'ProfileWebScreen';
        const label = account && isLogout ? 'LOGIN' : tab.label;
        const target: TabTarget = account && isLogout ? 'AuthScreen' : tab.id;
        return (
          <Pressable
            key={tab.id}
            onPress={() => navToScreen(target)}
            style={[styles.tab, { width: tab.width }]}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={`tab-${tab.id}`}
          >
            {tab.icon(selected)}
            <Text allowFontScaling={false} style={[styles.label, { color: selected ? Colors.greenishCyan : 'black' }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}


const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: SCREEN_WIDTH,
    height: BOTTOM_BAR_HEIGHT,
    paddingVertical: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  tab: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  label: { fontSize: 10, marginVertical: 2 },
});
