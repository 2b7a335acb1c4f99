// How the community's blocks, its link mapping and the catalogue screens move
// between screens: only to routes the home stack registers, and not at all
// when the caller was given no navigation object (a block drawn outside a
// screen, a test that draws one block alone).
import { CommonActions } from '@react-navigation/native';

import type { HomeStackParamList } from '@/navigation/routes';

type Route = keyof HomeStackParamList;

/** What the helpers need of a navigation object. */
export type CommunityNavigator = {
  navigate(...args: never[]): unknown;
  goBack?(): unknown;
};

type Navigating = {
  navigate<R extends Route>(name: R, params: HomeStackParamList[R] | Record<string, never>): void;
  goBack?(): void;
};

/** Opens `routeName` with `params` (an empty record when none is given); nothing without a navigation object. */
export function navigate<R extends Route>(
  navigationProp: CommunityNavigator | null | undefined,
  routeName: R,
  params?: HomeStackParamList[R],
): void {
  (navigationProp as Navigating | null | undefined)?.navigate(routeName, params ?? {});
}

/** One screen back; nothing without a navigation object. */
export function goBack(navigationProp: CommunityNavigator | null | undefined): void {
  (navigationProp as Navigating | null | undefined)?.goBack?.();
}

type Dispatching = { dispatch(action: ReturnType<typeof CommonActions.navigate>): void };

/** The sign-in stack, a route of the drawer: the navigation finds it through its parent. */
export function openSignIn(navigationProp: CommunityNavigator | null | undefined): void {
  const navigation = navigationProp as Partial<Dispatching> | null | undefined;
  navigation?.dispatch?.(CommonActions.navigate('AuthScreen'));
}
