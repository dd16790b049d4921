import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { EnglishLocale, setI18nConfig } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import ApplicationNavigator from '@/navigation/ApplicationNavigator';
import { navigate, navigationRef } from '@/navigation/NavigationService';
import type { AppParamList, ParamsArgs, RouteName } from '@/navigation/params';
import { createAppStore } from '@/store';
import { authActions } from '@/store/slices/authSlice';
import type { BuiltStore } from './buildStore';

type AppStore = BuiltStore['store'];

/** The name of the focused screen. */
export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/** Waits until `name` is the focused screen. */
export async function shownRoute(name: RouteName) {
  await waitFor(() => expect(currentRoute()).toBe(name));
}

type StateTree = { routes: Array<{ name: string; state?: unknown }> };

function namesIn(state: StateTree | undefined): string[] {
  if (!state) return [];
  return state.routes.flatMap((route) => [route.name, ...namesIn(route.state as StateTree)]);
}

/** Every route name held anywhere in the navigation state, outermost first. */
export function heldRoutes(): string[] {
  return namesIn(navigationRef.getRootState() as StateTree | undefined);
}

/** The route names of the outermost navigator, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** The app's navigators over `store`, inside the app's navigation container, as Main draws them. */
export function renderApp(store: AppStore, linking?: LinkingOptions<AppParamList>) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} linking={linking} navigationInChildEnabled>
        <ApplicationNavigator />
      </NavigationContainer>
    </Provider>,
  );
}

/** `renderApp` on a store of its own that is neither restored nor persisted. */
export function renderShell(
  prepare?: (store: AppStore) => void,
  linking?: LinkingOptions<AppParamList>,
) {
  setI18nConfig({ ...new EnglishLocale() });
  const { store } = createAppStore();
  prepare?.(store);
  const view = renderApp(store, linking);
  return { store, view };
}

/** The sign-in stack opened past the slides, then `route` opened with its parameters. */
export async function openAuthScreen<R extends RouteName>(
  store: AppStore,
  route?: R,
  ...params: ParamsArgs<R>
) {
  store.dispatch(authActions.showHelp(false));
  const view = renderApp(store);
  await shownRoute(AppRoutes.Login);
  if (route) act(() => navigate(route, ...params));
  return view;
}

/** A route of the tests' own: a placeholder under the screen being tested, or a host component. */
export const START_ROUTE = 'Start';

export type StartRoute =
  | { name: typeof START_ROUTE }
  | {
      [R in RouteName]: undefined extends AppParamList[R]
        ? { name: R; params?: AppParamList[R] }
        : { name: R; params: AppParamList[R] };
    }[RouteName];

function Placeholder({ route }: { route: { name: string } }) {
  return <Text testID={`placeholder-${route.name}`}>{route.name}</Text>;
}

const Stack = createNativeStackNavigator<AppParamList & { [START_ROUTE]: undefined }>();

// Routes the screens under test commonly leave for; a placeholder stands in for each.
const neighbours: RouteName[] = [
  AppRoutes.SignUpMap,
  AppRoutes.MapAddresses,
  AppRoutes.AddNewShippingAddress,
  AppRoutes.ShippingAddress,
];

/**
 * A stack that starts with `routes` (the last one shown), drawing the real screen where `screens`
 * names one and a placeholder (testID "placeholder-<route>") for the other routes it holds.
 */
export function renderRoutes(
  store: AppStore,
  routes: StartRoute[],
  screens: Partial<Record<RouteName | typeof START_ROUTE, ComponentType>>,
  otherRoutes: RouteName[] = [],
) {
  const names = new Set<RouteName | typeof START_ROUTE>([
    START_ROUTE,
    ...neighbours,
    ...otherRoutes,
    ...(Object.keys(screens) as (keyof typeof screens)[]),
    ...routes.map((r) => r.name),
  ]);
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          routes: routes.map((r) => ({
            name: r.name,
            params: 'params' in r ? r.params : undefined,
          })),
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {[...names].map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] ?? Placeholder) as ComponentType<object>}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// Earlier names of these helpers.
export { currentRoute as currentRouteName, renderRoutes as renderAddressRoutes };
