import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView } from 'react-native';

import { api } from '../../api/ApiClient';
import AppButton from '../../components/AppButton';
import { Gap } from '../../components/Gap';
import { Header } from '../../components/Header';
import { HeaderType } from '../../components/HeaderType';
import { RootLayout } from '../../components/RootLayout';
import { translate } from '../../i18n';
import { AppRoutes } from '../../navigation/AppRoutes';
import { navigate } from '../../navigation/NavigationService';
import { authStyles } from './authStyles';
import { send, showRefusal } from './authRequests';
import { PasswordField } from './PasswordField';
import { newPasswordRules } from './passwordRules';

interface PasswordForm {
  userPassword: string;
  userConfirmPass: string;
}

// The two entries are not compared here: the server's answer decides.
export default function CreatePasswordScreen() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const userEmail = (route.params as { userEmail?: string } | undefined)?.userEmail ?? '';
  const [busy, setBusy] = useState(false);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<PasswordForm>({ defaultValues: { userPassword: '', userConfirmPass: '' } });

  const submit = handleSubmit(async (values) => {
    setBusy(true);
    try {
      const outcome = await send(() => api.auth.createNewPassword({ userEmail, ...values }));
      if (outcome.kind === 'success') navigate(AppRoutes.RegistrationSuccess);
      else if (outcome.kind === 'refused') showRefusal(outcome.answer);
    } finally {
      setBusy(false);
    }
  });

  return (
    <RootLayout headerType={HeaderType.Custom} title="">
      <Header title={translate('auth.createNewPassword')} />
      <ScrollView
        testID="screen-CreatePasswordScreen"
        contentContainerStyle={authStyles.page}
        keyboardShouldPersistTaps="handled"
      >
        <Gap />
        <PasswordField
          testID="new-password"
          placeHolder={translate('auth.password')}
          hookFormConfig={{
            control,
            errors,
            property: 'userPassword',
            rules: newPasswordRules<PasswordForm>('auth.enterPassword'),
          }}
        />
        <PasswordField
          testID="confirm-password"
          placeHolder={translate('auth.confirmPassword')}
          hookFormConfig={{
            control,
            errors,
            property: 'userConfirmPass',
            rules: newPasswordRules<PasswordForm>('auth.enterConfirmPassword'),
          }}
        />
        <AppButton
          testID="create-password-next"
          title={translate('common.next')}
          loading={busy}
          onPress={() => void submit()}
        />
      </ScrollView>
    </RootLayout>
  );
}
