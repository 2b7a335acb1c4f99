import { useEffect } from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import ProgressBar from '@/components/ProgressBar';
import { useAppFonts } from '@/components/useAppFonts';
import AppNavigation from './AppNavigation';
import { AlertHost } from '@/platform/alert';
import { FlashHost } from '@/platform/flashMessage';
import { requestPushPermission } from '@/platform/push';
import { hideSplash } from '@/platform/splash';
import { ToastHost } from '@/platform/toast';
import { persistor, store } from '@/store/store';

/** On Android the boot splash fades out this long after the root mounts; on iOS at once. */
export const ANDROID_SPLASH_HIDE_MS = 500;

export default function App() {
  // The text styles name the Roboto faces; they load from the bundle in
  // moments, under the splash video. The navigation does not wait for them:
  // its timeline counts from the persistence gate, and holding it back would
  // leave the screen blank between the boot splash and the splash video.
  useAppFonts();
  useEffect(() => {
    if (Platform.OS === 'android') setTimeout(hideSplash, ANDROID_SPLASH_HIDE_MS);
    else hideSplash();
    // The answer is not acted on here; the home screen asks again on each focus.
    requestPushPermission().catch(() => undefined);
  }, []);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <SafeAreaProvider>
          <SafeAreaView style={styles.root}>
            <FlashHost position="top" />
            <StatusBar backgroundColor="#ffffff" barStyle="dark-content" />
            <AppNavigation />
            {/* The toast host draws on top of the navigation only when it comes after it. */}
            <ToastHost />
            {/* In the browser the app draws its alerts itself, over everything else. */}
            <AlertHost />
          </SafeAreaView>
        </SafeAreaProvider>
        <ProgressBar />
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
