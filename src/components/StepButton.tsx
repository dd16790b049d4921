import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Touchable } from './Touchable';

export interface StepButtonProps {
  testID: string;
  /** "-" or "+": what a screen reader announces. */
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  /** Drawn small inside a cart line, in a touch box of the full size. */
  compact?: boolean;
  /** Faded, and takes no press. */
  disabled?: boolean;
}

/** One minus or plus button of a quantity stepper. */
export function StepButton({
  testID,
  label,
  icon,
  onPress,
  compact = false,
  disabled = false,
}: StepButtonProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[compact ? styles.compactButton : styles.button, disabled ? styles.disabled : null]}
    >
      <Image source={icon} style={compact ? styles.compactIcon : styles.icon} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 26, height: 26, resizeMode: 'contain' },
  // The web draws no hit slop, so the box itself is full size; the negative margins keep the
  // stepper laid out at 32 x 28 a button.
  compactButton: {
    width: 44,
    height: 44,
    marginHorizontal: -6,
    marginVertical: -8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  compactIcon: { width: 12, height: 12, resizeMode: 'contain' },
  disabled: { opacity: 0.4 },
});

export default StepButton;
