import type { ReactNode } from 'react';
import { Platform, Text, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import { textStart } from './textStart';
import { MIN_TOUCH_SIZE } from './touchTarget';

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
      // The words of the other language start from the layout's start edge too.
      ...(Platform.OS === 'web' ? textStart : null),
      lineHeight: defaults.lineHeightFactor * size,
      fontFamily: fontFamily ?? defaults.fontFamily,
      fontSize: size,
      color: color ?? defaults.color,
      textDecorationLine: textDecorationLine ?? 'none',
    };
    if (!onPress) {
      return (
        <Text style={[base, style]} numberOfLines={numberOfLines} testID={testID}>
          {children}
        </Text>
      );
    }
    // A pressable text is a link: reachable with Tab, opened with Enter, and tall enough to hit.
    // The padding that makes it so is taken back by a margin, so the text keeps its place.
    const slop = Math.max(0, (MIN_TOUCH_SIZE - (base.lineHeight ?? size)) / 2);
    const enterOpens =
      Platform.OS === 'web'
        ? {
            onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
              if (event.key !== 'Enter') return;
              event.preventDefault?.();
              onPress();
            },
          }
        : {};
    return (
      <Text
        style={[base, { paddingVertical: slop, marginVertical: -slop }, style]}
        numberOfLines={numberOfLines}
        testID={testID}
        accessibilityRole="link"
        onPress={onPress}
        {...(enterOpens as object)}
      >
        {children}
      </Text>
    );
  }
  AppText.displayName = displayName;
  return AppText;
}
