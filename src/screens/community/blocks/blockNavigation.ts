// How the community blocks move to another screen: only to routes the home
// stack registers, and not at all when the caller gave no navigation.
import type { HomeStackParamList } from '../../../navigation/routes';

export type BlockNavigator = {
  navigate<R extends keyof HomeStackParamList>(name: R, params: HomeStackParamList[R]): void;
};

type Navigable = { navigate: (...args: never[]) => unknown } | null | undefined;

/** Opens a home-stack route; does nothing without a navigation object. */
export function openRoute<R extends keyof HomeStackParamList>(
  navigator: Navigable,
  name: R,
  params: HomeStackParamList[R],
): void {
  (navigator as BlockNavigator | null | undefined)?.navigate(name, params);
}
