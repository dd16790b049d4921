/*
 * Turns a list of option objects into toggling chips, reading each option's value and label
 * through the two key props. The selection lives in local state that starts from defaultValues. A
 * tap computes the next list, stores it and reports it whole through onChange. The parent can
 * therefore follow the selection but can replace it only by remounting the row, as FilterRow does
 * with its key.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import AppImages from '@/assets/AppImages';
import { NormalText } from '@/components/NormalText';
import { Touchable } from '@/components/Touchable';
import { theme } from '@/theme';
import { decodeText } from '@/utils/productRecords';

export interface MultSelectRadioOptionsProps<T extends object> {
  options: T[] | undefined;
  defaultValues: string[];
  /**
   * Names the field whose string form identifies an option in the selection; displayKey names the
   * field shown on the chip. FilterRow uses tagName for both.
   */
  valueKey: keyof T & string;
  displayKey: keyof T & string;
  onChange: (values: string[]) => void;
}

/** A row of chips, any number of them chosen; the choice keeps the order of the taps. */
export function MultSelectRadioOptions<T extends object>({
  options,
  defaultValues,
  valueKey,
  displayKey,
  onChange,
}: MultSelectRadioOptionsProps<T>) {
  // The initial value counts on the first render only; a later change of defaultValues leaves the
  // selection as it is.
  const [chosen, setChosen] = useState<string[]>(defaultValues);

  // A chosen value is filtered out and a new one goes to the end. From ['Office'], tapping Kids
  // gives ['Office', 'Kids'], and tapping Office again gives ['Kids'].
  const toggle = (value: string) => {
    const next = chosen.includes(value)
      ? chosen.filter((entry) => entry !== value)
      : [...chosen, value];
    setChosen(next);
    // Passes next because chosen still holds the list from before the tap during this render.
    onChange(next);
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="tag-chips"
    >
      {(options ?? []).map((option, index) => {
        // Values are compared as strings, so a numeric 5 matches '5', and a null or missing field
        // becomes ''.
        const value = String(option[valueKey] ?? '');
        const on = chosen.includes(value);
        // The index in the key keeps two options with equal values apart for React. They still
        // share one entry in the selection, so they turn on and off together.
        return (
          <Touchable
            key={`${value}-${index}`}
            testID={`tag-chip-${value}`}
            accessibilityState={{ selected: on }}
            aria-selected={on}
            style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
            onPress={() => toggle(value)}
          >
            <NormalText
              numberOfLines={1}
              fontSize={theme.fonts.sizes.small}
              tone={on ? 'inverse' : 'primary'}
            >
              {decodeText(option[displayKey])}
            </NormalText>
            {on ? <Image source={AppImages.close} style={styles.mark} /> : null}
          </Touchable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Both states draw the same 1-wide border and differ in colour, so the border never shifts the
 * layout. A chosen chip still grows by 14: the 8-wide mark and its margin of 6.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingEnd: theme.padding.common },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 14,
    marginStart: theme.padding.small,
    borderRadius: 22,
    borderWidth: 1,
  },
  chipOn: { backgroundColor: theme.colors.primaryBlack, borderColor: theme.colors.primaryBlack },
  chipOff: { backgroundColor: theme.colors.primaryTheme, borderColor: theme.colors.border },
  mark: { width: 8, height: 8, marginStart: 6, tintColor: theme.colors.primaryTheme },
});

export default MultSelectRadioOptions;
