import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { withDevBackend } from '../../../../jest/devBackend';
import { carts } from '../../../../devserver/carts';
import type { DevState } from '../../../../devserver/state';
import { AppRoutes } from '../../../navigation/AppRoutes';
import { navigationRef } from '../../../navigation/NavigationService';
import { setUpAppUnderTest } from '../../../store/testing/appUnderTest';
import { signInThroughWorker } from '../../../store/testing/signIn';

export const DEMO_USER_ID = 5001;

function Placeholder({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`placeholder-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * The app's store, workers and HTTP layer against the development back end, with a screen that
 * shows the element under test and a placeholder product detail to navigate to.
 */
export function setUpCatalog() {
  const backend = withDevBackend();
  const harness = setUpAppUnderTest();

  const state = (): DevState => backend.server.state;

  return {
    harness,
    backend,
    get store() {
      return harness.app.store;
    },
    signIn: () => signInThroughWorker(harness.app.store),
    render(ui: ReactElement) {
      const Host = () => ui;
      return render(
        <Provider store={harness.app.store}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Host" component={Host} />
              <Stack.Screen name={AppRoutes.ProductDetail} component={Placeholder} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>,
      );
    },
    /** The bodies sent to a path, oldest first. */
    bodies: (path: string) =>
      state()
        .requestsTo(path)
        .map((request) => request.body),
    /** The demo customer's empty bottles. */
    holdBottles(depositBottle: number, pendingBottle = 0) {
      carts(state()).bottles.set(DEMO_USER_ID, { depositBottle, pendingBottle });
    },
    /** The next answer of `path` is a refusal with `message`. */
    refuseNext(path: string, message: string) {
      state().faults.push({ path, mode: 'failure', message, code: '', remaining: 1 });
    },
    /** The next request to `path` gets no answer. */
    dropNext(path: string) {
      state().faults.push({ path, mode: 'drop', message: '', code: '', remaining: 1 });
    },
  };
}
