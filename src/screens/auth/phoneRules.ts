/*
 * Builds react-hook-form rules for UAE phone numbers. The two check functions return a translated
 * message for the first failed test, or `true`, which the form library takes as valid; the rule
 * builders wrap them.
 */
import type { FieldValues } from 'react-hook-form';

import { validateLandNumberRegEx, validatePhoneNumberRegEx } from '@/components/helpers';
import type { HookFormRules } from '@/components/hookFormConfig';
import type { PhoneRecord } from '@/components/PhoneComponent';
import { translate } from '@/i18n';

/** The first failing rule's message for a UAE mobile number, or true. */
export function checkMobile(value: PhoneRecord | string | null | undefined): string | true {
  // Only a record's `phone` is read. A plain string counts as empty, so "501234567" gets the
  // "enter mobile" message.
  const phone = typeof value === 'object' && value !== null ? (value.phone ?? '') : '';
  if (phone === '') return translate('auth.enterMobile');
  if (!phone.startsWith('5')) return translate('auth.firstNumberShouldBeFive');
  if (!validatePhoneNumberRegEx(phone)) return translate('auth.enterValidNumber');
  return true;
}

/** An empty landline passes; any other must be a UAE landline with its area code. */
export function checkLandline(value: string | null | undefined): string | true {
  const landline = value ?? '';
  if (landline === '') return true;
  if (!landline.startsWith('0')) return translate('auth.firstNumberShouldBeZero');
  if (!validateLandNumberRegEx(landline)) return translate('auth.enterValidLandNumber');
  return true;
}

export function mobileRules<T extends FieldValues>(): HookFormRules<T> {
  return {
    required: translate('auth.enterMobile'),
    // `required` does not catch a record whose `phone` is "", because the object itself is a
    // value; `checkMobile` does.
    validate: (value: unknown) => checkMobile(value as PhoneRecord | string | undefined),
  };
}

export function landlineRules<T extends FieldValues>(): HookFormRules<T> {
  // No `required` here, which keeps the landline optional.
  return { validate: (value: unknown) => checkLandline(value as string | undefined) };
}
