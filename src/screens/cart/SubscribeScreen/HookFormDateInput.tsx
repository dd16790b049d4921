/*
 * Connects the date picker to a react-hook-form field and shows the field's error message around
 * it. The form's value goes down to the picker as text, and a chosen date is formatted before it
 * is written back, so the form holds text and no `Date` objects.
 */
import React from 'react';
import type { FieldValues } from 'react-hook-form';

import { HookFormItem } from '@/components/HookFormItem';
import { errorMessageOf, type hookFormConfig } from '@/components/hookFormConfig';
import { useHookFormField } from '@/hooks/useHookFormField';
import DateUtils, { type DateInput } from '@/utils/DateUtils';
import { DatePickerView } from './DatePickerView';

export interface HookFormDateInputProps<T extends FieldValues> {
  hookFormConfig: hookFormConfig<T>;
  label?: string;
  minDate?: DateInput;
  maxDate?: DateInput;
  disabled?: boolean;
  /**
   * Used as the field's starting text; when omitted, the picker shows its prompt.
   */
  defaultValue?: string;
  testID?: string;
}

/** A date field kept in the form as "DD/MM/YYYY". */
export function HookFormDateInput<T extends FieldValues>({
  hookFormConfig: config,
  label,
  minDate,
  maxDate,
  disabled,
  defaultValue = '',
  testID,
}: HookFormDateInputProps<T>) {
  const field = useHookFormField(config, defaultValue);
  // Typed as unknown because the form's type is generic; a value that is not a string is shown as
  // empty.
  const value: unknown = field.value;
  return (
    <HookFormItem label={label} errorMessage={errorMessageOf(config)}>
      <DatePickerView
        testID={testID}
        value={typeof value === 'string' ? value : ''}
        minDate={minDate}
        maxDate={maxDate}
        disabled={disabled}
        dateCallback={(date) => field.onChange(DateUtils.displayFormatWithOutTime(date))}
      />
    </HookFormItem>
  );
}

export default HookFormDateInput;
