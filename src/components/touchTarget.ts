import { StyleSheet } from 'react-native';

/** The smallest side of anything a finger has to hit. */
export const MIN_TOUCH_SIZE = 44;

export const touchTarget = StyleSheet.create({
  /** At least the touch size, the content centred in it. */
  min: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
