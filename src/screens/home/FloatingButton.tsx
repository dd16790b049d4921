/*
 * Draws a pressable icon that fades while held. It sets no position of its own: the parent places
 * it, as the home screen's floating column does.
 */
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

export interface FloatingButtonProps {
  testID: string;
  icon: ImageSourcePropType;
  accessibilityLabel: string;
  onPress: () => void;
}

/** A round icon button floating over the home screen's lower corner. */
export function FloatingButton({ testID, icon, accessibilityLabel, onPress }: FloatingButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Image source={icon} style={styles.icon} />
    </Pressable>
  );
}

/**
 * HomeScreen's bottom padding reckons with this height of 52, so change the two together.
 */
const styles = StyleSheet.create({
  button: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  icon: { width: 52, height: 52, resizeMode: 'contain' },
});
