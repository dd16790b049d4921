import React from 'react';
import { useController, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { HookFormItem } from '../../../components/HookFormItem';
import { errorMessageOf, type hookFormConfig } from '../../../components/hookFormConfig';
import { RatingComponent } from './RatingComponent';
import { ratingRules } from './ratingRules';

export interface HookFormRatingProps<T extends FieldValues> {
  hookFormConfig: hookFormConfig<T>;
  label?: string;
  removeExtras?: boolean;
  showText?: boolean;
  defaultValue?: number | string;
}

export function HookFormRating<T extends FieldValues>({
  hookFormConfig: config,
  label,
  removeExtras = false,
  showText = false,
  defaultValue = '',
}: HookFormRatingProps<T>) {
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
      <RatingComponent
        selectedKey={field.value as number | string | undefined}
        onChange={field.onChange}
        showText={showText}
      />
    </HookFormItem>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });

export default HookFormRating;
