// Test harness of the sign-in screens: the app's sign-in stack in the shell's
// drawer, over a stand-in of the home stack, on a fresh store, with the
// app-wide toast host the root component carries.
import { Text } from 'react-native';

import { AuthStackNavigator } from '@/app/stacks';
import { networkSettled } from './fakeShop';
import { drawerPath, freshStore, renderShell, waitForNetwork, type SignInRoute } from './renderShell';

function HomeStand() {
  return <Text>home stack</Text>;
}

/**
 * Renders the app's sign-in stack holding `authRoutes` (the last one shown)
 * in the app's drawer, over the home stack, once the store has read back its
 * (empty) stored copy, as the root's persistence gate waits for it.
 */
export async function renderSignIn(authRoutes: SignInRoute[] = [{ name: 'Login' }]) {
  const store = await freshStore();
  const shell = renderShell(store, { WebView: HomeStand }, ['WebView'], {
    signIn: AuthStackNavigator,
    signInRoutes: authRoutes,
    toasts: 'first',
  });
  return { store, navigation: shell.navigation, view: shell, shell };
}

export type SignInApp = Awaited<ReturnType<typeof renderSignIn>>;

/** The drawer's routes from the home stack to the one shown, the sign-in stack's routes within, top last. */
export const routeNames = (navigation: SignInApp['navigation']) => drawerPath(navigation);

/** The params of the sign-in stack's route at `index`. */
export function authParams(navigation: SignInApp['navigation'], index: number): unknown {
  return navigation.getRootState()?.routes[1]?.state?.routes[index]?.params;
}

/** Lets requests and their answers run, without moving fake clocks, until the screen's loader is off. */
export async function settle(app: SignInApp): Promise<void> {
  await networkSettled();
  await waitForNetwork(() => expect(app.store.getState().networkReducer.isLoading).toBe(false));
}
