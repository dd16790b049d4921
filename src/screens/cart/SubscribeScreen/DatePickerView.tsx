/*
 * Shows a date as a pressable row and opens a date popup to change it. The chosen day is not
 * stored here: it goes out through `dateCallback` and comes back as a new `value` from the parent.
 * The only state is whether the popup is open.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import AppImages from '@/assets/AppImages';
import { DatePopup } from '@/components/DatePopup';
import { NormalText } from '@/components/NormalText';
import { Touchable } from '@/components/Touchable';
import { translate } from '@/i18n';
import { theme } from '@/theme';
import type { DateInput } from '@/utils/DateUtils';

export interface DatePickerViewProps {
  /** "DD/MM/YYYY" or "". */
  value?: string;
  minDate?: DateInput;
  maxDate?: DateInput;
  disabled?: boolean;
  dateCallback: (date: Date) => void;
  testID?: string;
}

/** Where the picker opens: the day `value` names, else `minDate`, else today. */
export function pickerStart(value: string | undefined, minDate?: DateInput): Date {
  if (value) {
    // Parsed strictly, so text in another form falls through to `minDate` and is not read as some
    // wrong day.
    const named = dayjs(value, 'DD/MM/YYYY', true);
    // A valid day wins even if it lies before `minDate`; the limits are left to the popup.
    if (named.isValid()) return named.toDate();
  }
  return minDate !== undefined ? dayjs(minDate).toDate() : new Date();
}

export function DatePickerView({
  value = '',
  minDate,
  maxDate,
  disabled = false,
  dateCallback,
  testID,
}: DatePickerViewProps) {
  const [open, setOpen] = useState(false);
  // The popup is mounted only while open, so its starting day is worked out afresh for each
  // opening. Its answer is parsed with dayjs, which gives local midnight; `new Date` would read
  // the same text as UTC and could land on the previous day. Confirming does not close it here,
  // only `onClose` does.
  return (
    <>
      <Touchable
        testID={testID}
        accessibilityState={{ disabled }}
        disabled={disabled}
        style={[styles.row, disabled && styles.disabled]}
        onPress={() => setOpen(true)}
      >
        <Image source={AppImages.calenderRed} style={styles.icon} />
        <NormalText tone={value === '' ? 'faded' : 'primary'}>
          {value === '' ? translate('subscribe.selectDate') : value}
        </NormalText>
      </Touchable>
      {open ? (
        <DatePopup
          initial={pickerStart(value, minDate)}
          min={minDate}
          max={maxDate}
          onClose={() => setOpen(false)}
          onPositiveButtonClick={(day) => dateCallback(dayjs(day, 'YYYY-MM-DD').toDate())}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.padding.small,
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: theme.padding.smallBorderRadius,
    gap: theme.padding.small,
  },
  disabled: { backgroundColor: theme.colors.cartBg },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
});

export default DatePickerView;
