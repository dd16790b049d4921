/*
 * Draws an icon with an optional caption beside it as one press target. The press and both style
 * layers go through Touchable, and each caller style comes after the built-in one, so CloseButton
 * can pass a zero padding and drop the common one. The tint also yields to a tint in the icon's
 * own style.
 */
import {
  Image,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '../theme';
import { layoutStyles } from './layoutStyles';
import { NormalText } from './NormalText';
import { Touchable } from './Touchable';
import { touchTarget } from './touchTarget';

export interface ClickableIconProps {
  icon: ImageSourcePropType;
  text?: string;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  tintColor?: ColorValue;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

export function ClickableIcon({
  icon,
  text,
  iconStyle,
  textStyle,
  style,
  tintColor,
  onPress,
  testID,
  accessibilityLabel,
}: ClickableIconProps) {
  // The caption doubles as the accessible name when no label is given. An empty caption draws no
  // text element.
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? text}
      style={[layoutStyles.rowHCenter, touchTarget.min, { padding: theme.padding.common }, style]}
      onPress={onPress}
    >
      <Image source={icon} style={[tintColor !== undefined ? { tintColor } : null, iconStyle]} />
      {text ? <NormalText style={[{ marginHorizontal: 4 }, textStyle]}>{text}</NormalText> : null}
    </Touchable>
  );
}

export default ClickableIcon;
