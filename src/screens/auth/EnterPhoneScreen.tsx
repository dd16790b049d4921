/*
 * Collects a mobile number and a landline, has the terms confirmed, and sends both with the e-mail
 * address from the route. The button and Enter in the landline field run the same handler: field
 * validation first, then the terms check, then the request through useSubmit. The answer travels
 * on to the Otp route together with the address and isSignUp set to true.
 */
import { useForm } from 'react-hook-form';

import { api } from '@/api/ApiClient';
import AppButton from '@/components/AppButton';
import { Gap } from '@/components/Gap';
import { NormalText } from '@/components/NormalText';
import type { PhoneRecord } from '@/components/PhoneComponent';
import { AuthPageFrame } from '@/components/AuthPageFrame';
import { TermsConsent } from '@/components/TermsConsent';
import { SubHeading } from '@/components/SubHeading';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/params';
import { LandlineField, MobileField, typedPhone } from './ContactFields';
import { useSubmit } from '@/hooks/useSubmit';
import { useTermsConsent } from '@/hooks/useTermsConsent';

interface PhoneForm {
  /**
   * Starts as '' and may hold a record later, so it goes through typedPhone before its phone
   * property is read.
   */
  phone: PhoneRecord | '';
  landline: string;
}

/** Asks for the mobile number of a sign-up whose e-mail address is already known. */
export default function EnterPhoneScreen() {
  const { userEmail = '', url = '' } = useRouteParams(AppRoutes.EnterPhone);
  const { busy, submit } = useSubmit();
  const terms = useTermsConsent();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<PhoneForm>({ defaultValues: { phone: '', landline: '' } });

  const proceed = handleSubmit(async ({ phone, landline }) => {
    // When the terms are not confirmed the handler ends here, before anything is sent, and the
    // typed values stay in the form.
    if (!terms.confirm()) return;
    const record = typedPhone(phone);
    // The number and the landline each go out under two names. When typedPhone yields no record,
    // userPhone falls back to ''.
    await submit(
      () =>
        api.auth.signUpPhone({
          userEmail,
          phone: record,
          landline: landline ?? '',
          userPhone: record?.phone ?? '',
          userLandline: landline ?? '',
        }),
      (data) => navigate(AppRoutes.Otp, { userEmail, isSignUp: true, otpReponse: data }),
    );
  });

  return (
    <AuthPageFrame testID="screen-EnterPhoneScreen">
      <SubHeading tone="primary">{translate('auth.enterPhone')}</SubHeading>
      <NormalText tone="secondary">{translate('auth.enterPhoneMessage')}</NormalText>
      <Gap />
      <MobileField control={control} errors={errors} property="phone" testID="enter-phone-mobile" />
      <LandlineField
        control={control}
        errors={errors}
        property="landline"
        testID="enter-phone-landline"
        keyboardType="number-pad"
        onSubmitEditing={() => void proceed()}
      />
      <TermsConsent consent={terms} url={url} />
      <Gap />
      <AppButton
        testID="enter-phone-proceed"
        title={translate('common.proceed')}
        loading={busy}
        onPress={() => void proceed()}
      />
    </AuthPageFrame>
  );
}
