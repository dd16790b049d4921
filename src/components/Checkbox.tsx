import { useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import AppImages from '../assets/AppImages';
import { theme } from '../theme';
import { layoutStyles } from './layoutStyles';
import { NormalText } from './NormalText';
import { Touchable } from './Touchable';
import { MIN_TOUCH_SIZE } from './touchTarget';

export interface CheckboxProps {
  checked: boolean;
  /** Told the opposite of `checked` on a press. */
  onChange?: (checked: boolean) => void;
  /** Shown after the box; also its name, unless `accessibilityLabel` gives another. */
  text?: string;
  textColor?: ColorValue;
  /** Shown after the text. */
  textComponent?: ReactNode;
  accessibilityLabel?: string;
  /** Draws the whole content in place of the box and its text. */
  children?: (checked: boolean) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A box that is ticked or not; a press reports the other state to its owner, who keeps it. */
export function Checkbox({
  checked,
  onChange,
  text,
  textColor,
  textComponent,
  accessibilityLabel = text,
  children,
  style,
  testID,
}: CheckboxProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      style={children ? style : [styles.row, style]}
      onPress={() => onChange?.(!checked)}
    >
      {children ? (
        children(checked)
      ) : (
        <>
          <Image
            testID={checked ? 'checkbox-on' : 'checkbox-off'}
            source={checked ? AppImages.checkboxSelected : AppImages.checkbox}
          />
          <View style={[layoutStyles.rowHCenter, styles.texts]}>
            {text !== undefined ? (
              <NormalText weight="medium" color={textColor}>
                {text}
              </NormalText>
            ) : null}
            {textComponent ?? null}
          </View>
        </>
      )}
    </Touchable>
  );
}

export interface CheckboxComponentProps extends Omit<CheckboxProps, 'checked' | 'children'> {
  defaultValue?: boolean;
}

/**
 * Shows the state it was created with for its whole life: a press only reports the opposite;
 * the screen re-creates the box (key "item-" + state) to show a new state.
 */
export function CheckboxComponent({ defaultValue = false, ...rest }: CheckboxComponentProps) {
  const [checked] = useState(defaultValue);
  return <Checkbox checked={checked} {...rest} />;
}

// As tall as a finger needs, without moving the row around it.
const slop = (MIN_TOUCH_SIZE - 20) / 2;
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_SIZE,
    marginVertical: -slop,
    marginEnd: theme.padding.common,
  },
  texts: { marginStart: 5 },
});

export default Checkbox;
