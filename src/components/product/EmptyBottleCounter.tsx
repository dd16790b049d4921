import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTextInput } from '@/components/AppTextInput';
import { NormalText } from '@/components/NormalText';
import { Touchable } from '@/components/Touchable';
import { MIN_TOUCH_SIZE } from '@/components/touchTarget';
import { translate } from '@/i18n';
import { theme } from '@/theme';

const CHIPS = [0, 1, 2, 3, 4, 5] as const;
/** Typing is for counts beyond the chips. */
const TYPING_FROM = CHIPS.length;

export interface NumberItemProps {
  value: number;
  isSelected: boolean;
  disabled: boolean;
  onPress: (value: number) => void;
}

export function NumberItem({ value, isSelected, disabled, onPress }: NumberItemProps) {
  return (
    <Touchable
      testID={`empty-bottle-chip-${value}`}
      accessibilityState={{ disabled, selected: isSelected }}
      disabled={disabled}
      onPress={() => onPress(value)}
      style={[styles.chip, isSelected ? styles.chosen : null, disabled ? styles.faded : null]}
    >
      <NormalText tone={isSelected ? 'inverse' : 'primary'}>{String(value)}</NormalText>
    </Touchable>
  );
}

export interface EmptyBottleCounterProps {
  /** Empty bottles the customer holds. */
  emptyBottleCount: number;
  /** The most that may be exchanged: the smaller of the held bottles and the quantity. */
  maxValue: number;
  /** Told of each chosen count, and whether a typed count went over the limit. */
  onChange: (count: number, tooMany: boolean) => void;
}

/** The question of how many empty bottles go back, answered by a chip or a typed number. */
export function EmptyBottleCounter({ maxValue, onChange }: EmptyBottleCounterProps) {
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const typing = maxValue >= TYPING_FROM;

  function choose(count: number) {
    setChosen(count);
    onChange(count, false);
  }

  function typed(text: string) {
    if (!/^\d*$/.test(text)) return;
    const count = text === '' ? 0 : Number(text);
    if (count > maxValue) {
      // Before any choice there is nothing to keep: the number is only dropped.
      if (chosen !== undefined) onChange(chosen, true);
      return;
    }
    choose(count);
  }

  return (
    <View testID="empty-bottle-counter">
      <NormalText weight="medium" tone="primary">
        {translate('cart.howManyEmptyBottles')}
        <NormalText tone="error">*</NormalText>
      </NormalText>
      <View style={styles.answers}>
        <View style={styles.chips}>
          {CHIPS.map((value) => (
            <NumberItem
              key={value}
              value={value}
              isSelected={chosen === value}
              disabled={value > maxValue}
              onPress={choose}
            />
          ))}
        </View>
        {/* "or" goes with the field: where both do not fit beside the chips, they wrap together. */}
        <View style={styles.typed}>
          <NormalText style={[styles.or, typing ? null : styles.faded]}>
            {` ${translate('common.or')} `}
          </NormalText>
          <View style={styles.field}>
            <AppTextInput
              testID="empty-bottle-input"
              keyboardType="number-pad"
              placeHolder={translate('product.enterQty')}
              value={chosen === undefined ? '' : String(chosen)}
              onChange={typed}
              maxLength={3}
              // The cover stops taps; a keyboard must not reach the field under it either.
              disabled={!typing}
              style={styles.input}
            />
            {typing ? null : <View testID="empty-bottle-input-cover" style={styles.cover} />}
          </View>
        </View>
      </View>
    </View>
  );
}

// Each chip is a finger's width; the six take what they need of the row.
const chipSize = MIN_TOUCH_SIZE;
const CHIP_GAP = 4;
// Room for the placeholder in either language, inside the field's own padding.
const FIELD_WIDTH = 132;

const styles = StyleSheet.create({
  answers: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: theme.padding.small,
    marginTop: theme.padding.small,
  },
  chips: { flexDirection: 'row', gap: CHIP_GAP },
  chip: {
    width: chipSize,
    height: chipSize,
    borderRadius: chipSize / 2,
    borderWidth: 1,
    borderColor: theme.colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: theme.colors.appBaseColor, borderColor: theme.colors.error },
  faded: { opacity: 0.4 },
  typed: { flexGrow: 1, flexDirection: 'row', alignItems: 'center' },
  or: { marginHorizontal: theme.padding.small },
  // A browser gives an input a width of its own; the row decides it here.
  field: { flex: 1, minWidth: FIELD_WIDTH },
  input: { minWidth: 0, width: '100%' },
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: theme.colors.primaryTheme,
    opacity: 0.5,
  },
});

export default EmptyBottleCounter;
