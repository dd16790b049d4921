/*
 * Ties a bottom-sheet list to one field of a form. The controller registers the field with its
 * rules and default, BottomLister shows the options, and a choice flows back into the form and
 * then to the screen. HookFormItem adds the label and the field's error.
 */
import { useController, type FieldValues, type Path, type PathValue } from 'react-hook-form';

import { viewportHeight } from '../theme';
import { BottomLister } from './BottomLister';
import type { bottomSheetConfig } from './bottomSheetConfig';
import { errorMessageOf, type hookFormConfig } from './hookFormConfig';
import { HookFormItem } from './HookFormItem';

export interface HookFormDropdownProps<T extends FieldValues, Item extends object> {
  hookFormConfig: hookFormConfig<T>;
  bottomSheetConfig: bottomSheetConfig<Item>;
  defaultValue?: string | number;
  onChange?: (item: Item) => void;
  label?: string;
  enableSearch?: boolean;
  loading?: boolean;
  itemPrefix?: string;
  testID?: string;
}

/**
 * A dropdown bound to the form: the form keeps the chosen item's `valueKey` field, the screen is
 * told the whole item. Screens give it a key built from its options so that new options re-create it.
 */
export function HookFormDropdown<T extends FieldValues, Item extends object>({
  hookFormConfig: config,
  bottomSheetConfig: sheet,
  defaultValue,
  onChange,
  label = '',
  enableSearch,
  loading,
  itemPrefix,
  testID,
}: HookFormDropdownProps<T, Item>) {
  // The form gets an empty string when no default is given, while the list below receives
  // defaultValue as it came.
  const { field } = useController<T>({
    control: config.control,
    name: config.property as Path<T>,
    rules: config.rules,
    defaultValue: (defaultValue ?? '') as PathValue<T, Path<T>>,
  });

  // An empty option list disables the control. The height is two thirds of the viewport: 600 for a
  // viewport of 900.
  return (
    <HookFormItem label={label} errorMessage={errorMessageOf(config)}>
      <BottomLister
        testID={testID}
        items={sheet.options}
        displayKey={sheet.displayKey}
        valueKey={sheet.valueKey}
        defaultText={sheet.placeholder}
        defaultSelected={defaultValue}
        disable={sheet.options.length === 0}
        height={(viewportHeight * 2) / 3}
        numberOfLines={1}
        enableSearch={enableSearch}
        loading={loading}
        itemPrefix={itemPrefix}
        onSelect={(item) => {
          // An item lacking the valueKey field is stored as an empty string, since react-hook-form
          // does not take undefined as a field value. The form is written before the screen's
          // handler runs.
          const value = (item as Record<string, unknown>)[sheet.valueKey];
          field.onChange(value === undefined ? '' : value);
          onChange?.(item);
        }}
      />
    </HookFormItem>
  );
}

export default HookFormDropdown;
