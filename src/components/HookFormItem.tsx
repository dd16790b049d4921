/*
 * Frames a form field with its label above and its error below. The field itself comes as
 * children, and the error appears only while errorMessage holds text.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { normalizeFont, theme } from '../theme';
import { layoutStyles } from './layoutStyles';
import { NormalText } from './NormalText';
import { SmallText } from './SmallText';

export interface HookFormItemProps {
  label?: string;
  errorMessage?: string;
  /**
   * Merged after the default padding of 5, so it can replace it.
   */
  errorStyle?: StyleProp<ViewStyle>;
  /**
   * Drops the label row and the bottom margin, but an error message is still drawn.
   */
  removeExtras?: boolean;
  children?: ReactNode;
}

/** The frame of a bound field: label row, the field, its error message. */
export function HookFormItem({
  label = '',
  errorMessage,
  errorStyle,
  removeExtras = false,
  children,
}: HookFormItemProps) {
  return (
    <View style={removeExtras ? null : { marginBottom: 20 }}>
      {removeExtras ? null : (
        <View style={[layoutStyles.rowHCenter, { marginBottom: 5 }]}>
          {label !== '' ? <NormalText fontSize={normalizeFont(13)}>{label}</NormalText> : null}
        </View>
      )}
      {children}
      {errorMessage ? (
        <View style={[{ padding: 5 }, errorStyle]}>
          <SmallText testID="field-error" color={theme.colors.error}>
            {errorMessage}
          </SmallText>
        </View>
      ) : null}
    </View>
  );
}

export default HookFormItem;
