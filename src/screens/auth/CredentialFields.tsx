import type { Control, FieldErrors, FieldValues, Path } from 'react-hook-form';

import AppImages from '@/assets/AppImages';
import { HookFormTextInput } from '@/components/HookFormTextInput';
import { translate } from '@/i18n';

export interface EmailOrMobileFieldProps<T extends FieldValues> {
  control: Control<T>;
  errors: FieldErrors<T>;
  property: Path<T>;
  testID: string;
  /** Enter in the entry: the form's submit. */
  onSubmitEditing?: () => void;
}

/** One entry that takes either the account's e-mail address or its mobile number. */
export function EmailOrMobileField<T extends FieldValues>({
  control,
  errors,
  property,
  testID,
  onSubmitEditing,
}: EmailOrMobileFieldProps<T>) {
  return (
    <HookFormTextInput
      testID={testID}
      hookFormConfig={{
        control,
        errors,
        property,
        rules: { required: translate('auth.enterEmailMobile') },
      }}
      image={AppImages.email}
      placeHolder={`${translate('auth.emailAddress')} / ${translate('auth.mobileNumber')}`}
      onSubmitEditing={onSubmitEditing}
    />
  );
}

export interface CredentialsForm {
  userEmail: string;
  userPassword: string;
}

export interface CredentialFieldsProps {
  control: Control<CredentialsForm>;
  errors: FieldErrors<CredentialsForm>;
  /** Prefix of the two testIDs: `<prefix>-email` and `<prefix>-password`. */
  testIDPrefix: string;
  /** Enter in the password: the form's submit. */
  onSubmit?: () => void;
}

/** The sign-in pair: e-mail address or mobile number, then the password. */
export function CredentialFields({
  control,
  errors,
  testIDPrefix,
  onSubmit,
}: CredentialFieldsProps) {
  return (
    <>
      <EmailOrMobileField
        control={control}
        errors={errors}
        property="userEmail"
        testID={`${testIDPrefix}-email`}
      />
      <HookFormTextInput
        testID={`${testIDPrefix}-password`}
        hookFormConfig={{
          control,
          errors,
          property: 'userPassword',
          rules: { required: translate('auth.passwordRequired') },
        }}
        image={AppImages.lock}
        placeHolder={translate('auth.password')}
        secureTextEntry
        onSubmitEditing={onSubmit}
      />
    </>
  );
}
