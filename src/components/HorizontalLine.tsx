/*
 * Draws a strip of height 1; the caller's style comes last, so passing flex: 0 replaces the
 * default flex: 1.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../theme';

export interface HorizontalLineProps {
  style?: StyleProp<ViewStyle>;
}

export function HorizontalLine({ style }: HorizontalLineProps) {
  return (
    <View style={[{ height: 1, backgroundColor: theme.colors.lightBorder, flex: 1 }, style]} />
  );
}

export default HorizontalLine;
