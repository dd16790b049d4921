import type { ReactNode } from 'react';
import { useController, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { HookFormItem } from '../../../components/HookFormItem';
import { errorMessageOf, type hookFormConfig } from '../../../components/hookFormConfig';
import { ratingRules } from './ratingRules';

export interface RatingFieldProps<T extends FieldValues> {
  hookFormConfig: hookFormConfig<T>;
  label?: string;
  removeExtras?: boolean;
  defaultValue?: number | string;
}

interface RatingFormItemProps<T extends FieldValues> extends RatingFieldProps<T> {
  /** Draws the rating control for the field's value. */
  children: (
    selectedKey: number | string | undefined,
    onChange: (key: number) => void,
  ) => ReactNode;
}

/** A form field holding a rating, with its error centred under the control. */
export function RatingFormItem<T extends FieldValues>({
  hookFormConfig: config,
  label,
  removeExtras = false,
  defaultValue = '',
  children,
}: RatingFormItemProps<T>) {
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
      {children(field.value as number | string | undefined, field.onChange)}
    </HookFormItem>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
