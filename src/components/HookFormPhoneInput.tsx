/*
 * Joins a phone input to one field of a form, with label and error drawn by HookFormItem. What the
 * input reports is stored whole as the field's value and then passed to the caller's own onChange.
 */
import { useController, type FieldValues, type Path, type PathValue } from 'react-hook-form';

import { errorMessageOf, type hookFormConfig } from './hookFormConfig';
import { HookFormItem } from './HookFormItem';
import { PhoneComponent, type PhoneComponentProps } from './PhoneComponent';

export interface HookFormPhoneInputProps<T extends FieldValues> extends PhoneComponentProps {
  hookFormConfig: hookFormConfig<T>;
  label?: string;
}

/** A phone field bound to the form; its rules go to the form unchanged. */
export function HookFormPhoneInput<T extends FieldValues>({
  hookFormConfig: config,
  label = '',
  defaultValue,
  onChange,
  ...phoneProps
}: HookFormPhoneInputProps<T>) {
  const { field } = useController<T>({
    control: config.control,
    name: config.property as Path<T>,
    rules: config.rules,
    defaultValue: (defaultValue ?? '') as PathValue<T, Path<T>>,
  });
  // Without a value already in the form, the field starts as defaultValue or an empty string and
  // becomes the reported record on the first change, so rules have to cope with both.
  const { onChange: setFormValue } = field;

  return (
    <HookFormItem label={label} errorMessage={errorMessageOf(config)}>
      <PhoneComponent
        {...phoneProps}
        defaultValue={defaultValue}
        onChange={(record) => {
          setFormValue(record);
          onChange?.(record);
        }}
      />
    </HookFormItem>
  );
}

export default HookFormPhoneInput;
