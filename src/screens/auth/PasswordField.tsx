/*
 * Wraps the shared form input as a password entry. Whether the text is masked is local state,
 * while the text itself belongs to the caller's form through hookFormConfig.
 */
import { useState } from 'react';
import type { FieldValues } from 'react-hook-form';

import { HookFormTextInput } from '@/components/HookFormTextInput';
import type { hookFormConfig } from '@/components/hookFormConfig';
import AppImages from '@/assets/AppImages';

export interface PasswordFieldProps<T extends FieldValues> {
  /**
   * Carries the form binding and the validation rules; this component adds no rules of its own.
   */
  hookFormConfig: hookFormConfig<T>;
  placeHolder: string;
  testID?: string;
  onSubmitEditing?: () => void;
}

/** A password entry with a tappable eye that shows and hides what was typed. */
export function PasswordField<T extends FieldValues>({
  hookFormConfig,
  placeHolder,
  testID,
  onSubmitEditing,
}: PasswordFieldProps<T>) {
  // Starts masked on each mount, and the choice is not kept after the field unmounts.
  const [hidden, setHidden] = useState(true);
  // The mask and the right-hand picture both follow hidden, so they cannot disagree.
  return (
    <HookFormTextInput
      hookFormConfig={hookFormConfig}
      testID={testID}
      placeHolder={placeHolder}
      secureTextEntry={hidden}
      image={AppImages.lock}
      imageRight={hidden ? AppImages.eyeOff : AppImages.eyeIcon}
      imagePosition="both"
      imageClickable
      onClickIcon={() => setHidden((value) => !value)}
      onSubmitEditing={onSubmitEditing}
    />
  );
}

export default PasswordField;
