// Test harness of the sign-in screens: the real sign-in stack inside a small
// root stack that also holds the home stack's route, over a fresh store, with
// the app-wide toast host the root component carries.
import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AuthStackNavigator } from '../src/navigation/stacks';
import { ToastHost } from '../src/platform/toast';
import { createAppStore } from '../src/store/createStore';
import { secureStoreMock } from './secureStoreMock';

type Root = { DashBoardScreen: undefined; AuthScreen: undefined };
const RootStack = createNativeStackNavigator<Root>();

function HomeStand() {
  return <Text>home stack</Text>;
}

type AuthRoute = { name: 'Login' | 'OTPScreen' | 'Info' | 'SelectDefaultProfile'; params?: object };

/**
 * Renders the sign-in stack holding `authRoutes` (the last one shown) above
 * the home stack, once the store has read back its (empty) stored copy, as
 * the root's persistence gate waits for it.
 */
export async function renderSignIn(authRoutes: AuthRoute[] = [{ name: 'Login' }]) {
  secureStoreMock.reset();
  const { store, persistor } = createAppStore({ timeout: 0 });
  await new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
  const navigation = createNavigationContainerRef<Root>();
  const initialState = {
    index: 1,
    routes: [
      { name: 'DashBoardScreen' },
      { name: 'AuthScreen', state: { index: authRoutes.length - 1, routes: authRoutes } },
    ],
  } as unknown as InitialState;
  const view = render(
    <Provider store={store}>
      {/* First, so that a screen's own host, mounted later, takes the screen's notices. */}
      <ToastHost />
      <NavigationContainer ref={navigation} initialState={initialState}>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="DashBoardScreen" component={HomeStand} />
          <RootStack.Screen name="AuthScreen" component={AuthStackNavigator} />
        </RootStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, persistor, navigation, view };
}

export type SignInApp = Awaited<ReturnType<typeof renderSignIn>>;

/** The route names of the root and of the sign-in stack, top last. */
export function routeNames(navigation: SignInApp['navigation']) {
  const state = navigation.getRootState();
  if (!state) return [];
  return state.routes.map((route) => {
    const inner = route.state?.routes.map((r) => r.name);
    return inner ? `${route.name}(${inner.join(',')})` : route.name;
  });
}

/** The params of the sign-in stack's route at `index`. */
export function authParams(navigation: SignInApp['navigation'], index: number): unknown {
  return navigation.getRootState()?.routes[1]?.state?.routes[index]?.params;
}

// Taken when this module loads, before a test fakes the clock.
const realNow = Date.now;

/** Lets requests and their answers run, without moving fake clocks, until the screen's loader is off. */
export async function settle(app: SignInApp): Promise<void> {
  // At least 500 turns, and up to 15 s of real time: a busy machine answers slowly.
  const started = realNow();
  for (let i = 0; i < 500 || realNow() - started < 15000; i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    if (!app.store.getState().networkReducer.isLoading && i > 5) return;
  }
  throw new Error('the request did not end');
}
