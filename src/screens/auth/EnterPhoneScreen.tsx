import { useForm } from 'react-hook-form';
import { ScrollView } from 'react-native';

import { api } from '../../api/ApiClient';
import AppButton from '../../components/AppButton';
import { Gap } from '../../components/Gap';
import { HeaderType } from '../../components/HeaderType';
import { NormalText } from '../../components/NormalText';
import type { PhoneRecord } from '../../components/PhoneComponent';
import { RootLayout } from '../../components/RootLayout';
import { SubHeading } from '../../components/SubHeading';
import { translate } from '../../i18n';
import { AppRoutes } from '../../navigation/AppRoutes';
import { navigate } from '../../navigation/NavigationService';
import { useRouteParams } from '../../navigation/params';
import { theme } from '../../theme';
import { LandlineField, MobileField, typedPhone } from './ContactFields';
import { TermsRow } from './TermsRow';
import { useSubmit } from '../../hooks/useSubmit';
import { useTermsConsent } from './useTermsConsent';
import { uaePassStyles } from './uaePassStyles';

interface PhoneForm {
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
    if (!terms.confirm()) return;
    const record = typedPhone(phone);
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
    <RootLayout headerType={HeaderType.Custom} title="">
      <ScrollView
        testID="screen-EnterPhoneScreen"
        contentContainerStyle={uaePassStyles.page}
        keyboardShouldPersistTaps="handled"
      >
        <SubHeading color={theme.colors.primaryBlack}>{translate('auth.enterPhone')}</SubHeading>
        <NormalText color={theme.colors.secondaryBlack}>
          {translate('auth.enterPhoneMessage')}
        </NormalText>
        <Gap />
        <MobileField
          control={control}
          errors={errors}
          property="phone"
          testID="enter-phone-mobile"
        />
        <LandlineField
          control={control}
          errors={errors}
          property="landline"
          testID="enter-phone-landline"
          keyboardType="number-pad"
        />
        <TermsRow checked={terms.ticked} onChange={terms.onChange} url={url} />
        {terms.warning ? (
          <NormalText testID="enter-phone-terms-warning" color={theme.colors.error}>
            {translate('auth.readAndAgree')}
          </NormalText>
        ) : null}
        <Gap />
        <AppButton
          testID="enter-phone-proceed"
          title={translate('common.proceed')}
          loading={busy}
          onPress={() => void proceed()}
        />
      </ScrollView>
    </RootLayout>
  );
}
