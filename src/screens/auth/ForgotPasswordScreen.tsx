/*
 * Requests a password reset code for a typed identifier and leads on to the Otp route. Validation
 * runs first, then the request through useSubmit, whose busy flag drives the button's loading
 * state. On success the server's message is shown and the answer is handed to the next route, so
 * the code is entered there and not here.
 */
import { useForm } from 'react-hook-form';
import { Image, View } from 'react-native';

import { api } from '@/api/ApiClient';
import type { SignUpResult } from '@/api/models';
import AppImages from '@/assets/AppImages';
import AppButton from '@/components/AppButton';
import { Gap } from '@/components/Gap';
import { HeaderWithTitle } from '@/components/HeaderWithTitle';
import { NormalText } from '@/components/NormalText';
import { AuthPageFrame } from '@/components/AuthPageFrame';
import { SubHeading } from '@/components/SubHeading';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { answerMessage } from '@/api/outcome';
import { authStyles } from './authStyles';
import { EmailOrMobileField } from './CredentialFields';
import { useSubmit } from '@/hooks/useSubmit';
import { showSuccess } from '@/utils/answerToasts';

interface ForgotForm {
  emailID: string;
}

export default function ForgotPasswordScreen() {
  const { busy, submit } = useSubmit();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ForgotForm>({ defaultValues: { emailID: '' } });

  // Returning submit's result lets handleSubmit wait for it, so the form counts as submitting for
  // as long as the request runs.
  const sendCode = handleSubmit(({ emailID }) =>
    submit<SignUpResult>(
      () => api.auth.forgotPassword({ emailID }),
      (data, answer) => {
        // Uses the whole answer, since the message is taken from it and not from the data part
        // that goes to the next route.
        showSuccess(answerMessage(answer));
        // The identifier goes on as userEmail exactly as it was typed, because it is what the code
        // was requested for. isSignUp is left out, unlike on the sign-up path.
        navigate(AppRoutes.Otp, { userEmail: emailID, otpReponse: data });
      },
    ),
  );

  return (
    <AuthPageFrame testID="screen-ForgotPasswordScreen" header={<HeaderWithTitle />}>
      <SubHeading tone="primary">{translate('auth.forgotPassword')}</SubHeading>
      <View style={authStyles.pictureBand}>
        <Image source={AppImages.forgotPassword} style={authStyles.picture} />
      </View>
      <NormalText tone="secondary">{translate('auth.forgotPasswordText')}</NormalText>
      <Gap />
      <EmailOrMobileField
        control={control}
        errors={errors}
        property="emailID"
        testID="forgot-email"
        onSubmitEditing={() => void sendCode()}
      />
      <AppButton
        testID="send-password"
        title={translate('auth.sendPassword')}
        loading={busy}
        onPress={() => void sendCode()}
      />
    </AuthPageFrame>
  );
}
