/*
 * Shows a short numeric code as separate boxes while a single text entry takes the typing. The
 * parent holds the code: each edit is filtered, passed up through onChange, and comes back as
 * value for the boxes to draw. Completing the code submits nothing by itself; only Enter calls
 * onSubmit.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { textTones, textWeights } from '@/components/textTones';
import { clipboard } from '@/platform/clipboard';
import { theme, wp } from '@/theme';
import { LtrView } from './LtrView';

/**
 * Sets both the number of boxes and the cut-off for typed text, so the two cannot drift apart.
 */
export const OTP_LENGTH = 4;

export interface OtpDigitsProps {
  value: string;
  onChange: (code: string) => void;
  /** Enter in the entry: the screen's verify. */
  onSubmit?: () => void;
}

/**
 * Serves both the focus and the selection handler; it uses no props, so it can live outside the
 * component and stay the same function across renders.
 */
const emptyClipboard = () => void clipboard.setString('');

/** Four digit boxes over one hidden entry; like every entry of the app it keeps the clipboard empty. */
export function OtpDigits({ value, onChange, onSubmit }: OtpDigitsProps) {
  const input = useRef<TextInput>(null);
  // Runs once after mounting, when the ref already points at the entry. The call's return value is
  // handed to React as the effect's cleanup.
  useEffect(() => clipboard.blockEditingEvents(input.current), []);
  // Non-digits are removed before the cut, so '12-345' becomes '12345' and then '1234'. Cutting
  // first would leave '12-3' and lose a digit.
  return (
    <CodeField
      ref={input}
      testID="otp-input"
      value={value}
      onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, OTP_LENGTH))}
      cellCount={OTP_LENGTH}
      autoFocus
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      contextMenuHidden
      onSubmitEditing={onSubmit}
      onFocus={emptyClipboard}
      onSelectionChange={emptyClipboard}
      RootComponent={LtrView}
      rootStyle={styles.root}
      textInputStyle={styles.entry}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          style={[styles.cell, isFocused ? { borderColor: theme.colors.appBaseColor } : null]}
        >
          <Text style={styles.digit}>{symbol}</Text>
        </View>
      )}
    />
  );
}

/**
 * A ninth of wp(100) per box: four boxes take four ninths and leave the rest for gaps and margins.
 * It is worked out once when the module loads, so a later change of window size does not resize
 * the boxes.
 */
const cellSize = wp(100) / 9;

const styles = StyleSheet.create({
  root: { justifyContent: 'center', gap: theme.padding.small },
  // The entry lies over the boxes, nearly transparent; no frame of its own may show.
  entry: { borderWidth: 0, outlineWidth: 0, color: 'transparent' },
  cell: {
    width: cellSize,
    height: cellSize,
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: theme.padding.smallBorderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: {
    fontSize: theme.fonts.sizes.subHeading,
    fontFamily: textWeights.medium,
    color: textTones.primary,
  },
});

export default OtpDigits;
