import type { PhoneRecord } from '@/components/PhoneComponent';
import { validatePhoneNumberRegEx } from '@/components/helpers';
import { translate } from '@/i18n';
import { addressFieldRegExp } from '@/utils/patterns';

/** A required address line: English letters, digits and a few signs, not blanks alone. */
export function addressLineRules(requiredKey: string) {
  return {
    required: translate(requiredKey),
    pattern: { value: addressFieldRegExp(), message: translate('common.wrongData') },
  };
}

/** An optional UAE mobile number: when given, nine digits starting with 5. */
export function optionalMobileRule(value: unknown): true | string {
  const phone =
    typeof value === 'string' ? value : ((value as PhoneRecord | undefined)?.phone ?? '');
  if (phone === '') return true;
  if (!phone.startsWith('5')) return translate('auth.firstNumberShouldBeFive');
  return validatePhoneNumberRegEx(phone) || translate('auth.enterValidNumber');
}
