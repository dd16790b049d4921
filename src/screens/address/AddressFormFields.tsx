/*
 * Holds the address inputs that several forms share: the address kind, a slot for the place
 * dropdowns, and the four address lines. The pieces are generic over the form's type and keep no
 * state; the caller passes its `control`, its `errors` and the names of its own fields.
 * `AddressDetailsFields` puts the pieces together in a fixed order and passes the names, defaults
 * and submit handler on.
 */
import React, { type ReactNode } from 'react';
import type { Control, FieldErrors, FieldValues, Path } from 'react-hook-form';

import { addressTypes, type AddressType } from '@/components/address/addressTypes';
import { HookFormDropdown } from '@/components/HookFormDropdown';
import { HookFormTextInput } from '@/components/HookFormTextInput';
import { translate } from '@/i18n';
import { addressLineRules } from './addressRules';

interface FormParts<T extends FieldValues> {
  control: Control<T>;
  errors: FieldErrors<T>;
}

/**
 * The form holds the type's `key` while the list shows its `title`, so a default has to be a key.
 * Without one the value is an empty string, which the required rule rejects.
 */
export function AddressTypeField<T extends FieldValues>({
  control,
  errors,
  property,
  defaultValue,
}: FormParts<T> & { property: Path<T>; defaultValue?: string }) {
  return (
    <HookFormDropdown<T, AddressType>
      testID="address-type"
      hookFormConfig={{
        control,
        errors,
        property,
        rules: { required: translate('account.selectAddressType') },
      }}
      bottomSheetConfig={{
        options: addressTypes(),
        displayKey: 'title',
        valueKey: 'key',
        placeholder: translate('account.addressType'),
      }}
      defaultValue={defaultValue ?? ''}
    />
  );
}

/**
 * Ties each of the four lines to a field of the caller's form; the new-address form, for instance,
 * stores `house` as `userCompound`. `Path<T>` makes a name that is not in the form a type error.
 */
export interface AddressLineNames<T extends FieldValues> {
  street: Path<T>;
  house: Path<T>;
  flat: Path<T>;
  landmark: Path<T>;
}

type LineDefaults = Partial<Record<keyof AddressLineNames<FieldValues>, string>>;

/**
 * The order here is the order on screen, and the last entry is the one that gets the submit
 * handler. Texts are kept as translation keys and looked up when drawing, so loading this module
 * does not fix their language. `as const` keeps each `key` literal, which lets it index the names
 * and defaults.
 */
const lines = [
  { key: 'street', testID: 'street', required: 'auth.enterStreet', placeholder: 'auth.street' },
  { key: 'house', testID: 'house', required: 'auth.enterHouse', placeholder: 'auth.houseVilla' },
  { key: 'flat', testID: 'flat', required: 'auth.enterFlatNo', placeholder: 'auth.villaFlatNo' },
  {
    key: 'landmark',
    testID: 'landmark',
    required: 'auth.enterLandmark',
    placeholder: 'auth.landmark',
  },
] as const;

/** Street, house, flat and landmark: required, in the address pattern. */
export function AddressLineFields<T extends FieldValues>({
  control,
  errors,
  names,
  defaults = {},
  onSubmit,
}: FormParts<T> & {
  names: AddressLineNames<T>;
  defaults?: LineDefaults;
  /** Enter in the last line: the form's submit. */
  onSubmit?: () => void;
}) {
  // Only the last line submits: with four lines that is index 3, the landmark. The other lines get
  // no handler, and a missing default becomes an empty string so that the field starts with a
  // defined value.
  return (
    <>
      {lines.map((line, at) => (
        <HookFormTextInput<T>
          key={line.key}
          testID={line.testID}
          hookFormConfig={{
            control,
            errors,
            property: names[line.key],
            rules: addressLineRules(line.required),
          }}
          placeHolder={translate(line.placeholder)}
          defaultValue={defaults[line.key] ?? ''}
          onSubmitEditing={at === lines.length - 1 ? onSubmit : undefined}
        />
      ))}
    </>
  );
}

/** The address kind, the place dropdowns and the address lines, in the order both forms show them. */
export function AddressDetailsFields<T extends FieldValues>({
  control,
  errors,
  typeProperty,
  typeDefault,
  placeFields,
  lineNames,
  lineDefaults,
  onSubmit,
}: FormParts<T> & {
  typeProperty: Path<T>;
  typeDefault?: string;
  placeFields: ReactNode;
  lineNames: AddressLineNames<T>;
  lineDefaults?: LineDefaults;
  /**
   * Left out when the form goes on below the landmark, as in the new-address form, where the phone
   * field comes last and does the submitting.
   */
  onSubmit?: () => void;
}) {
  return (
    <>
      <AddressTypeField
        control={control}
        errors={errors}
        property={typeProperty}
        defaultValue={typeDefault}
      />
      {placeFields}
      <AddressLineFields
        control={control}
        errors={errors}
        names={lineNames}
        defaults={lineDefaults}
        onSubmit={onSubmit}
      />
    </>
  );
}
