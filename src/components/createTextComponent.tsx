import type { ReactNode } from 'react';
import { Text, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

export interface AppTextProps {
  fontSize?: number;
  fontFamily?: string;
  color?: ColorValue;
  textDecorationLine?: TextStyle['textDecorationLine'];
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
  onPress?: () => void;
  children?: ReactNode;
}

interface TextDefaults {
  fontSize: number;
  lineHeightFactor: number;
  fontFamily: string;
  color: ColorValue;
}

/** Builds one of the kit's text components: computed defaults first, the caller's style last. */
export function createTextComponent(displayName: string, defaults: TextDefaults) {
  function AppText({
    fontSize,
    fontFamily,
    color,
    textDecorationLine,
    numberOfLines,
    style,
    testID,
    onPress,
    children,
  }: AppTextProps) {
    const size = fontSize ?? defaults.fontSize;
    const base: TextStyle = {
      lineHeight: defaults.lineHeightFactor * size,
      fontFamily: fontFamily ?? defaults.fontFamily,
      fontSize: size,
      color: color ?? defaults.color,
      textDecorationLine: textDecorationLine ?? 'none',
    };
    return (
      <Text style={[base, style]} numberOfLines={numberOfLines} testID={testID} onPress={onPress}>
        {children}
      </Text>
    );
  }
  AppText.displayName = displayName;
  return AppText;
}
