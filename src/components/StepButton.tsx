import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

export interface StepButtonProps {
  testID: string;
  /** "-" or "+": what a screen reader announces. */
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  /** Drawn small inside a cart line; the slop still gives it the full touch size. */
  compact?: boolean;
}

const compactSlop = { top: 10, bottom: 10, left: 6, right: 6 };

/** One minus or plus button of a quantity stepper. */
export function StepButton({ testID, label, icon, onPress, compact = false }: StepButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={compact ? compactSlop : undefined}
      onPress={onPress}
      style={compact ? styles.compactButton : styles.button}
    >
      <Image source={icon} style={compact ? styles.compactIcon : styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 26, height: 26, resizeMode: 'contain' },
  compactButton: { width: 32, height: 28, alignItems: 'center', justifyContent: 'center' },
  compactIcon: { width: 12, height: 12, resizeMode: 'contain' },
});

export default StepButton;
