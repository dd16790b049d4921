import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView } from 'react-native';

import { api } from '../../api/ApiClient';
import AppButton from '../../components/AppButton';
import { Gap } from '../../components/Gap';
import { HeaderType } from '../../components/HeaderType';
import { HeaderWithTitle } from '../../components/HeaderWithTitle';
import { NormalText } from '../../components/NormalText';
import { RootLayout } from '../../components/RootLayout';
import { translate } from '../../i18n';
import { AppRoutes } from '../../navigation/AppRoutes';
import { navigate } from '../../navigation/NavigationService';
import { theme } from '../../theme';
import { authStyles } from './authStyles';
import { send, showRefusal } from './authRequests';
import { PasswordField } from './PasswordField';
import { newPasswordRules } from './passwordRules';

interface ResetForm {
  userPassword: string;
  userConfirmPass: string;
}

interface ResetParams {
  userEmail?: string;
  userOTP?: string;
}

// The two entries are not compared here: the server's answer decides.
export default function ResetPasswordScreen() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const { userEmail = '', userOTP = '' } = (route.params ?? {}) as ResetParams;
  const [busy, setBusy] = useState(false);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ResetForm>({ defaultValues: { userPassword: '', userConfirmPass: '' } });

  const reset = handleSubmit(async (values) => {
    setBusy(true);
    try {
      const outcome = await send(() =>
        api.auth.changePassword({ userEmail, ...values, otp: userOTP }),
      );
      if (outcome.kind === 'success') navigate(AppRoutes.ResetPasswordSuccess, { userEmail });
      else if (outcome.kind === 'refused') showRefusal(outcome.answer);
    } finally {
      setBusy(false);
    }
  });

  return (
    <RootLayout headerType={HeaderType.Custom} title="">
      <HeaderWithTitle title={translate('auth.createNewPassword')} />
      <ScrollView
        testID="screen-ResetPasswordScreen"
        contentContainerStyle={authStyles.page}
        keyboardShouldPersistTaps="handled"
      >
        <NormalText color={theme.colors.secondaryBlack}>
          {translate('auth.createNewPasswordMessage')}
        </NormalText>
        <Gap />
        <PasswordField
          testID="new-password"
          placeHolder={translate('auth.password')}
          hookFormConfig={{
            control,
            errors,
            property: 'userPassword',
            rules: newPasswordRules<ResetForm>('auth.enterPassword'),
          }}
        />
        <PasswordField
          testID="confirm-password"
          placeHolder={translate('auth.confirmPassword')}
          hookFormConfig={{
            control,
            errors,
            property: 'userConfirmPass',
            rules: newPasswordRules<ResetForm>('auth.enterConfirmPassword'),
          }}
        />
        <AppButton
          testID="reset-password"
          title={translate('auth.resetPassword')}
          loading={busy}
          onPress={() => void reset()}
        />
      </ScrollView>
    </RootLayout>
  );
}
