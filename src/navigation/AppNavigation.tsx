import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Modal } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getInitialLink, onLinkOpened } from '../platform/links';
import { shell, useShellShown } from '../screens/home/homeShell';
import SplashScreen from '../screens/splash/SplashScreen';
import type { RootState } from '../store/store';
import { handleDynamicLinks } from './dynamicLinks';
import HomeStackScreen from './HomeStackScreen';
import type { LeftDrawerOwnProps } from './LeftDrawer';
import { navigationRef } from './navigationRef';
import type { DrawerParamList } from './routes';
import { signin } from './screenUnits';
import { fieldOf, textOf } from '../services/shape';

/** When the navigation mounts beneath the splash, the initial link is read, and the splash goes. */
export const NAVIGATION_MOUNT_MS = 1000;
export const INITIAL_LINK_MS = 2000;
export const SPLASH_MS = 5000;

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The drawer's content, once the home screen's shell is on screen (on the
 * phone from the start); in the browser its code comes with the shell's.
 */
function DrawerContent(props: LeftDrawerOwnProps) {
  return useShellShown() ? <shell.LeftDrawer {...props} /> : null;
}

function profileField(profile: unknown, key: 'avatar' | 'username'): string | undefined {
  return textOf(fieldOf(profile, key));
}

/**
 * The navigation root: the splash video over the first five seconds, the
 * drawer with the home and sign-in stacks mounted beneath it after one
 * second, and the intake of links into the app.
 */
export default function AppNavigation() {
  const dispatch = useDispatch();
  const [isLoading, setIsLoading] = useState(true);
  const [isAppLoading, setIsAppLoading] = useState(false);
  const isLoggedOut = useSelector((state: RootState) => state.persistorReducer.isLogout);
  const profile = useSelector((state: RootState) => state.fetchProfileDataReducer.profile_data);
  const avatar = profileField(profile, 'avatar');
  const username = profileField(profile, 'username');

  useEffect(() => {
    // Plain timers: the timeline runs once per start and is never cut short.
    setTimeout(() => setIsAppLoading(true), NAVIGATION_MOUNT_MS);
    setTimeout(() => setIsLoading(false), SPLASH_MS);
  }, []);

  useEffect(() => {
    const stop = onLinkOpened((link) => handleDynamicLinks(link, dispatch));
    const timer = setTimeout(() => {
      getInitialLink().then(
        (link) => handleDynamicLinks(link, dispatch),
        () => handleDynamicLinks(null, dispatch),
      );
    }, INITIAL_LINK_MS);
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [dispatch]);

  const drawerContent = (props: DrawerContentComponentProps) => (
    <DrawerContent {...props} avatar={avatar} isLoggedOut={isLoggedOut} username={username} />
  );

  return (
    <>
      {isAppLoading ? (
        <NavigationContainer ref={navigationRef}>
          <Drawer.Navigator
            id="LeftDrawer"
            initialRouteName="DashBoardScreen"
            backBehavior="initialRoute"
            drawerContent={drawerContent}
            screenOptions={{ headerShown: false, drawerPosition: 'left' }}
          >
            <Drawer.Screen name="DashBoardScreen" component={HomeStackScreen} />
            <Drawer.Screen name="AuthScreen" component={signin.AuthStackNavigator} />
          </Drawer.Navigator>
        </NavigationContainer>
      ) : null}
      <Modal visible={isLoading} transparent animationType="none" statusBarTranslucent>
        <SplashScreen />
      </Modal>
    </>
  );
}
