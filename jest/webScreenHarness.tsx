// Opens one web page screen in the app's drawer and a small home
// stack, with a fresh real store and stand-ins for the screens it opens.
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { HomeRoute } from '@/navigation/routes';
import type { AppStore } from '@/store/createStore';
import { backKey } from './platformMocks';
import { freshStore, renderShell, type ShellScreens } from './renderShell';

const STAND_INS: HomeRoute[] = [
  'WebView',
  'CommunityMainScreen',
  'VideoScreen',
  'SearchScreenFull',
  'WatchVideoScreen',
  'ViewerScreen',
  'CelebrationsScreen',
  'ProductWebScreen',
];

function standIn(name: HomeRoute) {
  return function StandIn() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
}

export type WebScreenHarnessOptions = {
  /** Routes under the screen, oldest first (default: the home screen). */
  below?: HomeRoute[];
  params?: object;
  /** Runs on the fresh store before the screen opens. */
  prepare?: (store: AppStore) => void;
};

/** Opens `component` as route `name` on top of `below`; gives the store and the navigation's handles. */
export async function openWebScreen(name: HomeRoute, component: ComponentType<never>, options: WebScreenHarnessOptions = {}) {
  const { below = ['WebView'], params, prepare } = options;
  const store = await freshStore();
  prepare?.(store);
  const screens: ShellScreens = {};
  for (const route of [...STAND_INS, ...below]) screens[route] = standIn(route);
  screens[name] = component;
  const shell = renderShell(store, screens, below);
  // Opened once the navigation is up, as in the app: the screen's Back
  // listener is then newer than the navigation's own.
  act(() => shell.navigation.dispatch(StackActions.push(name, params)));
  return {
    ...shell,
    store,
    /** The route shown: a home-stack route, or "AuthScreen". */
    current: () => (shell.drawerRoute() === 'AuthScreen' ? 'AuthScreen' : shell.navigation.getCurrentRoute()?.name),
    currentParams: () => shell.navigation.getCurrentRoute()?.params,
  };
}

/** Android's Back key, pressed inside act as the phone does it; true when someone took it. */
export function pressBack(): boolean {
  let taken = false;
  act(() => {
    taken = backKey().press();
  });
  return taken;
}

/**
 * A page message that opens the share sheet starts the sheet's probes of the
 * installed share apps and its link step: lets their answers render.
 */
export const shareSheetSettled = () => act(async () => {});
