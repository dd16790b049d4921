import type { Control, FieldErrors, FieldValues, Path, RegisterOptions } from 'react-hook-form';
import { get } from 'react-hook-form';

export type HookFormRules<T extends FieldValues = FieldValues> = Omit<
  RegisterOptions<T, Path<T>>,
  'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
>;

/** How a screen binds a field to its form. */
export interface hookFormConfig<T extends FieldValues = FieldValues> {
  control: Control<T>;
  errors: FieldErrors<T>;
  property: Path<T>;
  rules?: HookFormRules<T>;
}

/** The message of the field's current error, if any. */
export function errorMessageOf<T extends FieldValues>(
  config: hookFormConfig<T>,
): string | undefined {
  const entry = get(config.errors, config.property) as { message?: unknown } | undefined;
  const message = entry?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
