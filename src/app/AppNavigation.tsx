import { useEffect, useState } from 'react';
import { Modal } from 'react-native';
import { useDispatch } from 'react-redux';

import { getInitialLink, onLinkOpened } from '@/platform/links';
import SplashScreen from '@/screens/splash/SplashScreen';
import { handleDynamicLinks } from '@/navigation/dynamicLinks';
import { NavigationRoot, prepareNavigationRoot } from './rootLoading';

/** When the navigation mounts beneath the splash, the initial link is read, and the splash goes. */
export const NAVIGATION_MOUNT_MS = 1000;
export const INITIAL_LINK_MS = 2000;
export const SPLASH_MS = 5000;

/**
 * The navigation root: the splash video over the first five seconds, the
 * drawer with the home and sign-in stacks mounted beneath it after one
 * second, and the intake of links into the app.
 */
export default function AppNavigation() {
  const dispatch = useDispatch();
  const [isLoading, setIsLoading] = useState(true);
  const [isAppLoading, setIsAppLoading] = useState(false);

  useEffect(() => {
    // Plain timers: the timeline runs once per start and is never cut short.
    setTimeout(() => setIsAppLoading(true), NAVIGATION_MOUNT_MS);
    setTimeout(() => setIsLoading(false), SPLASH_MS);
    prepareNavigationRoot();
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

  return (
    <>
      {isAppLoading ? <NavigationRoot /> : null}
      <Modal visible={isLoading} transparent animationType="none" statusBarTranslucent>
        <SplashScreen />
      </Modal>
    </>
  );
}
