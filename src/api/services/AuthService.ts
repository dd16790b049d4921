/*
 * Sends the account requests: sign-in, sign-up by steps, password recovery, the area lookups of an
 * address form, and UAE Pass. Each member pairs an entry of `answers`, which fits the reply, with
 * a function that sends the request, and gives both to the inherited `call`; the token refresh
 * alone goes through `callStrict`. The members are arrow functions held in fields, so one can be
 * handed on by itself and still reach `this.http`. No step is remembered here: the caller keeps
 * the order of a flow, such as sign-up before its verification.
 */
import { answers } from '../answers';
import { ApiService } from '../ApiService';
import type { Id } from '../models';
import { pathSegment } from '../paths';
import type { LoginRequest } from '../requests';

/** A form or OTP record as the calling screen builds it. */
export type RequestBody = object;

export class AuthService extends ApiService {
  /**
   * The flags in the body are texts, not booleans, and their case matters to the type:
   * `acceptTerms` is "Yes" or "No", while `uaepass` is "yes" or left out.
   */
  login = async (params: LoginRequest) =>
    this.call(answers.loginResult, () => this.http.post('user/index', params));

  /**
   * The body is empty, so it names no user: the session set on the API client has to tell whose
   * sign-out this is.
   */
  logOut = async () => this.call(answers.statusOnly, () => this.http.post('user/logout', {}));

  /**
   * Shares its path with `signUpPhone` and `resendOtp`, so only the fields the screen puts in
   * `params` tell the three requests apart.
   */
  signUp = async (params: RequestBody) =>
    this.call(answers.signUpResult, () => this.http.post('user/signupStep2/', params));

  signUpPhone = async (params: RequestBody) =>
    this.call(answers.signUpResult, () => this.http.post('user/signupStep2/', params));

  /**
   * Posts to the sign-up step again but reads the reply with `statusOnly`, so a caller that needs
   * the sign-up result must keep the one `signUp` gave.
   */
  resendOtp = async (params: RequestBody) =>
    this.call(answers.statusOnly, () => this.http.post('user/signupStep2/', params));

  signUpVerify = async (params: RequestBody) =>
    this.call(answers.statusOnly, () => this.http.post('user/signupStep3/', params));

  createNewPassword = async (params: RequestBody) =>
    this.call(answers.statusOnly, () => this.http.post('user/signupPassword/', params));

  /**
   * The reply is read like that of `signUp`. The recovery flow then has its own paths for checking
   * and resending the code: `verifyForgotPassword` and `resendOtpForgotPassword`, not
   * `signUpVerify` and `resendOtp`.
   */
  forgotPassword = async (params: { emailID: string }) =>
    this.call(answers.signUpResult, () => this.http.post('user/forgotPassword/', params));

  signupAddress = async (params: RequestBody) =>
    this.call(answers.statusOnly, () => this.http.post('user/signupAddress/', params));

  changePassword = async (params: RequestBody) =>
    this.call(answers.statusOnly, () => this.http.post('user/changePassword/', params));

  verifyForgotPassword = async (params: RequestBody) =>
    this.call(answers.statusOnly, () => this.http.post('user/otpVerify/', params));

  resendOtpForgotPassword = async (params: RequestBody) =>
    this.call(answers.statusOnly, () => this.http.post('user/resendOtp/', params));

  /**
   * First of three lookups that narrow down: a `stateID` from here goes into `listAreas`, and with
   * a `routeID` from there into `listSubAreas`. These reads build the full address from
   * `apiDomain`, where the posts pass a bare path.
   */
  listEmirates = async () =>
    this.call(answers.emirates, () => this.http.get(`${this.apiDomain}user/getEmirates/`));

  /** `emirate` is the emirate's `stateID`. */
  listAreas = async (emirate: Id) =>
    this.call(answers.areas, () =>
      this.http.get(`${this.apiDomain}user/getArea/emirates/${pathSegment(emirate)}`),
    );

  /** `emirate` is the emirate's `stateID`, `area` the area's `routeID`. */
  listSubAreas = async (emirate: Id, area: Id) =>
    this.call(answers.subAreas, () =>
      this.http.get(
        `${this.apiDomain}user/getSubArea/emirates/${pathSegment(emirate)}/area/${pathSegment(area)}/`,
      ),
    );

  /**
   * Read with the same entry as `login`, as is `facebookLogin`, so a caller can treat all three
   * results alike.
   */
  facebookSignup = async (params: RequestBody) =>
    this.call(answers.loginResult, () => this.http.post('user/fbUserSignup', params));

  facebookLogin = async (params: RequestBody) =>
    this.call(answers.loginResult, () => this.http.post('user/fbuserlogin', params));

  /** The pin as the map keeps it: numbers, or the decimal texts the back end takes. */
  getAddressFromMap = async (params: { latitude: number | string; longitude: number | string }) =>
    this.call(answers.mapDeliveryAreas, () => this.http.post('user/getAddressFromMap', params));

  checkWalletUserEligibility = async () =>
    this.call(answers.walletEligibility, () => this.http.post('user/userEligibleForWallet', {}));

  deleteAccountAction = async () =>
    this.call(answers.statusOnly, () => this.http.post('user/profileDeleteRequest', {}));

  /** Raises on every raised failure; without an argument it sends the session's refresh token. */
  updateRefreshToken = async (refreshToken?: string) =>
    this.callStrict(answers.tokens, () =>
      this.http.post('user/refreshtoken', {
        refresh_token: refreshToken ?? this.store.refreshToken,
      }),
    );

  UAEPassValidationProcess = async (params: RequestBody) =>
    this.call(answers.uaePassAccount, () => this.http.post('uaepass/process/', params));

  /**
   * Asking for the change and confirming it in `UAEPassUpdateUniqueIdVerify` use one path and one
   * answer type; the body carries the difference.
   */
  UAEPassUpdateUniqueId = async (params: RequestBody) =>
    this.call(answers.uaePassAccount, () => this.http.post('uaepass/updateUniqueId/', params));

  UAEPassUpdateUniqueIdVerify = async (params: RequestBody) =>
    this.call(answers.uaePassAccount, () => this.http.post('uaepass/updateUniqueId/', params));

  /**
   * Works as a pair with `UAEPassFindaccountVerify` on one path, told apart by the body.
   */
  UAEPassFindaccount = async (params: RequestBody) =>
    this.call(answers.uaePassAccount, () => this.http.post('uaepass/findaccount/', params));

  UAEPassFindaccountVerify = async (params: RequestBody) =>
    this.call(answers.uaePassAccount, () => this.http.post('uaepass/findaccount/', params));

  /**
   * The same pairing as above: `UAEPassSignUpVerifyProcess` posts to this path too, with other
   * fields.
   */
  UAEPassSignUpValidationProcess = async (params: RequestBody) =>
    this.call(answers.uaePassAccount, () => this.http.post('uaepass/signup/', params));

  UAEPassSignUpVerifyProcess = async (params: RequestBody) =>
    this.call(answers.uaePassAccount, () => this.http.post('uaepass/signup/', params));

  /**
   * Takes only the claimed address and reads a status. `userGrouVerifyEligibilityCheck` posts to
   * the same path but reads a `claimResult`, so the two are not interchangeable for the caller.
   */
  userGroupClaimEligibilityCheck = async (params: { claimedEmail: string }) =>
    this.call(answers.statusOnly, () => this.http.post('user/claimEligibility/', params));

  userGrouVerifyEligibilityCheck = async (params: RequestBody) =>
    this.call(answers.claimResult, () => this.http.post('user/claimEligibility/', params));
}
