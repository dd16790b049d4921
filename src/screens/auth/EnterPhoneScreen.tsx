import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView } from 'react-native';

import { api } from '../../api/ApiClient';
import AppButton from '../../components/AppButton';
import { Gap } from '../../components/Gap';
import { HeaderType } from '../../components/HeaderType';
import { HookFormPhoneInput } from '../../components/HookFormPhoneInput';
import { HookFormTextInput } from '../../components/HookFormTextInput';
import { NormalText } from '../../components/NormalText';
import type { PhoneRecord } from '../../components/PhoneComponent';
import { RootLayout } from '../../components/RootLayout';
import { SubHeading } from '../../components/SubHeading';
import { translate } from '../../i18n';
import { AppRoutes } from '../../navigation/AppRoutes';
import { navigate } from '../../navigation/NavigationService';
import { theme } from '../../theme';
import { send, showRefusal } from './authRequests';
import { landlineRules, mobileRules } from './phoneRules';
import { TermsRow } from './TermsRow';
import { uaePassStyles } from './uaePassStyles';

interface EnterPhoneParams {
  userEmail?: string;
  url?: string;
}

interface PhoneForm {
  phone: PhoneRecord | '';
  landline: string;
}

/** Asks for the mobile number of a sign-up whose e-mail address is already known. */
export default function EnterPhoneScreen() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const { userEmail = '', url = '' } = (route.params ?? {}) as EnterPhoneParams;
  const [busy, setBusy] = useState(false);
  const [termsTicked, setTermsTicked] = useState(false);
  const [termsWarning, setTermsWarning] = useState(false);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<PhoneForm>({ defaultValues: { phone: '', landline: '' } });

  const onTermsChange = (ticked: boolean) => {
    setTermsTicked(ticked);
    setTermsWarning(!ticked);
  };

  const proceed = handleSubmit(async ({ phone, landline }) => {
    if (!termsTicked) {
      setTermsWarning(true);
      return;
    }
    const record = phone === '' ? undefined : phone;
    setBusy(true);
    try {
      const outcome = await send(() =>
        api.auth.signUpPhone({
          userEmail,
          phone: record,
          landline: landline ?? '',
          userPhone: record?.phone ?? '',
          userLandline: landline ?? '',
        }),
      );
      if (outcome.kind === 'success') {
        navigate(AppRoutes.Otp, { userEmail, isSignUp: true, otpReponse: outcome.answer.data });
      } else if (outcome.kind === 'refused') {
        showRefusal(outcome.answer);
      }
    } finally {
      setBusy(false);
    }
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
        <HookFormPhoneInput
          testID="enter-phone-mobile"
          hookFormConfig={{ control, errors, property: 'phone', rules: mobileRules<PhoneForm>() }}
          disableCountryPicker
        />
        <HookFormTextInput
          testID="enter-phone-landline"
          hookFormConfig={{
            control,
            errors,
            property: 'landline',
            rules: landlineRules<PhoneForm>(),
          }}
          placeHolder={translate('auth.landlineNumber')}
          keyboardType="number-pad"
        />
        <TermsRow checked={termsTicked} onChange={onTermsChange} url={url} />
        {termsWarning ? (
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
