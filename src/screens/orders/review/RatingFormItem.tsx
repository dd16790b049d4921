/*
 * Holds the form side that the rating controls share: it binds the field, wraps the control with
 * its label and error, and passes the value and change handler to a function child. The control
 * thus needs no knowledge of the form.
 */
import type { ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { HookFormItem } from '@/components/HookFormItem';
import { errorMessageOf, type hookFormConfig } from '@/components/hookFormConfig';
import { useHookFormField } from '@/hooks/useHookFormField';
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
  // The rules pass through `ratingRules` before they are bound, so they are not used here
  // directly. The value is later only cast, not converted, so a control must cope with undefined
  // and text, including the default "".
  const field = useHookFormField(config, defaultValue, ratingRules(config.rules));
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
