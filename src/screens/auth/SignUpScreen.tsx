/*
 * Registers a new customer, either from a typed form or from a UAE PASS profile. The typed path
 * validates the fields, checks the terms, sends the sign-up request and opens the OTP screen with
 * the answer. The UAE PASS path starts at its button, and the profile comes back through
 * useUAEPassResult to checkProfile, which has the back end check it before moving on. Both paths
 * share one useSubmit, so either request puts the Next button into its loading state.
 */
import { useForm } from 'react-hook-form';
import { Image, StyleSheet, View } from 'react-native';

import { api } from '@/api/ApiClient';
import type { SignUpResult } from '@/api/models';
import AppImages from '@/assets/AppImages';
import AppButton from '@/components/AppButton';
import { Gap } from '@/components/Gap';
import { HookFormTextInput } from '@/components/HookFormTextInput';
import Loader from '@/components/Loader';
import { AuthPageFrame } from '@/components/AuthPageFrame';
import { TermsConsent } from '@/components/TermsConsent';
import { SubHeading } from '@/components/SubHeading';
import type { PhoneRecord } from '@/components/PhoneComponent';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/params';
import { uaePass, type UAEPassProfile } from '@/platform/uaePass';
import { useAppSelector } from '@/store/hooks';
import { selectAuthLoader } from '@/store/slices/authSlice';
import { hp, theme } from '@/theme';
import { trackAppEvent } from '@/utils/trackEvent';
import { emailRegex, nameFieldRegex } from '@/utils/patterns';
import { LinkRow, OrDivider, UAEPassButton } from './AuthChoices';
import { deviceType } from './authRequests';
import { LandlineField, MobileField, typedPhone } from './ContactFields';
import { ReferralCodeEntry } from './ReferralCodeEntry';
import { useSubmit } from '@/hooks/useSubmit';
import { useTermsConsent } from '@/hooks/useTermsConsent';
import { useUAEPassResult } from './useUAEPassResult';
import { SIGN_UP_REFUSAL_TOAST_MS, uaePassIdentity } from './uaePassBody';

/**
 * The form's own shape. Its keys double as the property names given to the inputs, so renaming one
 * means changing the matching input too.
 */
export interface SignUpForm {
  userFullName: string;
  userEmail: string;
  /**
   * Either a record from the phone input or an empty string, which is why it passes through
   * typedPhone before use.
   */
  phone: PhoneRecord | '';
  landline: string;
  referralCode: string;
}

export default function SignUpScreen() {
  // An address handed over by the previous screen fills the e-mail field; otherwise it starts
  // empty.
  const prefilledEmail = useRouteParams(AppRoutes.Signup).userEmail ?? '';
  // Separate from busy: this flag comes from the auth slice and covers the page with a loader,
  // while busy only affects the button.
  const signingIn = useAppSelector(selectAuthLoader);
  const userId = useAppSelector((state) => state.auth.userData.userID);
  const termsAddress = useAppSelector((state) => state.auth.termsConditionsUrl) ?? '';
  const terms = useTermsConsent();
  const { busy, submit } = useSubmit();

  // The phone has no default here, unlike the text fields.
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

  // Runs only after every field rule has passed, whether it was started by the button, the
  // landline entry or the referral entry.
  const signUp = handleSubmit(async (values) => {
    // The terms are not a form field, so they need their own check. Returning here keeps the
    // request from being sent without consent.
    if (!terms.confirm()) return;
    // Can come back undefined, hence the fallback to an empty userPhone below.
    const phone = typedPhone(values.phone);
    // Starts from all form values and adds the names userPhone and userLandline. The landline
    // therefore travels under two keys, landline and userLandline, with the same value.
    const body = {
      ...values,
      landline: values.landline ?? '',
      referralCode: values.referralCode ?? '',
      userPhone: phone?.phone ?? '',
      userLandline: values.landline ?? '',
    };
    await submit<SignUpResult>(
      () => api.auth.signUp(body),
      (data) => {
        trackAppEvent('Registration', { userId });
        // The OTP screen reads the answer under the key otpReponse, so the spelling must match. An
        // acceptTerms of 'No' in it makes that screen show its terms row. As neither fromPage nor
        // isUAEPass is passed, it shows its general notice.
        navigate(AppRoutes.Otp, {
          userEmail: values.userEmail,
          isSignUp: true,
          otpReponse: data,
        });
      },
    );
  });

  // Asks the back end about the profile with isProceed 'no' and with terms and referral code left
  // blank. On success the profile moves on to the next screen, along with its e-mail address and
  // the device type. A refusal uses its own toast duration.
  const checkProfile = (profile: UAEPassProfile, uUid: string) =>
    submit(
      () =>
        api.auth.UAEPassSignUpValidationProcess({
          ...uaePassIdentity(profile, uUid),
          acceptTerms: '',
          referralCode: '',
          isProceed: 'no',
        }),
      () =>
        navigate(AppRoutes.UAEPASSSignupSuccess, {
          page: 'SignupUAEPASS',
          UAEPassData: profile,
          userEmail: profile.email,
          type: deviceType,
        }),
      { refusalToastMs: SIGN_UP_REFUSAL_TOAST_MS },
    );

  // Ties the 'signUp' flow to checkProfile. The UAE PASS button only calls startSignUp and
  // discards the promise, so the outcome has to arrive through this hook.
  useUAEPassResult('signUp', checkProfile);

  // Pressing enter in the landline or referral entry submits just like the Next button. The e-mail
  // field receives the prefilled address both here and in the form defaults, so keep the two in
  // step.
  return (
    <AuthPageFrame testID="screen-SignUpScreen" overlay={signingIn ? <Loader /> : null}>
      <View style={styles.logoBand}>
        <Image source={AppImages.logo} style={styles.logo} />
      </View>
      <SubHeading color={theme.colors.primaryBlack}>{translate('auth.createAnAccount')}</SubHeading>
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
      <MobileField control={control} errors={errors} property="phone" testID="signup-mobile" />
      <LandlineField
        control={control}
        errors={errors}
        property="landline"
        testID="signup-landline"
        keyboardType="phone-pad"
        onSubmitEditing={() => void signUp()}
      />
      <TermsConsent consent={terms} url={termsAddress} />
      <ReferralCodeEntry
        control={control}
        errors={errors}
        property="referralCode"
        toggleTestID="referral-toggle"
        toggleStyle={styles.referralToggle}
        onSubmit={() => void signUp()}
      />
      <AppButton
        testID="signup-next"
        title={translate('common.next')}
        loading={busy}
        onPress={() => void signUp()}
      />
      <OrDivider label={translate('auth.or')} />
      <UAEPassButton
        testID="uaepass-sign-up"
        label={translate('uaePass.signUpUAEPass')}
        arabicPicture={AppImages.ARSignUp_Pressed}
        englishPicture={AppImages.ENSignUp_Pressed}
        onPress={() => void uaePass.startSignUp()}
      />
      <Gap />
      <LinkRow
        lead={translate('auth.alreadyAccount')}
        linkText={translate('auth.logIn')}
        linkTestID="log-in-link"
        onPress={() => navigate(AppRoutes.Login)}
      />
    </AuthPageFrame>
  );
}

const styles = StyleSheet.create({
  logoBand: { height: hp(10), alignItems: 'center', justifyContent: 'center' },
  logo: { height: hp(8), width: '50%', resizeMode: 'contain' },
  referralToggle: { marginBottom: theme.padding.common },
});
