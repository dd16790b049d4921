/*
 * Renders a pair of password inputs bound to the parent's form. The parent owns the form control,
 * the errors and the submit action; this component adds the rules, which differ between the two
 * inputs only in the message key.
 */
import type { Control, FieldErrors } from 'react-hook-form';

import { translate } from '@/i18n';
import { PasswordField } from './PasswordField';
import { newPasswordRules } from './passwordRules';

export interface NewPasswordForm {
  userPassword: string;
  userConfirmPass: string;
}

/**
 * Ready-made defaults for a form of this shape; both keys are present, so each input starts with a
 * defined string.
 */
export const emptyNewPassword: NewPasswordForm = { userPassword: '', userConfirmPass: '' };

export interface NewPasswordFieldsProps {
  control: Control<NewPasswordForm>;
  errors: FieldErrors<NewPasswordForm>;
  /** Enter in the confirmation: the form's submit. */
  onSubmit?: () => void;
}

/** The new password and its confirmation; the server's answer decides whether the two match. */
export function NewPasswordFields({ control, errors, onSubmit }: NewPasswordFieldsProps) {
  // Only the confirmation gets onSubmit, so Enter in the first input does not send the form before
  // the second is filled.
  return (
    <>
      <PasswordField
        testID="new-password"
        placeHolder={translate('auth.password')}
        hookFormConfig={{
          control,
          errors,
          property: 'userPassword',
          rules: newPasswordRules<NewPasswordForm>('auth.enterPassword'),
        }}
      />
      <PasswordField
        testID="confirm-password"
        placeHolder={translate('auth.confirmPassword')}
        hookFormConfig={{
          control,
          errors,
          property: 'userConfirmPass',
          rules: newPasswordRules<NewPasswordForm>('auth.enterConfirmPassword'),
        }}
        onSubmitEditing={onSubmit}
      />
    </>
  );
}
