// Renders the home screen as the app mounts it: a fresh real store, a
// navigation container with the home screen first and probes for the routes
// it opens, and a toast host. Tests drive it through the platform doubles
// (webViewMock, cookiesMock, backKey) and read the store and the navigation.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import PlaceholderScreen from '../src/components/PlaceholderScreen';
import { ToastHost } from '../src/platform/toast';
import HomeScreen from '../src/screens/home/HomeScreen';
import type { AppStore } from '../src/store/createStore';
import { freshStore } from './renderShell';

const PROBED_ROUTES = [
  'VideoScreen',
  'WatchVideoScreen',
  'AuthScreen',
  'CelebrationsScreen',
  'ProductWebScreen',
  'UploadVideo',
  'LiveStream',
  'Viewer',
] as const;

type ProbedRoute = (typeof PROBED_ROUTES)[number];
type TestParamList = { WebView: { notToshowQuiz?: boolean } | undefined } & Record<ProbedRoute, object | undefined>;

const Stack = createNativeStackNavigator<TestParamList>();

const probes = Object.fromEntries(
  PROBED_ROUTES.map((name) => [name, () => <PlaceholderScreen title={name} />]),
) as Record<ProbedRoute, () => React.JSX.Element>;

export type RenderHomeOptions = {
  os?: 'android' | 'ios';
  /** Fills the store before the screen mounts (a stored sign-in, a pending link…). */
  prepare?: (store: AppStore) => void;
  params?: { notToshowQuiz?: boolean };
};

const realOS = Platform.OS;

/** Puts the platform back after a test that chose one. */
export function restorePlatform(): void {
  Platform.OS = realOS;
}

/**
 * Mounts the home screen on a store that starts signed out (nothing stored)
 * and has finished reading its stored copy, so `prepare` has the last word.
 */
export async function renderHome({ os = 'android', prepare, params }: RenderHomeOptions = {}) {
  Platform.OS = os;
  const store = await freshStore();
  prepare?.(store);
  const navigation = createNavigationContainerRef<TestParamList>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="WebView" component={HomeScreen} initialParams={params} />
          {PROBED_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={probes[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </Provider>,
  );
  return {
    store,
    navigation,
    view,
    /** The name and parameters of the route in front. */
    current: () => {
      const route = navigation.getCurrentRoute();
      return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
    },
    routeNames: () => navigation.getRootState()?.routes.map((r) => r.name) ?? [],
    navigate: (name: ProbedRoute) => act(() => navigation.navigate(name)),
  };
}
