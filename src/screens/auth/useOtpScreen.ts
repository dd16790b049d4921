/*
 * Runs the OTP screen and decides where a verified code leads. `verify` sends the code through the
 * calls that `otpCalls` chose, and `verified` then opens a password screen, signs the user in or
 * shows a claim message. The account-linking flows park their result in `pendingSignIn` until
 * `closeMerge` completes the sign-in. `resend` runs beside this with its own busy state and
 * restarts the countdown.
 */
import { useMemo, useState } from 'react';

import type { ApiResponse, LoginResult } from '@/api/models';
import { answerMessage } from '@/api/outcome';
import { useSubmit } from '@/hooks/useSubmit';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import type { OtpParams } from '@/navigation/params';
import { AuthActions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { authActions } from '@/store/slices/authSlice';
import { showFailure, showSuccess } from '@/utils/answerToasts';
import { emptyCredentials } from './authRequests';
import { OTP_LENGTH } from './OtpDigits';
import { otpCalls, type OtpVerification } from './otpFlow';

/** The OTP screen's state: the code, its countdown, the consent and what verifying leads to. */
export function useOtpScreen(params: OtpParams) {
  const { userEmail = '', isSignUp = false, isUAEPass = false, fromPage } = params;
  // Keyed on the identity of `params`: a new object rebuilds the calls even if its content is
  // equal.
  const calls = useMemo(() => otpCalls(params), [params]);
  const dispatch = useAppDispatch();
  const verifying = useSubmit();
  const resendingCall = useSubmit();

  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState(false);
  const [expired, setExpired] = useState(false);
  const [resending, setResending] = useState(false);
  // A counter rather than a flag, so each successful resend yields a new value (0, 1, 2) and can
  // start another run.
  const [countdownRun, setCountdownRun] = useState(0);
  // Read on the first render only. Coming from "uaePass" the box starts ticked, so the terms check
  // in `verify` stops only a user who has unticked it.
  const [termsTicked, setTermsTicked] = useState(
    params.otpReponse?.acceptTerms === 'Yes' || fromPage === 'uaePass',
  );
  const [referralShown, setReferralShown] = useState(false);
  const [referralCode, setReferralCode] = useState('');
  const [claimMessage, setClaimMessage] = useState<string | undefined>();
  const [pendingSignIn, setPendingSignIn] = useState<LoginResult | undefined>();

  const signIn = (result: LoginResult) => {
    dispatch(authActions.onLoginSuccess(result));
    dispatch(AuthActions.saveUserCred(emptyCredentials));
  };

  const onCodeChange = (typed: string) => {
    setCode(typed);
    // The error stays while the code is still short and goes once the length is complete.
    if (typed.length === OTP_LENGTH) setCodeError(false);
  };

  const verified = (data: OtpVerification, answer: ApiResponse) => {
    if (isSignUp) {
      navigate(AppRoutes.CreatePassword, { userEmail });
    } else if (isUAEPass) {
      if (!data.userData) return;
      const result: LoginResult = {
        acceptTerms: 'Yes',
        cartID: '',
        userData: data.userData,
        claimUserGroup: data.claimUserGroup ?? 'no',
      };
      // Linked accounts wait for `closeMerge`; a new UAE PASS sign-up is signed in at once.
      if (fromPage === 'accountfound' || fromPage === 'mergeaccount') setPendingSignIn(result);
      else signIn(result);
    } else if (fromPage === 'userGroupCheck') {
      setClaimMessage(answerMessage(answer));
      dispatch(authActions.updateUsergroupStatus(String(data.claimUserGroup ?? '')));
    } else {
      // This `code` belongs to the same render as the `verify` call, so it is the one that was
      // just accepted.
      navigate(AppRoutes.ResetPassword, { userEmail, userOTP: code });
    }
  };

  const verify = async () => {
    // Length and consent are checked before any request, so a failed check costs no attempt and
    // keeps the typed digits.
    if (code.length !== OTP_LENGTH) {
      setCodeError(true);
      return;
    }
    setCodeError(false);
    if (fromPage === 'uaePass' && !termsTicked) {
      showFailure('Please accept terms & conditions.');
      return;
    }
    await verifying.submit(() => calls.verify(code, referralCode), verified, {
      onRefused: (message) => {
        setCode('');
        showFailure(message);
      },
    });
  };

  const resend = async () => {
    // Cleared before the request, so the old digits are gone even when the resend is refused.
    setCode('');
    setResending(true);
    try {
      await resendingCall.submit(
        () => calls.resend(),
        () => {
          setExpired(false);
          setCountdownRun((run) => run + 1);
          showSuccess(translate('auth.otpSuccess'));
        },
        {
          onRefused: (message) => {
            setExpired(true);
            showFailure(message);
          },
        },
      );
    } finally {
      // Runs on success, refusal and a thrown error alike, so the flag cannot stay set.
      setResending(false);
    }
  };

  const onCountdownEnd = () => {
    setExpired(true);
    setResending(false);
  };

  const closeMerge = () => {
    // Once the cleared state has rendered, a second close finds nothing pending and does not sign
    // in again.
    const pending = pendingSignIn;
    setPendingSignIn(undefined);
    if (pending) signIn(pending);
  };

  return {
    code,
    onCodeChange,
    codeError,
    expired,
    resending,
    resendBusy: resendingCall.busy,
    verifyBusy: verifying.busy,
    countdownRun,
    onCountdownEnd,
    termsTicked,
    setTermsTicked,
    referralShown,
    toggleReferral: () => setReferralShown((shown) => !shown),
    referralCode,
    setReferralCode,
    claimMessage,
    closeClaim: () => setClaimMessage(undefined),
    pendingSignIn,
    closeMerge,
    verify,
    resend,
  };
}
