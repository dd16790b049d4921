/*
 * Draws a page's top bar from one optional title. The back button is there in either case; the
 * title block is left out when isNullOrEmpty holds, and the text passes through decodeText first.
 */
import { View } from 'react-native';

import { theme } from '../theme';
import { decodeText } from '../utils/texts';
import { isNullOrEmpty } from '../utils/values';
import { BackButton } from './BackButton';
import { layoutStyles } from './layoutStyles';
import { SubHeading } from './SubHeading';

export interface HeaderProps {
  /**
   * May be null or left out, so a screen can draw the bar before its title is known.
   */
  title?: string | null;
}

/** The brand-red bar with a white back arrow and title. */
export function Header({ title }: HeaderProps) {
  return (
    <View
      testID="header"
      style={[layoutStyles.row, { backgroundColor: theme.colors.appBaseColor }]}
    >
      <BackButton tintColor={theme.colors.primaryTheme} />
      {isNullOrEmpty(title) ? null : (
        <View
          style={[
            layoutStyles.pageMarginHorizontal,
            layoutStyles.fill,
            layoutStyles.justifyContentCenter,
          ]}
        >
          <SubHeading color={theme.colors.primaryTheme}>{decodeText(title)}</SubHeading>
        </View>
      )}
    </View>
  );
}

export default Header;
