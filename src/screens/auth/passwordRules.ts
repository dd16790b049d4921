import type { FieldValues } from 'react-hook-form';

import type { HookFormRules } from '@/components/hookFormConfig';
import { translate } from '@/i18n';
import { passwordRegex } from '@/utils/patterns';

/** A new password: required, then 6 to 15 characters of the allowed set. */
export function newPasswordRules<T extends FieldValues>(requiredKey: string): HookFormRules<T> {
  return {
    required: translate(requiredKey),
    pattern: { value: passwordRegex(), message: translate('auth.minimumCharacters') },
  };
}
