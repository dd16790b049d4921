/*
 * Test support that mounts address screens in a native stack under a given store, so that
 * navigation can be checked by route name. `renderAddressRoutes` builds the container with the
 * shared `navigationRef`, and `currentRouteName` and `stackNames` read the live state back through
 * that ref. The readers therefore depend on a container having been rendered first.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AppRoutes } from '../../../navigation/AppRoutes';
import { navigationRef } from '../../../navigation/NavigationService';
import type { BuiltStore } from '../../../store/testing/buildStore';
import { signInThroughWorker } from '../../../store/testing/signIn';

type AppStore = BuiltStore['store'];

export interface StartRoute {
  name: string;
  params?: object;
}

/**
 * Shows the route's name under a testID built from it: a route named Start gives
 * `placeholder-Start`.
 */
function Placeholder({ route }: { route: { name: string } }) {
  return <Text testID={`placeholder-${route.name}`}>{route.name}</Text>;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/** The given routes as a stack over placeholders, the real screens where `screens` names them. */
export function renderAddressRoutes(
  store: AppStore,
  routes: StartRoute[],
  screens: Partial<Record<string, ComponentType>>,
) {
  // The set drops repeats, because a navigator rejects two screens of one name. The start routes
  // are added as well, since a state entry needs a registered screen.
  const names = new Set<string>([
    'Start',
    AppRoutes.SignUpMap,
    AppRoutes.MapAddresses,
    AppRoutes.AddNewShippingAddress,
    AppRoutes.ShippingAddress,
    ...routes.map((r) => r.name),
  ]);
  // The initial state gives no index, so the last entry of `routes` is the one in focus.
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ routes: routes.map((r) => ({ name: r.name, params: r.params })) }}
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

export function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/**
 * Names run from the bottom of the stack to the top; the list is empty while there is no root
 * state.
 */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** Signs a fixture customer in through the login worker. */
export async function signIn(store: AppStore, userEmail: string, userPassword = 'Lumora@2024') {
  await signInThroughWorker(store, { userEmail, userPassword, acceptTerms: 'No' });
  await waitFor(() => expect(store.getState().auth.isLoading).toBe(false));
}
