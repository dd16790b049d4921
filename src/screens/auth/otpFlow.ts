/*
 * Picks the requests that verify or resend a one-time code. `otpRowOf` reduces the navigation
 * params to one row, and `otpCalls` turns that row into a pair of functions that send nothing
 * until called. Every `verify` answers in the `OtpVerification` shape, so the caller need not know
 * which endpoint was used.
 */
import { api } from '@/api/ApiClient';
import type { ServerRecord, UAEPassAccountResult } from '@/api/models';
import type { OtpParams } from '@/navigation/params';
import type { Answer } from '@/api/outcome';

export type OtpRow =
  'signUp' | 'userGroup' | 'uaePassSignUp' | 'accountFound' | 'mergeAccount' | 'passwordReset';

/** The flow a code belongs to: the first matching row wins. */
export function otpRowOf(params: OtpParams): OtpRow {
  const { isSignUp = false, isUAEPass = false, fromPage, pageStatus } = params;
  // The `fromPage` test lets a UAE PASS sign-up fall through: `isSignUp` and `isUAEPass` with
  // "uaePass" reach 'uaePassSignUp' below. Params that match no row, even empty ones, end as
  // 'passwordReset'.
  if (isSignUp && fromPage !== 'uaePass') return 'signUp';
  if (fromPage === 'userGroupCheck') return 'userGroup';
  if (isUAEPass && fromPage === 'uaePass') return 'uaePassSignUp';
  if (isUAEPass && fromPage === 'accountfound') return 'accountFound';
  if (isUAEPass && fromPage === 'mergeaccount' && pageStatus === 'yesMerge') return 'mergeAccount';
  return 'passwordReset';
}

function field(record: ServerRecord | undefined, name: string): string {
  // Only undefined and null become ""; a number 0 is kept as "0".
  const value = record?.[name];
  return value === undefined || value === null ? '' : String(value);
}

function linkedIdentity(params: OtpParams) {
  // Here the identity sits under `data` of a stored answer; the 'uaePassSignUp' row reads it from
  // `UAEPassData` itself. A missing record gives three empty strings.
  const data = params.UAEPassData?.data as ServerRecord | undefined;
  return {
    userEmail: field(data, 'userEmail'),
    userPhone: field(data, 'userPhone'),
    uUid: field(data, 'uUid'),
  };
}

/** What a verified code answers: the UAE PASS rows the signed-in user, the claim its status. */
export type OtpVerification = Pick<UAEPassAccountResult, 'userData' | 'claimUserGroup'>;

export interface OtpCalls {
  verify(code: string, referralCode: string): Promise<Answer<OtpVerification>>;
  resend(): Promise<Answer>;
}

/** The answer of a row whose verification brings nothing but its status and message. */
async function statusOf(request: Promise<Answer>): Promise<Answer<OtpVerification>> {
  const answer = await request;
  // A missing answer passes through unchanged. Otherwise `data` is replaced by an empty object, so
  // no user or claim status can be read from it.
  return answer && { ...answer, data: {} };
}

/** The verify and resend requests of the code's flow. */
export function otpCalls(params: OtpParams): OtpCalls {
  const userEmail = params.userEmail ?? '';
  const verifyBase = (code: string) => ({ userEmail, verifyCode: code });
  const resendBase = { userEmail, resendOTP: 'Yes' };
  const auth = api.auth;

  switch (otpRowOf(params)) {
    case 'signUp':
      return {
        verify: (code) => statusOf(auth.signUpVerify(verifyBase(code))),
        resend: () => auth.resendOtp(resendBase),
      };
    // Both calls use one endpoint; the body tells them apart, with `verifyCode` in one and
    // `resendOTP` in the other. The UAE PASS rows work the same way.
    case 'userGroup':
      return {
        verify: (code) =>
          auth.userGrouVerifyEligibilityCheck({ ...verifyBase(code), claimedEmail: userEmail }),
        resend: () =>
          auth.userGrouVerifyEligibilityCheck({ ...resendBase, claimedEmail: userEmail }),
      };
    case 'uaePassSignUp': {
      const data = params.UAEPassData;
      // Spread after the base fields, so the identity's `userEmail` replaces the one from the
      // params. The two linking rows depend on the same order.
      const identity = {
        userEmail: field(data, 'userEmail'),
        userPhone: field(data, 'userPhone'),
        userName: field(data, 'userName'),
        uUid: field(data, 'uUid'),
      };
      return {
        verify: (code, referralCode) =>
          auth.UAEPassSignUpVerifyProcess({
            ...verifyBase(code),
            ...identity,
            acceptTerms: 'Yes',
            referralCode,
          }),
        resend: () => auth.UAEPassSignUpVerifyProcess({ ...resendBase, ...identity }),
      };
    }
    case 'accountFound': {
      const identity = linkedIdentity(params);
      return {
        verify: (code) =>
          auth.UAEPassUpdateUniqueIdVerify({
            ...verifyBase(code),
            ...identity,
            acceptTerms: 'Yes',
          }),
        resend: () =>
          auth.UAEPassUpdateUniqueIdVerify({ ...resendBase, ...identity, confirmMerge: 'yes' }),
      };
    }
    case 'mergeAccount': {
      // The code's phone number gets the country prefix here: 501234567 is sent as 971501234567.
      const link = {
        ...linkedIdentity(params),
        linkEmail: field(params.otpReponse, 'otpSentToEmailID'),
        linkPhone: `971${field(params.otpReponse, 'otpSentToPhoneNumber')}`,
      };
      return {
        verify: (code) =>
          auth.UAEPassFindaccountVerify({ ...verifyBase(code), acceptTerms: 'Yes', ...link }),
        resend: () => auth.UAEPassFindaccountVerify({ ...resendBase, isMerge: 'yes', ...link }),
      };
    }
    default:
      return {
        verify: (code) => statusOf(auth.verifyForgotPassword(verifyBase(code))),
        resend: () => auth.resendOtpForgotPassword(resendBase),
      };
  }
}
