import { useController, type FieldValues, type Path, type PathValue } from 'react-hook-form';

import { errorMessageOf, type hookFormConfig } from './hookFormConfig';
import { HookFormItem } from './HookFormItem';
import { PhoneComponent, type PhoneRecord } from './PhoneComponent';

export interface HookFormPhoneInputProps<T extends FieldValues> {
  hookFormConfig: hookFormConfig<T>;
  label?: string;
  placeholder?: string;
  defaultValue?: Partial<PhoneRecord> | null;
  disableCountryPicker?: boolean;
  disableCountryCode?: boolean;
  onChange?: (record: PhoneRecord) => void;
  onSubmitEditing?: () => void;
  testID?: string;
}

/** A phone field bound to the form; its rules go to the form unchanged. */
export function HookFormPhoneInput<T extends FieldValues>({
  hookFormConfig: config,
  label = '',
  placeholder,
  defaultValue,
  disableCountryPicker = false,
  disableCountryCode = false,
  onChange,
  onSubmitEditing,
  testID,
}: HookFormPhoneInputProps<T>) {
  const { field } = useController<T>({
    control: config.control,
    name: config.property as Path<T>,
    rules: config.rules,
    defaultValue: (defaultValue ?? '') as PathValue<T, Path<T>>,
  });
  const { onChange: setFormValue } = field;

  return (
    <HookFormItem label={label} errorMessage={errorMessageOf(config)}>
      <PhoneComponent
        testID={testID}
        placeholder={placeholder}
        defaultValue={defaultValue}
        disableCountryPicker={disableCountryPicker}
        disableCountryCode={disableCountryCode}
        onSubmitEditing={onSubmitEditing}
        onChange={(record) => {
          setFormValue(record);
          onChange?.(record);
        }}
      />
    </HookFormItem>
  );
}

export default HookFormPhoneInput;
