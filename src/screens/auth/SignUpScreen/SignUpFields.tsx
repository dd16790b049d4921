/*
 * Renders the name, e-mail, mobile and landline inputs of the sign-up form. It owns no state: each
 * input is bound by property name to the control passed in, and errors come back through the same
 * form. The form type is imported as a type only, so it adds no runtime dependency on the hook's
 * module.
 */
import type { Control, FieldErrors } from 'react-hook-form';

import AppImages from '@/assets/AppImages';
import { HookFormTextInput } from '@/components/HookFormTextInput';
import { translate } from '@/i18n';
import { emailRegex, nameFieldRegex } from '@/utils/patterns';
import { LandlineField, MobileField } from '../ContactFields';
import type { SignUpForm } from './useSignUpScreen';

export interface SignUpFieldsProps {
  /**
   * Must come from the same useForm call as errors; otherwise the messages would not belong to
   * these inputs.
   */
  control: Control<SignUpForm>;
  errors: FieldErrors<SignUpForm>;
  /**
   * Starting text of the e-mail input. It sets no other field.
   */
  prefilledEmail: string;
  /** Enter in the last entry: the form's submit. */
  onSubmit: () => void;
}

/** Who the new customer is: the name, the e-mail address and the two numbers. */
export function SignUpFields({ control, errors, prefilledEmail, onSubmit }: SignUpFieldsProps) {
  // Name and e-mail are required and must also match a pattern, each failure with its own message.
  // The two number fields get no rules here, so their checks are left to MobileField and
  // LandlineField. Only the landline receives onSubmit, being the last entry in this group.
  return (
    <>
      <HookFormTextInput
        testID="signup-name"
        hookFormConfig={{
          control,
          errors,
          property: 'userFullName',
          rules: {
            required: translate('auth.enterFullName'),
            pattern: { value: nameFieldRegex(), message: translate('common.wrongData') },
          },
        }}
        image={AppImages.fullName}
        placeHolder={translate('auth.fullName')}
      />
      <HookFormTextInput
        testID="signup-email"
        hookFormConfig={{
          control,
          errors,
          property: 'userEmail',
          rules: {
            required: translate('auth.emailRequired'),
            pattern: { value: emailRegex(), message: translate('auth.enterValidEmail') },
          },
        }}
        defaultValue={prefilledEmail}
        image={AppImages.email}
        keyboardType="email-address"
        placeHolder={translate('auth.emailAddress')}
      />
      <MobileField control={control} errors={errors} property="phone" testID="signup-mobile" />
      <LandlineField
        control={control}
        errors={errors}
        property="landline"
        testID="signup-landline"
        keyboardType="phone-pad"
        onSubmitEditing={onSubmit}
      />
    </>
  );
}
