import { Platform, type TextStyle } from 'react-native';

/**
 * Text aligned to the side reading starts from. The phones mirror "left" in right-to-left
 * layouts; react-native-web does not, but reads "start" by the page's direction.
 */
export const textStart: TextStyle = {
  textAlign: Platform.OS === 'web' ? ('start' as TextStyle['textAlign']) : 'left',
};
