import { translate } from '@/i18n';
import { emailRegex } from '@/utils/patterns';

/** Blanks alone count as empty, before the address pattern is tried. */
export function checkEmailAddress(value: unknown): string | true {
  const typed = String(value ?? '');
  if (typed.trim() === '') return translate('auth.emailRequired');
  if (!emailRegex().test(typed)) return translate('auth.enterValidEmail');
  return true;
}
