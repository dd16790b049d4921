/*
 * Drives a sign-up form that offers two ways to an account. The typed way runs field validation,
 * then the terms check, then the account request, and a successful reply opens the OTP screen. The
 * UAE PASS way begins with startUAEPass; the profile it yields reaches checkProfile, which has the
 * server check it and then opens the confirmation screen. Both ways go through one useSubmit, so
 * busy covers either request.
 */
import { useForm } from 'react-hook-form';

import { api } from '@/api/ApiClient';
import type { SignUpResult } from '@/api/models';
import type { PhoneRecord } from '@/components/PhoneComponent';
import { useSubmit } from '@/hooks/useSubmit';
import { useTermsConsent } from '@/hooks/useTermsConsent';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/params';
import { uaePass, type UAEPassProfile } from '@/platform/uaePass';
import { useAppSelector } from '@/store/hooks';
import { selectAuthLoader } from '@/store/slices/authSlice';
import { trackAppEvent } from '@/utils/trackEvent';
import { deviceType } from '../authRequests';
import { typedPhone } from '../ContactFields';
import { useUAEPassResult } from '../useUAEPassResult';
import { SIGN_UP_REFUSAL_TOAST_MS, uaePassIdentity } from '../uaePassBody';

export interface SignUpForm {
  userFullName: string;
  userEmail: string;
  phone: PhoneRecord | '';
  landline: string;
  referralCode: string;
}

/** The sign-up form, its consent, the account request and the UAE PASS way in. */
export function useSignUpScreen() {
  const prefilledEmail = useRouteParams(AppRoutes.Signup).userEmail ?? '';
  const signingIn = useAppSelector(selectAuthLoader);
  const userId = useAppSelector((state) => state.auth.userData.userID);
  const termsAddress = useAppSelector((state) => state.auth.termsConditionsUrl) ?? '';
  const terms = useTermsConsent();
  const { busy, submit } = useSubmit();

  const form = useForm<SignUpForm>({
    defaultValues: {
      userFullName: '',
      userEmail: prefilledEmail,
      landline: '',
      referralCode: '',
    },
  });

  // handleSubmit calls this back only with values that passed validation, so the terms are checked
  // last, and unconfirmed terms end the attempt before any request is built.
  const signUp = form.handleSubmit(async (values) => {
    if (!terms.confirm()) return;
    const phone = typedPhone(values.phone);
    // The spread keeps the form's own keys, so a landline goes out under both landline and
    // userLandline. The phone record is reduced to userPhone, which is '' when typedPhone gives
    // nothing.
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
        navigate(AppRoutes.Otp, {
          userEmail: values.userEmail,
          isSignUp: true,
          otpReponse: data,
        });
      },
    );
  });

  // Sends the identity with isProceed 'no' and no consent; the confirmation screen repeats the
  // call with 'yes'. The reply's content is not used: the next screen gets the profile itself.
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

  useUAEPassResult('signUp', checkProfile);

  return {
    control: form.control,
    errors: form.formState.errors,
    prefilledEmail,
    signUp: () => void signUp(),
    busy,
    signingIn,
    terms,
    termsAddress,
    startUAEPass: () => void uaePass.startSignUp(),
    openLogin: () => navigate(AppRoutes.Login),
  };
}
