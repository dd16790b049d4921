/*
 * Mounts the application navigator for tests and reads back where it stands. Rendering hands the
 * shared navigation ref to the container, and the route readers look through that same ref, so
 * they describe a shell only once it has been rendered. Each render gets a new store, while the
 * ref and the language setup are shared by the whole module graph.
 */
import 'react-native-gesture-handler/jestSetup';
import {
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { EnglishLocale, setI18nConfig } from '../../i18n';
import { createAppStore } from '../../store';
import ApplicationNavigator from '../ApplicationNavigator';
import { navigationRef } from '../NavigationService';

import type { ITokens } from '../../api/models';

export const signedInTokens: ITokens = {
  userToken: 'access',
  refreshToken: 'refresh',
  accessTokenExpires: '',
  refreshTokenExpires: '',
};

type AppStore = ReturnType<typeof createAppStore>['store'];

/** The name of the focused screen. */
export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

type StateTree = { routes: Array<{ name: string; state?: unknown }> };

function namesIn(state: StateTree | undefined): string[] {
  if (!state) return [];
  // Goes depth first: a route A holding B, followed by C, gives A, B, C. A route without nested
  // state adds only its own name.
  return state.routes.flatMap((route) => [route.name, ...namesIn(route.state as StateTree)]);
}

/** Every route name held anywhere in the navigation state, outermost first. */
export function heldRoutes(): string[] {
  return namesIn(navigationRef.getRootState() as StateTree | undefined);
}

/** The application navigator on a store of its own, inside the app's navigation container. */
export function renderShell(
  prepare?: (store: AppStore) => void,
  linking?: LinkingOptions<ParamListBase>,
) {
  setI18nConfig({ ...new EnglishLocale() });
  const { store } = createAppStore();
  // Runs before the render, so the first drawing already sees what the caller put in the store.
  prepare?.(store);
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} linking={linking} navigationInChildEnabled>
        <ApplicationNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return { store, view };
}
