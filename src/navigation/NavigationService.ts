import {
  CommonActions,
  createNavigationContainerRef,
  type PartialState,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';

import { dropScreensAboveTabs } from './droppedScreens';
import type { AppParamList, ParamsArgs, RouteName } from './params';

type ResetRoute = PartialState<NavigationState>['routes'][number];

/** The root container's reference; Main hands it to the navigation container. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

// Calls made before the container is ready are dropped, not queued: nothing could tell a
// late navigation from a stale one.

/** Opens `name`; a route already in the stack is gone back to rather than pushed again. */
export function navigate<R extends RouteName>(name: R, ...[params]: ParamsArgs<R>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params as object | undefined, { pop: true }));
}

/** Puts `name` in place of the focused screen when that is `current`; otherwise opens it. */
export function replaceFocused<R extends RouteName>(
  current: RouteName,
  name: R,
  ...[params]: ParamsArgs<R>
): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.getCurrentRoute()?.name !== current) {
    navigationRef.dispatch(
      CommonActions.navigate(name, params as object | undefined, { pop: true }),
    );
    return;
  }
  navigationRef.dispatch(StackActions.replace(name, params as object | undefined));
}

export function navigateAndSimpleReset(name: RouteName, index = 0): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index, routes: [{ name }] }));
}

/**
 * Replaces the root stack by `routes`; the screens it held above the tabs are dropped for good,
 * also from the browser's back and forward buttons.
 */
export function navigateAndReset(routes: ResetRoute[], index = 0): void {
  if (!navigationRef.isReady()) return;
  dropScreensAboveTabs(navigationRef.getRootState());
  navigationRef.dispatch(CommonActions.reset({ index, routes }));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
