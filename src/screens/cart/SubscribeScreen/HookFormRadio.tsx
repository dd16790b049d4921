/*
 * Connects a radio group to a react-hook-form field. The field's value goes down as the selected
 * key, and a pressed key goes to the form and then to the caller's own handler. The error text
 * comes from the same config that names the field, so the message and the value belong to one
 * property.
 */
import React from 'react';
import type { FieldValues } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import type { FrequencyOption } from '@/api/CartMapper';
import { HookFormItem } from '@/components/HookFormItem';
import { errorMessageOf, type hookFormConfig } from '@/components/hookFormConfig';
import { useHookFormField } from '@/hooks/useHookFormField';
import { RadioOptions } from './RadioOptions';

export interface HookFormRadioProps<T extends FieldValues> {
  hookFormConfig: hookFormConfig<T>;
  options: FrequencyOption[];
  defaultValue?: string | number;
  style?: StyleProp<ViewStyle>;
  label?: string;
  onChange?: (key: string) => void;
}

export function HookFormRadio<T extends FieldValues>({
  hookFormConfig: config,
  options,
  defaultValue = '',
  style,
  label,
  onChange,
}: HookFormRadioProps<T>) {
  const field = useHookFormField(config, defaultValue);
  return (
    <HookFormItem label={label} errorMessage={errorMessageOf(config)}>
      <RadioOptions
        options={options}
        selectedKey={field.value as string | number | undefined}
        style={style}
        onChange={(key) => {
          // The form takes the key first, so the optional handler of the caller runs after the
          // field's own change handler.
          field.onChange(key);
          onChange?.(key);
        }}
      />
    </HookFormItem>
  );
}

export default HookFormRadio;
