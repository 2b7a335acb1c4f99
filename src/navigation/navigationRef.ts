import { createNavigationContainerRef } from '@react-navigation/native';

import { onNavigationBack } from '@/platform/navigationBack';

import type { DrawerParamList } from './routes';

/** The navigation container's handle, for code outside the screens (and for tests). */
export const navigationRef = createNavigationContainerRef<DrawerParamList>();

// The browser's Back button steps back through the navigation once no dialog
// or listener takes the press (the platform layer cannot reach up to here).
onNavigationBack(() => {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
});
