/*
 * Holds the state and actions behind the sign-in page and returns them as one object for the view.
 * A password sign-in goes from form validation through a request record to loginAction. A UAE PASS
 * sign-in is started by startUAEPass, comes back through useUAEPassResult, and is settled by
 * checkProfile, which logs in, navigates or shows a failure. Terms status, terms address and the
 * login's loader flag come from the store; the two ticks live only in this hook.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import type { LoginResult } from '@/api/models';
import { api } from '@/api/ApiClient';
import type { LoginRequest } from '@/api/requests';
import { useSubmit } from '@/hooks/useSubmit';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { uaePass, type UAEPassProfile } from '@/platform/uaePass';
import { AuthActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authActions, isAcceptTerms, selectAuthLoader, termsURL } from '@/store/slices/authSlice';
import { showFailure } from '@/utils/answerToasts';
import { deviceType, emptyCredentials, storedPushToken } from '../authRequests';
import type { CredentialsForm } from '../CredentialFields';
import { useUAEPassResult } from '../useUAEPassResult';
import { uaePassIdentity } from '../uaePassBody';

const inactiveAccount =
  'Your account is not active. Please contact customer care for account activation';

/** The sign-in page's form, its consent and remember-me choices, and where each way in leads. */
export function useLoginWithUserNameScreen() {
  const dispatch = useAppDispatch();
  const remembered = useAppSelector((state) => state.auth.saveUserCred);
  const termsStatus = useAppSelector(isAcceptTerms);
  const termsAddress = useAppSelector(termsURL);
  const signingIn = useAppSelector(selectAuthLoader);
  const [rememberMe, setRememberMe] = useState(false);
  const [termsTicked, setTermsTicked] = useState(false);
  const { busy: checkingProfile, submit } = useSubmit();

  const form = useForm<CredentialsForm>({
    defaultValues: {
      userEmail: remembered?.userEmail ?? '',
      userPassword: remembered?.userPassword ?? '',
    },
  });

  const signIn = form.handleSubmit(async (values) => {
    // acceptTerms reflects the tick made on this page and not the status in the store. The push
    // token is awaited while the record is built, so loginAction is dispatched only after it has
    // been read.
    const record: LoginRequest = {
      userEmail: values.userEmail,
      userPassword: values.userPassword,
      acceptTerms: termsTicked ? 'Yes' : 'No',
      deviceToken: await storedPushToken(),
      deviceType,
    };
    dispatch(AuthActions.loginAction(record));
    // Runs on each password sign-in, so signing in without the tick also clears credentials
    // remembered earlier.
    dispatch(AuthActions.saveUserCred(rememberMe ? { ...record } : emptyCredentials));
  });

  const checkProfile = (profile: UAEPassProfile, uUid: string) =>
    submit(
      () => api.auth.UAEPassValidationProcess(uaePassIdentity(profile, uUid)),
      (found, answer) => {
        // A null or undefined result becomes an empty object, which fails the three tests below
        // and ends in the PassMerge branch.
        const data = found ?? {};
        if (data.userData) {
          const result: LoginResult = {
            acceptTerms: 'Yes',
            cartID: '',
            userData: data.userData,
            claimUserGroup: data.claimUserGroup ?? 'no',
          };
          dispatch(authActions.onLoginSuccess(result));
          // Credentials remembered from an earlier password sign-in are dropped once UAE PASS has
          // logged the user in.
          dispatch(AuthActions.saveUserCred(emptyCredentials));
        } else if (data.accountNotFind === 'yes') {
          // The userName is derived from the same profile and uUid as the request, so the next
          // screen works with the identity that was just checked.
          navigate(AppRoutes.PassSuccessMerge, {
            UAEPassData: profile,
            userName: uaePassIdentity(profile, uUid).userName,
          });
        } else if (data.isProceed === 'no') {
          showFailure(inactiveAccount);
        } else {
          navigate(AppRoutes.PassMerge, { UAEPassData: answer });
        }
      },
      { onNone: () => showFailure('Something went wrong.') },
    );

  useUAEPassResult('signIn', checkProfile);

  return {
    control: form.control,
    errors: form.formState.errors,
    // The wrapper gives the view a callback without arguments or result: a press event does not
    // reach handleSubmit, and the promise is dropped.
    signIn: () => void signIn(),
    signingIn,
    checkingProfile,
    rememberMe,
    setRememberMe,
    termsShown: termsStatus === 'No',
    termsTicked,
    setTermsTicked,
    termsAddress,
    startUAEPass: () => void uaePass.startSignIn(),
    openForgotPassword: () => navigate(AppRoutes.ForgotPassword),
    openSignUp: () => navigate(AppRoutes.Signup),
    skip: () => dispatch(authActions.setIsSkip(true)),
  };
}
