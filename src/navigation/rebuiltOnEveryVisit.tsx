import { useIsFocused } from '@react-navigation/native';
import React, { type ComponentType } from 'react';

/**
 * Draws a tab's screen only while its tab is in focus, so leaving the tab drops the screen (and
 * any navigator inside it) and the next visit builds it afresh.
 */
export function rebuiltOnEveryVisit<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function RebuiltOnEveryVisit(props: P) {
    const focused = useIsFocused();
    return focused ? <Screen {...props} /> : null;
  }
  RebuiltOnEveryVisit.displayName = `RebuiltOnEveryVisit(${Screen.displayName ?? Screen.name})`;
  return RebuiltOnEveryVisit;
}
