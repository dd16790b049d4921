import type { FieldValues } from 'react-hook-form';

import type { HookFormRules } from '@/components/hookFormConfig';

function requiredMessage(required: unknown): string | undefined {
  if (!required) return undefined;
  if (typeof required === 'object' && 'message' in required) {
    return String((required as { message: unknown }).message);
  }
  return typeof required === 'string' ? required : undefined;
}

/** The given rules; with a `required` message, a value not above 0 fails with that message too. */
export function ratingRules<T extends FieldValues>(
  rules: HookFormRules<T> | undefined,
): HookFormRules<T> | undefined {
  const message = requiredMessage(rules?.required);
  if (message === undefined) return rules;
  return { ...rules, validate: (value: unknown) => Number(value) > 0 || message };
}
