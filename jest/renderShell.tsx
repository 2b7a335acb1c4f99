// Renders shell pieces as the app holds them: a fresh store, and a drawer
// whose home stack holds the few routes a test needs (plus the sign-in route).
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { updateLoginInfo } from '../src/store/actions/authActions';
import { logoutUser, userToken } from '../src/store/actions/commAction';
import { createAppStore, type AppStore } from '../src/store/createStore';
import type { LoginInfo } from '../src/store/reducers/persistorReducer';
import { secureStoreMock } from './secureStoreMock';

const earlier: Persistor[] = [];

/**
 * A fresh store that has read back an empty stored copy: the stores of
 * earlier tests stop writing and the keychain starts empty.
 */
export async function freshStore(): Promise<AppStore> {
  for (const old of earlier.splice(0)) old.pause();
  secureStoreMock.reset();
  const { store, persistor } = createAppStore({ timeout: 0 });
  earlier.push(persistor);
  await new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
  return store;
}

/** A native sign-in as the sign-in screens leave it in the store. */
export function signIn(store: AppStore, login: LoginInfo = { uid: 77, token: 'shop-session' }): void {
  store.dispatch(updateLoginInfo({ ...login, loginTime: Date.now() }));
  if (login.token) store.dispatch(userToken(login.token));
  store.dispatch(logoutUser(false));
}

// Taken when this module loads, before a test fakes the clock.
const realSetTimeout = globalThis.setTimeout;

/**
 * Waits in real time (up to about 3 s) until `check` passes, for answers that
 * come over the network while a test holds the clock still.
 */
export async function waitForNetwork(check: () => void | Promise<void>): Promise<void> {
  for (let attempt = 0; ; attempt += 1) {
    // Inside act: the app's answers can land while the check waits on the fake shop.
    let failure: { error: unknown } | null = null;
    await act(async () => {
      try {
        await check();
      } catch (error) {
        failure = { error };
        await new Promise((resolve) => realSetTimeout(resolve, 20));
      }
    });
    if (!failure) return;
    if (attempt >= 150) throw (failure as { error: unknown }).error;
  }
}

function SignInStack() {
  return <Text>sign-in stack</Text>;
}

/**
 * Renders `screens` in a home stack that starts with the routes of `stack`
 * (the last one shown), inside the app's drawer next to `AuthScreen`.
 */
export function renderShell(
  store: AppStore,
  screens: Record<string, ComponentType<never>>,
  stack: string[],
  { headerShown = false }: { headerShown?: boolean } = {},
) {
  const Drawer = createDrawerNavigator();
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef();

  function Home() {
    return (
      <Stack.Navigator screenOptions={{ headerShown, animation: 'none' }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType} />
        ))}
      </Stack.Navigator>
    );
  }

  const initialState = {
    routes: [{ name: 'DashBoardScreen', state: { index: stack.length - 1, routes: stack.map((name) => ({ name })) } }],
  } as PartialState<NavigationState>;

  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="DashBoardScreen" component={Home} />
          <Drawer.Screen name="AuthScreen" component={SignInStack} />
        </Drawer.Navigator>
      </NavigationContainer>
    </Provider>,
  );

  const drawerState = () => navigation.getRootState() as NavigationState;
  const homeRoutes = () => drawerState().routes.find((r) => r.name === 'DashBoardScreen')?.state?.routes ?? [];
  return {
    ...utils,
    navigation,
    /** The home stack's route names, bottom first. */
    stackRoutes: () => homeRoutes().map((r) => r.name),
    /** The home stack's route keys, bottom first: the same key is the same screen. */
    stackKeys: () => homeRoutes().map((r) => r.key),
    /** The drawer route shown ("DashBoardScreen" or "AuthScreen"). */
    drawerRoute: () => drawerState().routes[drawerState().index].name,
    drawerOpen: () => (drawerState().history ?? []).some((h) => (h as { type?: string }).type === 'drawer'),
  };
}
