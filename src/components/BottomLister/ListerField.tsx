/*
 * Draws the closed field and turns a press into a call of onOpen. It keeps no state: the owner
 * says whether the sheet is open and which text is chosen, and the field only picks the label, its
 * colours and the direction of the icons.
 */
import {
  Image,
  StyleSheet,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AppImages from '@/assets/AppImages';
import { theme } from '@/theme';
import { commonStyles } from '../commonStyles';
import { NormalText } from '../NormalText';
import { Touchable } from '../Touchable';

export interface ListerFieldProps {
  testID: string;
  /**
   * Turns the icons and is announced as the expanded state; it does not block further presses.
   */
  open: boolean;
  onOpen: () => void;
  /**
   * Besides ignoring presses, this is passed on to accessibility, so the field is announced as
   * disabled.
   */
  disable: boolean;
  /** The chosen item's text, or nothing while none is chosen (or it is not to be shown). */
  chosenText?: string;
  /**
   * Shown faded in place of the chosen text, without the prefix.
   */
  defaultText: string;
  /**
   * Put before the chosen text with a space between: '+' and '44' give '+ 44'.
   */
  itemPrefix?: string;
  numberOfLines?: number;
  labelStyle?: StyleProp<TextStyle>;
  textColor: ColorValue;
  showLeftIcon: boolean;
  leftIcon?: ImageSourcePropType;
  /**
   * Counts only when showLeftIcon is set; without a left icon the right one is always drawn.
   */
  showRightIcon: boolean;
  rightIcon?: ImageSourcePropType;
  /**
   * Applies to both icons and comes before the turning style, so a transform given here is
   * replaced while the sheet is open.
   */
  iconStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The closed field: the chosen item or the prompt, between the arrows that open the sheet. */
export function ListerField({
  testID,
  open,
  onOpen,
  disable,
  chosenText,
  defaultText,
  itemPrefix,
  numberOfLines,
  labelStyle,
  textColor,
  showLeftIcon,
  leftIcon,
  showRightIcon,
  rightIcon,
  iconStyle,
  containerStyle,
}: ListerFieldProps) {
  // Makes sure that the field has at least one icon: false and false give true, and only a left
  // icon without a requested right one gives false.
  const showRight = !showLeftIcon || showRightIcon;
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disable, expanded: open }}
      disabled={disable}
      onPress={disable ? undefined : onOpen}
      style={[styles.field, containerStyle]}
    >
      {showLeftIcon ? (
        <Image
          source={leftIcon ?? AppImages.downArrow}
          style={[commonStyles.icon, iconStyle, open ? styles.turnedRound : null]}
        />
      ) : null}
      {chosenText !== undefined ? (
        <NormalText
          testID={`${testID}-label`}
          fontSize={theme.fonts.sizes.normal}
          fontFamily={theme.fonts.families.Regular}
          color={textColor}
          numberOfLines={numberOfLines}
          style={labelStyle}
        >
          {`${itemPrefix ?? ''} ${chosenText}`}
        </NormalText>
      ) : (
        <NormalText
          testID={`${testID}-label`}
          color={theme.colors.fadedText}
          numberOfLines={numberOfLines}
          style={labelStyle}
        >
          {defaultText}
        </NormalText>
      )}
      {showRight ? (
        <Image
          source={rightIcon ?? AppImages.downArrow}
          style={[commonStyles.icon, iconStyle, open ? styles.upsideDown : null]}
        />
      ) : null}
    </Touchable>
  );
}

/**
 * The left icon is mirrored about its vertical axis when open, while the right one is rotated half
 * a turn in the plane.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 3,
    borderWidth: 0.7,
    borderColor: theme.colors.border,
    padding: theme.padding.common,
  },
  turnedRound: { transform: [{ rotateY: '180deg' }] },
  upsideDown: { transform: [{ rotate: '180deg' }] },
});
