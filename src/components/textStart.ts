import { Platform, type TextStyle } from 'react-native';

/**
 * Text aligned to the side reading starts from in the layout, whatever the direction of its own
 * words (an English product name in the Arabic layout starts at the right). The phones mirror
 * "left" in right-to-left layouts. react-native-web gives each text the direction of its words
 * (dir="auto"), against which "start" would resolve, so the web aligns it by its parent's.
 */
export const textStart: TextStyle = {
  textAlign: Platform.OS === 'web' ? ('-webkit-match-parent' as TextStyle['textAlign']) : 'left',
};
