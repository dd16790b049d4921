/*
 * Collects a new password for the account named in the route and sends it to the back end, then
 * opens the registration success screen. The shared password fields own the inputs, while this
 * screen owns the form state and the request.
 */
import { useForm } from 'react-hook-form';

import { api } from '@/api/ApiClient';
import AppButton from '@/components/AppButton';
import { Gap } from '@/components/Gap';
import { Header } from '@/components/Header';
import { AuthPageFrame } from '@/components/AuthPageFrame';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/params';
import { useSubmit } from '@/hooks/useSubmit';
import { emptyNewPassword, NewPasswordFields, type NewPasswordForm } from './NewPasswordFields';

export default function CreatePasswordScreen() {
  // The address comes from the previous screen through the route, as the form has no entry for it.
  const userEmail = useRouteParams(AppRoutes.CreatePassword).userEmail ?? '';
  const { busy, submit: sendForm } = useSubmit();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<NewPasswordForm>({ defaultValues: emptyNewPassword });

  // Runs after the fields validate; the request joins the route's address with all the form's
  // values, so a field added to `NewPasswordForm` is sent too.
  const submit = handleSubmit((values) =>
    sendForm(
      () => api.auth.createNewPassword({ userEmail, ...values }),
      () => navigate(AppRoutes.RegistrationSuccess),
    ),
  );

  return (
    <AuthPageFrame
      testID="screen-CreatePasswordScreen"
      header={<Header title={translate('auth.createNewPassword')} />}
    >
      <Gap />
      <NewPasswordFields control={control} errors={errors} onSubmit={() => void submit()} />
      <AppButton
        testID="create-password-next"
        title={translate('common.next')}
        loading={busy}
        onPress={() => void submit()}
      />
    </AuthPageFrame>
  );
}
