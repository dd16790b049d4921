/*
 * Binds a text input to one field of a form. The field's rules first pass through textFieldRules
 * and then go to the controller; the form's value is drawn as text, and each edit goes to the form
 * and then to the caller. HookFormItem adds label and error, while the look and keyboard
 * properties pass on to AppTextInput.
 */
import { useController, type FieldValues, type PathValue, type Path } from 'react-hook-form';
import type {
  ImageSourcePropType,
  ImageStyle,
  KeyboardTypeOptions,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { AppTextInput, type ImagePosition } from './AppTextInput';
import { errorMessageOf, type HookFormRules, type hookFormConfig } from './hookFormConfig';
import { HookFormItem } from './HookFormItem';
import { NormalText } from './NormalText';

export interface HookFormTextInputProps<T extends FieldValues> {
  hookFormConfig: hookFormConfig<T>;
  label?: string;
  defaultValue?: string;
  placeHolder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** The most characters the field takes. */
  maxLength?: number;
  secureTextEntry?: boolean;
  image?: ImageSourcePropType;
  imagePosition?: ImagePosition;
  imageStyle?: StyleProp<ImageStyle>;
  imageRight?: ImageSourcePropType;
  imageClickable?: boolean;
  onClickIcon?: () => void;
  multiLine?: boolean;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Passed to HookFormItem, where it hides the label row and the bottom margin; the error and the
   * hint stay.
   */
  removeExtras?: boolean;
  hintText?: string;
  onChange?: (text: string) => void;
  onSubmitEditing?: () => void;
  testID?: string;
}

/**
 * The required rule may be a plain text or an object with a message; the text 'Needed' and an
 * object whose message is 'Needed' give the same result.
 */
function requiredMessage(required: unknown): string {
  if (typeof required === 'object' && required !== null && 'message' in required) {
    return String((required as { message: unknown }).message);
  }
  return String(required);
}

/** With `required`, a value of blanks alone is refused too (the screen's own `validate` gives way). */
export function textFieldRules<T extends FieldValues>(
  rules: HookFormRules<T> | undefined,
): HookFormRules<T> | undefined {
  // Fields that are not required keep their rules, including their own validate, untouched.
  if (!rules?.required) return rules;
  const message = requiredMessage(rules.required);
  // The spread comes first so that the validate below replaces one from the screen; the other
  // rules, required included, stay.
  return {
    ...rules,
    // A string returned from validate becomes the error. Three spaces trim to nothing and yield
    // the message, while " a " yields true.
    validate: (value: unknown) => String(value ?? '').trim() !== '' || message,
  };
}

export function HookFormTextInput<T extends FieldValues>({
  hookFormConfig: config,
  label = '',
  defaultValue = '',
  placeHolder,
  keyboardType = 'default',
  maxLength,
  secureTextEntry = false,
  image,
  imagePosition,
  imageStyle,
  imageRight,
  imageClickable,
  onClickIcon,
  multiLine = false,
  numberOfLines,
  style,
  containerStyle,
  disabled = false,
  removeExtras = false,
  hintText,
  onChange,
  onSubmitEditing,
  testID,
}: HookFormTextInputProps<T>) {
  const { field } = useController<T>({
    control: config.control,
    name: config.property as Path<T>,
    rules: textFieldRules(config.rules),
    defaultValue: defaultValue as PathValue<T, Path<T>>,
  });
  // Only null and undefined are drawn as empty, so a number 0 held by the form still shows as "0".
  const value: unknown = field.value;

  return (
    <HookFormItem label={label} removeExtras={removeExtras} errorMessage={errorMessageOf(config)}>
      <AppTextInput
        testID={testID}
        value={value === undefined || value === null ? '' : String(value)}
        onChange={(text) => {
          // The form receives the typed text, so a field that started as a number holds a string
          // after the first edit.
          field.onChange(text);
          onChange?.(text);
        }}
        placeHolder={placeHolder}
        keyboardType={keyboardType}
        maxLength={maxLength}
        secureTextEntry={secureTextEntry}
        image={image}
        imagePosition={imagePosition}
        imageStyle={imageStyle}
        imageRight={imageRight}
        imageClickable={imageClickable}
        onClickIcon={onClickIcon}
        multiline={multiLine}
        numberOfLines={numberOfLines}
        style={style}
        containerStyle={containerStyle}
        disabled={disabled}
        onSubmitEditing={onSubmitEditing}
      />
      {hintText ? <NormalText>{hintText}</NormalText> : null}
    </HookFormItem>
  );
}

export default HookFormTextInput;
