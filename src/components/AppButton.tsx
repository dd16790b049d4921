/*
 * Draws a button by placing a label, and a spinner while loading, inside ButtonFrame. Presses, the
 * disabled and loading states, the fill colour and the outer style are handed to the frame, while
 * this component decides only the row of contents. It asks the frame to fade when disabled, which
 * AppButtonWithImage does not.
 */
import {
  ActivityIndicator,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '../theme';
import { ButtonFrame } from './ButtonFrame';
import { layoutStyles } from './layoutStyles';
import { NormalText } from './NormalText';

/**
 * AppButtonWithImage extends these props, so one added here is accepted there too but has no
 * effect until that component reads it.
 */
export interface AppButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Colours the spinner as well as the label, so both stay visible on the same fill.
   */
  textColor?: ColorValue;
  fontSize?: number;
  testID?: string;
}

/** The app's filled, fully rounded button; `loading` only shows the spinner, `disabled` stops presses. */
export default function AppButton({
  title,
  onPress,
  disabled = false,
  loading = false,
  color,
  style,
  textStyle,
  textColor = theme.colors.primaryTheme,
  fontSize = theme.fonts.sizes.mid,
  testID,
}: AppButtonProps) {
  return (
    <ButtonFrame
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      fadeWhenDisabled
      color={color}
      style={style}
    >
      <View style={layoutStyles.rowCenter}>
        <NormalText weight="medium" color={textColor} fontSize={fontSize} style={textStyle}>
          {title}
        </NormalText>
        {loading ? (
          <ActivityIndicator
            testID="button-spinner"
            size="small"
            color={textColor}
            style={{ marginStart: 10 }}
          />
        ) : null}
      </View>
    </ButtonFrame>
  );
}
