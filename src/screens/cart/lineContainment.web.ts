import type { ViewStyle } from 'react-native';

/**
 * A browser would lay out, paint and hit-test every line of a long cart on each quantity change
 * and each frame; lines out of sight are skipped instead. A skipped line holds the height of a
 * line's contents (the delete button over the stepper), so the page keeps its length; once
 * drawn, it holds its own.
 * React Native's style types do not know these properties; react-native-web passes them on.
 */
export const lineContainment = {
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 74px',
} as unknown as ViewStyle;
