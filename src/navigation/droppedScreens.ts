import type { NavigationState, PartialState } from '@react-navigation/native';

import { AppRoutes } from './AppRoutes';
import { browserHistory } from './browserHistory';

type AnyState = NavigationState | PartialState<NavigationState>;

// The screens a reset of the root stack dropped for good. A browser keeps an entry for every
// screen it showed, and its back and forward buttons bring those entries back: an entry that
// still holds a dropped screen is stepped over, so a finished flow (a sent cancellation, say)
// never shows again. Phones have no such entries.
const dropped = new Set<string>();

/** The navigator, along the focused routes, whose routes hold the tabs. */
function rootStack(state: AnyState | undefined): AnyState | undefined {
  let current = state;
  while (current) {
    if (current.routes.some((route) => route.name === AppRoutes.Tabs)) return current;
    current = current.routes[current.index ?? current.routes.length - 1]?.state;
  }
  return undefined;
}

/** Marks every screen of the root stack above the tabs as dropped. */
export function dropScreensAboveTabs(state: AnyState | undefined): void {
  for (const route of rootStack(state)?.routes ?? []) {
    if (route.name !== AppRoutes.Tabs && route.key) dropped.add(route.key);
  }
}

function holdsDropped(state: AnyState | undefined): boolean {
  return (state?.routes ?? []).some(
    (route) => (route.key !== undefined && dropped.has(route.key)) || holdsDropped(route.state),
  );
}

/** Steps over the browser's entry when the state it brought back holds a dropped screen. */
export function stepOverDroppedScreens(state: AnyState | undefined): void {
  if (holdsDropped(state)) browserHistory.back();
}

export function isDroppedScreen(key: string): boolean {
  return dropped.has(key);
}
