// Test-only: opens one web page screen in the app's drawer and a small home
// stack, with a fresh real store and stand-ins for the screens it opens.
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { freshStore, renderShell } from '../../../jest/renderShell';

const STAND_INS = ['WebView', 'CommunityMainScreen', 'VideoScreen', 'SearchScreenFull', 'WatchVideoScreen', 'ViewerScreen'];

function standIn(name: string) {
  return function StandIn() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
}

export type WebScreenHarnessOptions = {
  /** Routes under the screen, oldest first (default: the home screen). */
  below?: string[];
  params?: object;
};

/** Opens `component` as route `name` on top of `below`; gives the store and the navigation's handles. */
export async function openWebScreen(name: string, component: ComponentType<never>, options: WebScreenHarnessOptions = {}) {
  const { below = ['WebView'], params } = options;
  const store = await freshStore();
  const screens: Record<string, ComponentType<never>> = {};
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
