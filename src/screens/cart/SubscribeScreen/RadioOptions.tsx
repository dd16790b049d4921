/*
 * Draws a wrapping row of radio options and reports the key of a pressed one. The selection lives
 * in local state, so a press is marked without waiting for the parent, and an effect copies the
 * parent's key in when that prop changes.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FrequencyOption } from '@/api/CartMapper';
import AppImages from '@/assets/AppImages';
import { NormalText } from '@/components/NormalText';
import { Touchable } from '@/components/Touchable';
import { theme } from '@/theme';

export interface RadioOptionsProps {
  /**
   * An option is left out when its `show` is exactly false; one without `show` is drawn. The keys
   * also identify the rows to React, so they must be unique.
   */
  options: FrequencyOption[];
  selectedKey?: string | number;
  onChange?: (key: string) => void;
  style?: StyleProp<ViewStyle>;
}

export function RadioOptions({ options, selectedKey, onChange, style }: RadioOptionsProps) {
  const [selected, setSelected] = useState(selectedKey);
  // The effect depends on the prop's value: a parent that keeps passing the same key after a press
  // does not undo the local choice.
  useEffect(() => setSelected(selectedKey), [selectedKey]);
  return (
    <View style={[styles.wrap, style]}>
      {options
        .filter((option) => option.show !== false)
        .map((option) => {
          // Keys arrive as numbers or texts: 2 and "2" name the same option.
          const on = selected !== undefined && String(selected) === option.key;
          // With 2 selected, String(2) equals the key "2" and the option is on. While nothing is
          // selected, no option is on.
          return (
            <Touchable
              key={option.key}
              testID={`radio-${option.key}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              style={styles.option}
              onPress={() => {
                setSelected(option.key);
                onChange?.(option.key);
              }}
            >
              <Image source={on ? AppImages.radioOn : AppImages.radioOff} style={styles.icon} />
              <NormalText tone="primary">{option.value}</NormalText>
            </Touchable>
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    marginEnd: theme.padding.common,
    gap: theme.padding.small,
  },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
});

export default RadioOptions;
