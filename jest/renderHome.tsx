// Renders the home screen as the app mounts it: a fresh real store, a
// navigation container with the home screen first and probes for the routes
// it opens, and a toast host. Tests drive it through the platform doubles
// (webViewMock, cookiesMock, backKey) and read the store and the navigation.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import PlaceholderScreen from '@/components/PlaceholderScreen';
import HomeScreen from '@/screens/home/HomeScreen';
import GoLiveSheets from '@/screens/live/LiveSessionSheets';
import { provideGoLiveSheets } from '@/shell/goLiveSlot';
import type { AppStore } from '@/store/createStore';
import { freshStore, renderShell, type ShellScreens } from './renderShell';

// As the composition root does (app/screenUnits.ts), the home screen's shell
// gets the live area's go-live sheets behind the header's "+".
provideGoLiveSheets(GoLiveSheets);

// The routes the home screen opens, as probes in its stack; `AuthScreen` is
// the drawer's sign-in route.
const PROBED_ROUTES = [
  'VideoScreen',
  'WatchVideoScreen',
  'CelebrationsScreen',
  'ProductWebScreen',
  'UploadVideo',
  'LiveStream',
  'Viewer',
] as const;

type ProbedRoute = (typeof PROBED_ROUTES)[number] | 'AuthScreen';
type TestParamList = { WebView: { notToshowQuiz?: boolean } | undefined } & Record<ProbedRoute, object | undefined>;

const probes: ShellScreens = Object.fromEntries(
  PROBED_ROUTES.map((name) => [name, () => <PlaceholderScreen title={name} />]),
);

function SignInProbe() {
  return <PlaceholderScreen title="AuthScreen" />;
}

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
 * Mounts the home screen in the shell, on a store that starts signed out
 * (nothing stored) and has finished reading its stored copy, so `prepare`
 * has the last word.
 */
export async function renderHome({ os = 'android', prepare, params }: RenderHomeOptions = {}) {
  Platform.OS = os;
  const store = await freshStore();
  prepare?.(store);
  const shell = renderShell(store, { WebView: HomeScreen as ComponentType<never>, ...probes }, ['WebView'], {
    params: { WebView: params },
    signIn: SignInProbe,
    toasts: 'last',
  });
  const navigation = shell.navigation as unknown as NavigationContainerRefWithCurrent<TestParamList>;
  return {
    store,
    navigation,
    view: shell,
    shell,
    /** The name and parameters of the route in front. */
    current: () => {
      const route = navigation.getCurrentRoute();
      return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
    },
    /** The home stack's route names, bottom first. */
    routeNames: () => shell.stackRoutes(),
    navigate: (name: ProbedRoute) => act(() => navigation.navigate(name)),
  };
}
