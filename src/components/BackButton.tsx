/*
 * Draws the arrow that leaves the current screen: a press calls goBack from the navigation
 * service, so the button takes no handler of its own.
 */
import { Image, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import StartImages from '../assets/startImages';
import { goBack } from '../navigation/NavigationService';
import { theme } from '../theme';
import { backArrowStyle } from './arrowStyles';
import { commonStyles } from './commonStyles';
import { Touchable } from './Touchable';
import { touchTarget } from './touchTarget';

export interface BackButtonProps {
  /**
   * Applied after the minimum touch size and the common padding, so a caller can override either.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, no tint style is added at all and the arrow image keeps its own colours.
   */
  tintColor?: ColorValue;
}

/** The back arrow, pointing the reading way back. */
export function BackButton({ style, tintColor }: BackButtonProps) {
  return (
    <Touchable
      testID="back-button"
      accessibilityLabel="back"
      style={[touchTarget.min, { padding: theme.padding.common }, style]}
      onPress={goBack}
    >
      <Image
        testID="back-arrow"
        source={StartImages.authBack}
        style={[
          commonStyles.smallIcon,
          backArrowStyle(),
          tintColor !== undefined ? { tintColor } : null,
        ]}
      />
    </Touchable>
  );
}

export default BackButton;
