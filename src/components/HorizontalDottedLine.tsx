/*
 * Draws a dashed top border on an otherwise empty view, with the caller's style last so it can
 * override colour or width.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../theme';

export interface HorizontalDottedLineProps {
  style?: StyleProp<ViewStyle>;
}

export function HorizontalDottedLine({ style }: HorizontalDottedLineProps) {
  return (
    <View
      style={[
        { borderTopWidth: 1, borderStyle: 'dashed', borderTopColor: theme.colors.border },
        style,
      ]}
    />
  );
}

export default HorizontalDottedLine;
