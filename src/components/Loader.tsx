/*
 * Lays an absolutely positioned layer over the parent's whole area and centres a Spinner on it,
 * passing type, size and color straight through.
 */
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../theme';
import { Spinner } from './Spinner';

export interface LoaderProps {
  transparent?: boolean;
  backgroundColor?: ColorValue;
  size?: number;
  type?: string;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** A busy overlay over its parent; it takes the taps meant for what it covers. */
export default function Loader({
  transparent = false,
  backgroundColor,
  size = 70,
  type = 'Pulse',
  color = theme.colors.appBaseColor,
  style,
}: LoaderProps) {
  // An explicit backgroundColor wins even when transparent is true. Without one, transparent gives
  // black at 20% opacity, and otherwise the theme's primary colour is used. The style prop is
  // applied after this, so it can still override the result.
  const background =
    backgroundColor ?? (transparent ? 'rgba(0, 0, 0,0.2)' : theme.colors.primaryTheme);
  return (
    <View
      testID="loader"
      accessibilityRole="progressbar"
      style={[styles.overlay, { backgroundColor: background }, style]}
    >
      <Spinner type={type} size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
