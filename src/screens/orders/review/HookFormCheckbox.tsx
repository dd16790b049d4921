import React from 'react';
import type { FieldValues } from 'react-hook-form';

import { HookFormItem } from '../../../components/HookFormItem';
import { errorMessageOf, type hookFormConfig } from '../../../components/hookFormConfig';
import { useHookFormField } from '../../../hooks/useHookFormField';
import { CheckboxComponent, type RatingAspect } from './CheckboxComponent';

export interface HookFormCheckboxProps<T extends FieldValues> {
  item: RatingAspect;
  hookFormConfig: hookFormConfig<T>;
  defaultValue?: boolean | '';
  onChange?: (state: boolean) => void;
}

export function HookFormCheckbox<T extends FieldValues>({
  item,
  hookFormConfig: config,
  defaultValue = '',
  onChange,
}: HookFormCheckboxProps<T>) {
  const field = useHookFormField(config, defaultValue);
  return (
    <HookFormItem label="" errorMessage={errorMessageOf(config)}>
      <CheckboxComponent
        item={item}
        defaultValue={defaultValue === true}
        onChange={(state) => {
          field.onChange(state);
          onChange?.(state);
        }}
      />
    </HookFormItem>
  );
}

export default HookFormCheckbox;
