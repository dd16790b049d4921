import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { theme } from '../theme';
import { commonStyles } from './commonStyles';
import { Touchable } from './Touchable';

export interface ButtonFrameProps {
  onPress?: () => void;
  /** Presses are ignored; with `fadeWhenDisabled` the background turns grey too. */
  disabled: boolean;
  /** Announced as busy; presses still count. */
  loading: boolean;
  fadeWhenDisabled?: boolean;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The pressable, fully rounded body that the kit's buttons draw their labels in. */
export function ButtonFrame({
  onPress,
  disabled,
  loading,
  fadeWhenDisabled = false,
  color,
  style,
  testID,
  children,
}: ButtonFrameProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[
        commonStyles.appButton,
        { backgroundColor: color ? color : theme.colors.appBaseColor },
        style,
        disabled && fadeWhenDisabled ? { backgroundColor: theme.colors.fadedText } : null,
      ]}
    >
      {children}
    </Touchable>
  );
}
