import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Touchable } from '@/components/Touchable';

export interface FloatingButtonProps {
  testID: string;
  icon: ImageSourcePropType;
  accessibilityLabel: string;
  onPress: () => void;
}

export const FLOATING_BUTTON_SIZE = 52;
const SIZE = FLOATING_BUTTON_SIZE;
const RING = 2;
const OUTLINE = 2;

/**
 * A round icon button floating over the home screen's lower corner. Whatever scrolls under it,
 * a red band or a white page, its white ring or its dark outline and shadow set it apart.
 */
export function FloatingButton({ testID, icon, accessibilityLabel, onPress }: FloatingButtonProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      activeOpacity={0.7}
      style={styles.button}
    >
      <Image source={icon} style={styles.icon} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    padding: RING,
    borderWidth: OUTLINE,
    borderColor: 'rgba(34, 40, 64, 0.6)',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.35)',
  },
  icon: {
    width: SIZE - 2 * (RING + OUTLINE),
    height: SIZE - 2 * (RING + OUTLINE),
    resizeMode: 'contain',
  },
});
