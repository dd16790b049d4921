import React from 'react';
import { useController, type FieldValues, type Path, type PathValue } from 'react-hook-form';

import { HookFormItem } from '../../../components/HookFormItem';
import { errorMessageOf, type hookFormConfig } from '../../../components/hookFormConfig';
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
  const { field } = useController<T>({
    control: config.control,
    name: config.property as Path<T>,
    rules: config.rules,
    defaultValue: defaultValue as PathValue<T, Path<T>>,
  });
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
