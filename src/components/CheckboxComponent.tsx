import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ColorValue } from 'react-native';

import AppImages from '../assets/AppImages';
import { theme } from '../theme';
import { layoutStyles } from './layoutStyles';
import { NormalText } from './NormalText';
import { MIN_TOUCH_SIZE } from './touchTarget';

export interface CheckboxComponentProps {
  defaultValue?: boolean;
  onChange?: (checked: boolean) => void;
  text?: string;
  textColor?: ColorValue;
  textComponent?: ReactNode;
  testID?: string;
}

/**
 * Shows the state it was created with for its whole life: a press only reports the opposite;
 * the screen re-creates the box (key "item-" + state) to show a new state.
 */
export function CheckboxComponent({
  defaultValue = false,
  onChange,
  text,
  textColor,
  textComponent,
  testID,
}: CheckboxComponentProps) {
  const [checked] = useState(defaultValue);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      style={[layoutStyles.rowHCenter, styles.target, { marginEnd: theme.padding.common }]}
      onPress={() => onChange?.(!checked)}
    >
      <Image
        testID={checked ? 'checkbox-on' : 'checkbox-off'}
        source={checked ? AppImages.checkboxSelected : AppImages.checkbox}
      />
      <View style={[layoutStyles.rowHCenter, { marginStart: 5 }]}>
        {text !== undefined ? (
          <NormalText fontFamily={theme.fonts.families.Medium} color={textColor}>
            {text}
          </NormalText>
        ) : null}
        {textComponent ?? null}
      </View>
    </TouchableOpacity>
  );
}

// As tall as a finger needs, without moving the row around it.
const slop = (MIN_TOUCH_SIZE - 20) / 2;
const styles = StyleSheet.create({
  target: { minHeight: MIN_TOUCH_SIZE, marginVertical: -slop },
});

export default CheckboxComponent;
