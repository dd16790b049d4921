import {
  ActivityIndicator,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '../theme';
import { commonStyles } from './commonStyles';
import { layoutStyles } from './layoutStyles';
import { NormalText } from './NormalText';

export interface AppButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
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
  const background = color ? color : theme.colors.appBaseColor;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[
        commonStyles.appButton,
        { backgroundColor: background },
        style,
        disabled ? { backgroundColor: theme.colors.fadedText } : null,
      ]}
    >
      <View style={layoutStyles.rowCenter}>
        <NormalText
          fontFamily={theme.fonts.families.Medium}
          color={textColor}
          fontSize={fontSize}
          style={textStyle}
        >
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
    </TouchableOpacity>
  );
}
