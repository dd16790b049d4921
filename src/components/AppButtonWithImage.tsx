/*
 * Draws a button whose contents run in a fixed order: left picture, title, right picture, second
 * label, spinner. Pressing, state and fill are left to ButtonFrame, as in AppButton, whose props
 * it extends. One colour is worked out first and shared by both labels and the spinner.
 */
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { theme } from '../theme';
import { ButtonFrame } from './ButtonFrame';
import { commonStyles } from './commonStyles';
import { layoutStyles } from './layoutStyles';
import type { AppButtonProps } from './AppButton';
import { NormalText } from './NormalText';

export interface AppButtonWithImageProps extends AppButtonProps {
  /**
   * Zero, the default, means no limit; 2 cuts the title off after two lines. The second label is
   * not limited.
   */
  lines?: number;
  image?: ImageSourcePropType;
  /**
   * A left picture starts from the small icon style and imageStyle can override it; a right
   * picture gets imageStyle alone.
   */
  imagePosition?: 'left' | 'right';
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * An empty string draws nothing. Without fontSize this label uses the subheading size and the
   * title the middle size; a given fontSize applies to both.
   */
  rightTitle?: string;
}

/** `AppButton` with a picture and an optional second label; `disabled` keeps the colour. */
export default function AppButtonWithImage({
  title,
  onPress,
  disabled = false,
  loading = false,
  color,
  style,
  textStyle,
  textColor,
  fontSize,
  lines = 0,
  image,
  imagePosition = 'left',
  imageStyle,
  rightTitle,
  testID,
}: AppButtonWithImageProps) {
  const labelColor = textColor ?? theme.colors.primaryTheme;
  // The row layout is added only when there is a picture, and the caller's style follows it so
  // that it can override it.
  return (
    <ButtonFrame
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      color={color}
      style={[image ? layoutStyles.row : null, style]}
    >
      {image && imagePosition === 'left' ? (
        <Image source={image} style={[commonStyles.smallIcon, imageStyle]} />
      ) : null}
      <NormalText
        weight="medium"
        color={labelColor}
        fontSize={fontSize ?? theme.fonts.sizes.mid}
        style={textStyle}
        numberOfLines={lines > 0 ? lines : undefined}
      >
        {title}
      </NormalText>
      {image && imagePosition === 'right' ? <Image source={image} style={imageStyle} /> : null}
      {rightTitle ? (
        <NormalText
          weight="medium"
          color={labelColor}
          fontSize={fontSize ?? theme.fonts.sizes.subHeading}
          style={textStyle}
        >
          {rightTitle}
        </NormalText>
      ) : null}
      {loading ? (
        <ActivityIndicator testID="button-spinner" size="small" color={labelColor} />
      ) : null}
    </ButtonFrame>
  );
}
