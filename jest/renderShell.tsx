// Renders shell pieces as the app holds them: a fresh store, and the app's
// drawer and home stack, the stack holding the few routes a test needs (plus
// the drawer's sign-in route).
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { Drawer, drawerSettings, HomeStack, homeStackSettings } from '@/app/navigators';
import type { AuthRoute, AuthStackParamList, DrawerParamList, HomeRoute, HomeStackParamList } from '@/navigation/routes';
import { ToastHost } from '@/platform/toast';
import { updateLoginInfo } from '@/store/actions/authActions';
import { logoutUser, userToken } from '@/store/actions/commAction';
import { createAppStore, type AppStore } from '@/store/createStore';
import type { LoginInfo } from '@/store/reducers/persistorReducer';
import { failureText, shopAnswered, shopNote, withShopNote } from './fakeShop';
import { secureStoreMock } from './secureStoreMock';
import { startWait } from './testClock';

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

/**
 * Waits until `check` passes, for answers that come over the network while a
 * test holds the clock still: looked at again whenever the shop has answered
 * what was asked (or after a short look) and the screens have had their turn,
 * for as long as the test may run. Its failure says what the shop had not
 * answered.
 */
export async function waitForNetwork(check: () => void | Promise<void>): Promise<void> {
  let failure: { error: unknown } | null = null;
  // The check's last failure, told while the next look is on its way too.
  let lastError: unknown = 'not yet looked at';
  const wait = startWait(() => `${failureText(lastError)}${shopNote()}`);
  try {
    for (;;) {
      failure = null;
      // Inside act: the app's answers can land while the check waits on the fake shop.
      await act(async () => {
        try {
          await check();
        } catch (error) {
          failure = { error };
          lastError = error;
          await shopAnswered(wait.signal);
        }
      });
      if (!failure) return;
      if (wait.over()) throw withShopNote((failure as { error: unknown }).error);
    }
  } finally {
    wait.done();
  }
}

function SignInStack() {
  return <Text>sign-in stack</Text>;
}

/**
 * The drawer's routes from the first to the one shown (what Back walks),
 * the sign-in stack's route names within: "AuthScreen(Login,OTPScreen)".
 */
export function drawerPath(navigation: NavigationContainerRef<ReactNavigation.RootParamList>): string[] {
  const state = navigation.getRootState() as NavigationState | undefined;
  if (!state) return [];
  const keys = (state.history ?? []).map((h) => (h as { key?: unknown }).key);
  return state.routes
    .filter((route) => keys.includes(route.key))
    .map((route) => {
      const inner = route.name === 'AuthScreen' ? route.state?.routes.map((r) => r.name) : undefined;
      return inner ? `${route.name}(${inner.join(',')})` : route.name;
    });
}

/** A route of the app's sign-in stack, with the parameters that route takes. */
export type SignInRoute = { [R in AuthRoute]: { name: R; params?: AuthStackParamList[R] } }[AuthRoute];

/** What the drawer draws, given the drawer's navigation (the app's side menu, or the library's default list). */
export type DrawerContent = (props: DrawerContentComponentProps) => ReactNode;

/**
 * The routes of the stack a test renders screens in: the app's home stack,
 * unless a test names another list (the catalogue screens nothing mounts).
 */
type StackRoutes<Routes extends ParamListBase> = keyof Routes & string;

/** The screens of the home stack, by route name: only the routes of its list. */
export type ShellScreens<Routes extends ParamListBase = HomeStackParamList> = Partial<
  Record<StackRoutes<Routes>, ComponentType<never>>
>;

export type ShellOptions<Routes extends ParamListBase = HomeStackParamList> = {
  /** The drawer's content, as the app's root hands it (the library's own list when left out). */
  drawerContent?: DrawerContent;
  /** The parameters the starting routes of the home stack hold, by route name. */
  params?: { [R in StackRoutes<Routes>]?: Routes[R] };
  /** What the drawer's sign-in route holds: a stand-in, or the app's sign-in stack. */
  signIn?: ComponentType;
  /** Sign-in routes shown over the home stack at the start (the last one in front). */
  signInRoutes?: SignInRoute[];
  /**
   * The app's toast host, as the root component carries it: "first" when a
   * screen's own host, mounted later, must take the screen's notices.
   */
  toasts?: 'first' | 'last';
};

/**
 * Renders `screens` in the app's home stack (its navigator and options),
 * starting with the routes of `stack` (the last one shown), inside the app's
 * drawer next to `AuthScreen`. Every test that mounts navigation renders
 * through here. Route names are the home stack's; a test of screens outside
 * it names their route list as `Routes`.
 */
export function renderShell<Routes extends ParamListBase = HomeStackParamList>(
  store: AppStore,
  screens: ShellScreens<NoInfer<Routes>>,
  stack: StackRoutes<NoInfer<Routes>>[],
  { params = {}, signIn = SignInStack, signInRoutes, toasts, drawerContent }: ShellOptions<NoInfer<Routes>> = {},
) {
  const navigation = createNavigationContainerRef();

  // The storefront route comes first as in the app, where a test holds it
  // (the navigator refuses a first route it has no screen for).
  const { initialRouteName, ...stackSettings } = homeStackSettings;
  const first = initialRouteName in screens ? initialRouteName : undefined;

  function Home() {
    return (
      <HomeStack.Navigator {...stackSettings} initialRouteName={first}>
        {Object.entries(screens).map(([name, component]) => (
          // A test's own route list stands in for the home stack's names here.
          <HomeStack.Screen key={name} name={name as HomeRoute} component={component as ComponentType} />
        ))}
      </HomeStack.Navigator>
    );
  }

  const routes = stack.map((name) => (params[name] === undefined ? { name } : { name, params: params[name] }));
  const home = { name: 'DashBoardScreen', state: { index: stack.length - 1, routes } };
  const initialState = (
    signInRoutes
      ? { index: 1, routes: [home, { name: 'AuthScreen', state: { index: signInRoutes.length - 1, routes: signInRoutes } }] }
      : { routes: [home] }
  ) as PartialState<NavigationState>;

  // The app's drawer as its root mounts it; only the content is the test's.
  const tree = (content: DrawerContent | undefined) => (
    <Provider store={store}>
      {toasts === 'first' && <ToastHost />}
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Drawer.Navigator {...drawerSettings} drawerContent={content}>
          <Drawer.Screen name="DashBoardScreen" component={Home} />
          <Drawer.Screen name="AuthScreen" component={signIn} />
        </Drawer.Navigator>
      </NavigationContainer>
      {toasts === 'last' && <ToastHost />}
    </Provider>
  );
  const utils = render(tree(drawerContent));

  const drawerState = () => navigation.getRootState() as NavigationState<DrawerParamList>;
  const homeRoutes = () => drawerState().routes.find((r) => r.name === 'DashBoardScreen')?.state?.routes ?? [];
  return {
    ...utils,
    navigation,
    /** The home stack's route names, bottom first. */
    stackRoutes: () => homeRoutes().map((r) => r.name as StackRoutes<Routes>),
    /** The home stack's route keys, bottom first: the same key is the same screen. */
    stackKeys: () => homeRoutes().map((r) => r.key),
    /** The drawer route shown ("DashBoardScreen" or "AuthScreen"). */
    drawerRoute: () => drawerState().routes[drawerState().index].name,
    drawerOpen: () => (drawerState().history ?? []).some((h) => (h as { type?: string }).type === 'drawer'),
    /**
     * The drawer's routes from the first to the one shown, each with its
     * stack's route names ("AuthScreen(Login,OTPScreen)"): what Back walks.
     */
    drawerPath: () => drawerPath(navigation),
    /** Draws the drawer's content anew, as the app's root does when what it hands the drawer changes. */
    setDrawerContent: (content: DrawerContent) => utils.rerender(tree(content)),
  };
}
