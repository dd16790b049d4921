import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { api } from '../../api/ApiClient';
import type { SignUpResult } from '../../api/models';
import AppImages from '../../assets/AppImages';
import AppButton from '../../components/AppButton';
import { Gap } from '../../components/Gap';
import { HeaderType } from '../../components/HeaderType';
import { HookFormPhoneInput } from '../../components/HookFormPhoneInput';
import { HookFormTextInput } from '../../components/HookFormTextInput';
import { HorizontalLine } from '../../components/HorizontalLine';
import Loader from '../../components/Loader';
import { NormalText } from '../../components/NormalText';
import { RootLayout } from '../../components/RootLayout';
import { SubHeading } from '../../components/SubHeading';
import type { PhoneRecord } from '../../components/PhoneComponent';
import { translate } from '../../i18n';
import { AppRoutes } from '../../navigation/AppRoutes';
import { navigate } from '../../navigation/NavigationService';
import { listenForResult, uaePass, type UAEPassProfile } from '../../platform/uaePass';
import { useAppSelector } from '../../store/hooks';
import { selectAuthLoader } from '../../store/slices/authSlice';
import { hp, theme } from '../../theme';
import { trackAppEvent } from '../../utils/trackEvent';
import { emailRegex, nameFieldRegex, referralRegex } from '../../utils/patterns';
import { authStyles } from './authStyles';
import { deviceType, send, showRefusal } from './authRequests';
import { landlineRules, mobileRules } from './phoneRules';
import { TermsRow } from './TermsRow';
import { uaePassIdentity } from './uaePassBody';

export interface SignUpForm {
  userFullName: string;
  userEmail: string;
  phone: PhoneRecord | '';
  landline: string;
  referralCode: string;
}

const SIGN_UP_CHECK_TOAST_MS = 3000;

export default function SignUpScreen() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const prefilledEmail = (route.params as { userEmail?: string } | undefined)?.userEmail ?? '';
  const signingIn = useAppSelector(selectAuthLoader);
  const userId = useAppSelector((state) => state.auth.userData.userID);
  const localeCode = useAppSelector((state) => state.settings.locale.code);
  const termsAddress = useAppSelector((state) => state.auth.termsConditionsUrl) ?? '';
  const [termsTicked, setTermsTicked] = useState(false);
  const [termsMessage, setTermsMessage] = useState(false);
  const [referralShown, setReferralShown] = useState(false);
  const [busy, setBusy] = useState(false);

  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<SignUpForm>({
    defaultValues: {
      userFullName: '',
      userEmail: prefilledEmail,
      landline: '',
      referralCode: '',
    },
  });

  const onTerms = (ticked: boolean) => {
    setTermsTicked(ticked);
    setTermsMessage(!ticked);
  };

  const signUp = handleSubmit(async (values) => {
    if (!termsTicked) {
      setTermsMessage(true);
      return;
    }
    setBusy(true);
    try {
      const phone = values.phone === '' ? undefined : values.phone;
      const body = {
        ...values,
        landline: values.landline ?? '',
        referralCode: values.referralCode ?? '',
        userPhone: phone?.phone ?? '',
        userLandline: values.landline ?? '',
      };
      const outcome = await send<SignUpResult>(() => api.auth.signUp(body));
      if (outcome.kind === 'success') {
        trackAppEvent('Registration', { userId });
        navigate(AppRoutes.Otp, {
          userEmail: values.userEmail,
          isSignUp: true,
          otpReponse: outcome.answer.data,
        });
      } else if (outcome.kind === 'refused') {
        showRefusal(outcome.answer);
      }
    } finally {
      setBusy(false);
    }
  });

  const checkProfile = async (profile: UAEPassProfile, uUid: string) => {
    setBusy(true);
    try {
      const outcome = await send(() =>
        api.auth.UAEPassSignUpValidationProcess({
          ...uaePassIdentity(profile, uUid),
          acceptTerms: '',
          referralCode: '',
          isProceed: 'no',
        }),
      );
      if (outcome.kind === 'success') {
        navigate(AppRoutes.UAEPASSSignupSuccess, {
          page: 'SignupUAEPASS',
          UAEPassData: profile,
          userEmail: profile.email,
          type: deviceType,
        });
      } else if (outcome.kind === 'refused') {
        showRefusal(outcome.answer, SIGN_UP_CHECK_TOAST_MS);
      }
    } finally {
      setBusy(false);
    }
  };

  const onProfile = useRef(checkProfile);
  useEffect(() => {
    onProfile.current = checkProfile;
  });

  useEffect(
    () =>
      listenForResult(uaePass, 'signUp', {
        onFailure: () => navigate(AppRoutes.PassError),
        onProfile: (profile, uUid) => void onProfile.current(profile, uUid),
      }),
    [],
  );

  return (
    <RootLayout headerType={HeaderType.Custom} title="">
      <ScrollView
        testID="screen-SignUpScreen"
        contentContainerStyle={authStyles.page}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.logoBand}>
          <Image source={AppImages.logo} style={styles.logo} />
        </View>
        <SubHeading color={theme.colors.primaryBlack}>
          {translate('auth.createAnAccount')}
        </SubHeading>
        <Gap />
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
        <HookFormPhoneInput
          testID="signup-mobile"
          hookFormConfig={{ control, errors, property: 'phone', rules: mobileRules<SignUpForm>() }}
          disableCountryPicker
        />
        <HookFormTextInput
          testID="signup-landline"
          hookFormConfig={{
            control,
            errors,
            property: 'landline',
            rules: landlineRules<SignUpForm>(),
          }}
          keyboardType="phone-pad"
          placeHolder={translate('auth.landlineNumber')}
        />
        <TermsRow checked={termsTicked} onChange={onTerms} url={termsAddress} />
        {termsMessage ? (
          <NormalText testID="terms-message" color="red" style={styles.termsMessage}>
            {translate('auth.readAndAgree')}
          </NormalText>
        ) : null}
        <NormalText
          testID="referral-toggle"
          color={theme.colors.appBaseColor}
          fontFamily={theme.fonts.families.Medium}
          style={styles.referralToggle}
          onPress={() => setReferralShown((shown) => !shown)}
        >
          {translate('auth.haveReferralCode')}
        </NormalText>
        {referralShown ? (
          <HookFormTextInput
            testID="signup-referral"
            hookFormConfig={{
              control,
              errors,
              property: 'referralCode',
              rules: {
                pattern: { value: referralRegex(), message: translate('common.wrongData') },
              },
            }}
            image={AppImages.referral}
            placeHolder={translate('auth.referralCode')}
          />
        ) : null}
        <AppButton
          testID="signup-next"
          title={translate('common.next')}
          loading={busy}
          onPress={() => void signUp()}
        />
        <View style={authStyles.dividerRow}>
          <HorizontalLine />
          <NormalText style={authStyles.dividerText} color={theme.colors.secondaryBlack}>
            {translate('auth.or')}
          </NormalText>
          <HorizontalLine />
        </View>
        <TouchableOpacity
          testID="uaepass-sign-up"
          accessibilityRole="button"
          style={authStyles.uaePassButton}
          onPress={() => void uaePass.startSignUp()}
        >
          <Image
            source={localeCode === 'ar' ? AppImages.ARSignUp_Pressed : AppImages.ENSignUp_Pressed}
            style={authStyles.uaePassPicture}
          />
        </TouchableOpacity>
        <Gap />
        <View style={authStyles.linkRow}>
          <NormalText color={theme.colors.secondaryBlack}>
            {`${translate('auth.alreadyAccount')} `}
          </NormalText>
          <NormalText
            testID="log-in-link"
            color={theme.colors.appBaseColor}
            fontFamily={theme.fonts.families.Medium}
            onPress={() => navigate(AppRoutes.Login)}
          >
            {translate('auth.logIn')}
          </NormalText>
        </View>
      </ScrollView>
      {signingIn ? <Loader /> : null}
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  logoBand: { height: hp(10), alignItems: 'center', justifyContent: 'center' },
  logo: { height: hp(8), width: '50%', resizeMode: 'contain' },
  termsMessage: { marginBottom: theme.padding.small },
  referralToggle: { marginBottom: theme.padding.common },
});
