// The app's drawer and home stack with the settings they are mounted with.
// The root and the home stack render these, and so does the shell the tests
// render screens in: a change of a navigator or of its options reaches both.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { cardTransition } from './cardTransition';
import type { DrawerParamList, HomeStackParamList } from '@/navigation/routes';

export const Drawer = createDrawerNavigator<DrawerParamList>();

/** The drawer's settings: its id (screens find it by), Back to the home stack, no header of its own. */
export const drawerSettings = {
  id: 'LeftDrawer',
  initialRouteName: 'DashBoardScreen',
  backBehavior: 'initialRoute',
  screenOptions: { headerShown: false, drawerPosition: 'left' },
} as const;

export const HomeStack = createNativeStackNavigator<HomeStackParamList>();

/** The home stack's settings: the storefront first, cards that slide in, no swipe back. */
export const homeStackSettings = {
  initialRouteName: 'WebView',
  screenOptions: { ...cardTransition, gestureEnabled: false },
} as const;
