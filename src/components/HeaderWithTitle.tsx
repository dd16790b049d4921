/*
 * Draws a page's top bar with a back button, an optional title and an optional bottom border. The
 * title block is left out when isNullOrEmpty holds, which leaves the back button alone; otherwise
 * the text is decoded before it is drawn.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../theme';
import { decodeText } from '../utils/texts';
import { isNullOrEmpty } from '../utils/values';
import { BackButton } from './BackButton';
import { layoutStyles } from './layoutStyles';
import { NormalText } from './NormalText';

export interface HeaderWithTitleProps {
  title?: string | null;
  /**
   * Applied after the row layout, which it can override, but before the bottom border, so with
   * showBottomBorder on, a bottom border set here gives way.
   */
  style?: StyleProp<ViewStyle>;
  showBottomBorder?: boolean;
}

/** The white bar: back arrow and a dark, entity-decoded title. */
export function HeaderWithTitle({ title, style, showBottomBorder = false }: HeaderWithTitleProps) {
  return (
    <View
      testID="header-with-title"
      style={[
        layoutStyles.row,
        style,
        showBottomBorder ? { borderBottomWidth: 1, borderBottomColor: theme.colors.border } : null,
      ]}
    >
      <BackButton />
      {isNullOrEmpty(title) ? null : (
        <View
          style={[
            layoutStyles.pageMarginHorizontal,
            layoutStyles.fill,
            layoutStyles.justifyContentCenter,
          ]}
        >
          <NormalText fontSize={theme.fonts.sizes.subHeading} weight="medium" tone="primary">
            {decodeText(title)}
          </NormalText>
        </View>
      )}
    </View>
  );
}

export default HeaderWithTitle;
