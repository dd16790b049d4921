import { useController, type FieldValues, type Path, type PathValue } from 'react-hook-form';

import type { HookFormRules, hookFormConfig } from '../components/hookFormConfig';

/** Binds a form control to the field its config names; `rules` replaces the config's own. */
export function useHookFormField<T extends FieldValues>(
  config: hookFormConfig<T>,
  defaultValue: unknown,
  rules: HookFormRules<T> | undefined = config.rules,
) {
  return useController<T>({
    control: config.control,
    name: config.property as Path<T>,
    rules,
    defaultValue: defaultValue as PathValue<T, Path<T>>,
  }).field;
}
