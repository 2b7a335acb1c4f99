// What the shell's bars (header, bottom bar, search bar, error view) need of
// the navigator of the screen that draws them, and the three moves they make.
import { CommonActions, DrawerActions, StackActions, type NavigationAction } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** A screen's navigator handle, as the screen receives it or `useNavigation()` gives it. */
export type NavigationHandle = {
  dispatch(action: NavigationAction): void;
  setOptions?(options: { headerLeft?: () => ReactNode }): void;
};

/**
 * Shows `name`: back to it when it already lies lower in the stack (the
 * screens above it close), otherwise opened on top. Routes of the drawer
 * (`AuthScreen`) are found by the parent navigator.
 */
export function goTo(navigation: NavigationHandle, name: string, params?: object): void {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Replaces the screen that owns `navigation` by a fresh `name` screen. */
export function replaceWith(navigation: NavigationHandle, name: string): void {
  navigation.dispatch(StackActions.replace(name));
}

export function openDrawer(navigation: NavigationHandle): void {
  navigation.dispatch(DrawerActions.openDrawer());
}

export function goBack(navigation: NavigationHandle): void {
  navigation.dispatch(CommonActions.goBack());
}
