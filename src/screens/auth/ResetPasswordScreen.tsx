/*
 * Takes a new password and sends it with the e-mail address and the one-time code that came in
 * through the route. Both the last field's submit and the button call the same reset function.
 * Validation runs first, then the request, and a successful answer leads to the success screen.
 */
import { useForm } from 'react-hook-form';

import { api } from '@/api/ApiClient';
import AppButton from '@/components/AppButton';
import { Gap } from '@/components/Gap';
import { HeaderWithTitle } from '@/components/HeaderWithTitle';
import { NormalText } from '@/components/NormalText';
import { AuthPageFrame } from '@/components/AuthPageFrame';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/params';
import { useSubmit } from '@/hooks/useSubmit';
import { emptyNewPassword, NewPasswordFields, type NewPasswordForm } from './NewPasswordFields';

export default function ResetPasswordScreen() {
  // Missing parameters become empty strings, so the request can still be built and the answer
  // decides what happens.
  const { userEmail = '', userOTP = '' } = useRouteParams(AppRoutes.ResetPassword);
  const { busy, submit } = useSubmit();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<NewPasswordForm>({ defaultValues: emptyNewPassword });

  // handleSubmit calls this only when the fields pass their rules. The code is placed after the
  // spread, so no form value can replace it.
  const reset = handleSubmit((values) =>
    submit(
      () => api.auth.changePassword({ userEmail, ...values, otp: userOTP }),
      () => navigate(AppRoutes.ResetPasswordSuccess, { userEmail }),
    ),
  );

  // While busy is true the button shows its loading state.
  return (
    <AuthPageFrame
      testID="screen-ResetPasswordScreen"
      header={<HeaderWithTitle title={translate('auth.createNewPassword')} />}
    >
      <NormalText tone="secondary">{translate('auth.createNewPasswordMessage')}</NormalText>
      <Gap />
      <NewPasswordFields control={control} errors={errors} onSubmit={() => void reset()} />
      <AppButton
        testID="reset-password"
        title={translate('auth.resetPassword')}
        loading={busy}
        onPress={() => void reset()}
      />
    </AuthPageFrame>
  );
}
