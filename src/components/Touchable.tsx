import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MIN_TOUCH_SIZE } from './touchTarget';

export interface TouchableProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  /** The opacity while a finger or the mouse holds it down. */
  activeOpacity?: number;
  children?: ReactNode;
}

/**
 * The kit's pressable, in place of TouchableOpacity: it fades while held, is a button unless told
 * otherwise, is never smaller than a finger, and on the web is reached with Tab and pressed with
 * Enter (or Space, as a button).
 */
export function Touchable({
  style,
  activeOpacity = 0.2,
  accessibilityRole = 'button',
  disabled,
  children,
  ...rest
}: TouchableProps) {
  return (
    <Pressable
      {...rest}
      accessibilityRole={accessibilityRole}
      disabled={disabled}
      style={({ pressed }) => [
        styles.target,
        style,
        pressed && !disabled ? { opacity: activeOpacity } : null,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE },
});

export default Touchable;
