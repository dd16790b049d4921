import type { Control, FieldErrors, FieldValues, Path } from 'react-hook-form';
import type { KeyboardTypeOptions } from 'react-native';

import { HookFormPhoneInput } from '@/components/HookFormPhoneInput';
import { HookFormTextInput } from '@/components/HookFormTextInput';
import type { PhoneRecord } from '@/components/PhoneComponent';
import { translate } from '@/i18n';
import { landlineRules, mobileRules } from './phoneRules';

interface FieldProps<T extends FieldValues> {
  control: Control<T>;
  errors: FieldErrors<T>;
  property: Path<T>;
  testID: string;
}

export interface MobileFieldProps<T extends FieldValues> extends FieldProps<T> {
  defaultValue?: Partial<PhoneRecord>;
}

/** A UAE mobile number: the country is fixed, the number is required and checked. */
export function MobileField<T extends FieldValues>({
  control,
  errors,
  property,
  testID,
  defaultValue,
}: MobileFieldProps<T>) {
  return (
    <HookFormPhoneInput
      testID={testID}
      hookFormConfig={{ control, errors, property, rules: mobileRules<T>() }}
      defaultValue={defaultValue}
      disableCountryPicker
    />
  );
}

export interface LandlineFieldProps<T extends FieldValues> extends FieldProps<T> {
  keyboardType: KeyboardTypeOptions;
  /** Whether a typed landline must be a UAE landline; off, the entry takes anything. */
  checked?: boolean;
  /** Enter in the entry: the form's submit. */
  onSubmitEditing?: () => void;
}

export function LandlineField<T extends FieldValues>({
  control,
  errors,
  property,
  testID,
  keyboardType,
  checked = true,
  onSubmitEditing,
}: LandlineFieldProps<T>) {
  return (
    <HookFormTextInput
      testID={testID}
      hookFormConfig={{
        control,
        errors,
        property,
        rules: checked ? landlineRules<T>() : undefined,
      }}
      placeHolder={translate('auth.landlineNumber')}
      keyboardType={keyboardType}
      onSubmitEditing={onSubmitEditing}
    />
  );
}

/** The form's phone entry as the request wants it: no record when nothing was typed. */
export function typedPhone(value: PhoneRecord | ''): PhoneRecord | undefined {
  return value === '' ? undefined : value;
}
