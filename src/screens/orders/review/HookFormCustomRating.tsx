import React from 'react';
import { useController, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { HookFormItem } from '../../../components/HookFormItem';
import { errorMessageOf, type hookFormConfig } from '../../../components/hookFormConfig';
import { CustomRatingComponent } from './CustomRatingComponent';
import { ratingRules } from './ratingRules';

export interface HookFormCustomRatingProps<T extends FieldValues> {
  hookFormConfig: hookFormConfig<T>;
  label?: string;
  removeExtras?: boolean;
  defaultValue?: number | string;
}

export function HookFormCustomRating<T extends FieldValues>({
  hookFormConfig: config,
  label,
  removeExtras = false,
  defaultValue = '',
}: HookFormCustomRatingProps<T>) {
  const { field } = useController<T>({
    control: config.control,
    name: config.property as Path<T>,
    rules: ratingRules(config.rules),
    defaultValue: defaultValue as PathValue<T, Path<T>>,
  });
  return (
    <HookFormItem
      label={label}
      removeExtras={removeExtras}
      errorMessage={errorMessageOf(config)}
      errorStyle={styles.centred}
    >
      <CustomRatingComponent
        selectedKey={field.value as number | string | undefined}
        onChange={field.onChange}
      />
    </HookFormItem>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });

export default HookFormCustomRating;
