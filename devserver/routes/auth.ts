/*
 * Handles sign-in, tokens, registration, password reset and the corporate group claim.
 * Registration runs over three calls: signupStep2 stores the details and sends a code, signupStep3
 * verifies it, and signupPassword creates the account. A password reset likewise goes from
 * forgotPassword through otpVerify to changePassword. Between the calls, progress lives in the
 * registrations map and in the code entries, which are kept apart by purpose, so a code sent for
 * one flow does not serve another.
 */
import {
  type Account,
  accounts,
  findByLogin,
  hashPassword,
  issueTokens,
  passwordMatches,
  refreshTokens,
  revokeAll,
  revokeToken,
  signedIn,
  userData,
} from '../accounts';
import { failure, success } from '../envelope';
import type { ApiRequest } from '../http';
import { isVerified, otpMessages, sendOtp, spendOtp, verifyOtp } from '../otp';
import type { Router } from '../router';
import { DevState } from '../state';
import { email, InputError, isEmail, mobile, optionalText, text } from '../validate';

/**
 * The details of a registration that has no account yet, held under the e-mail address until the
 * password is set.
 */
interface Registration {
  fullName: string;
  email: string;
  phone: string;
  landline: string;
  referralCode: string;
}

DevState.addSeeder((state) => {
  state.areas.registrations = new Map<string, Registration>();
});

const registrations = (state: DevState) => state.area<Map<string, Registration>>('registrations');

export const termsUrl = (req: ApiRequest) => `${req.origin}/static/terms.html`;

/**
 * Tokens are issued on every call, so call this only once the sign-in has been accepted.
 */
export function loginResult(req: ApiRequest, account: Account) {
  return {
    acceptTerms: 'Yes',
    url: termsUrl(req),
    userData: userData(account, issueTokens(req.state, account)),
    claimUserGroup: account.claimUserGroup,
    cartID: '',
  };
}

export function checkPassword(body: Record<string, unknown>) {
  const password = text(body, 'userPassword', 'Please enter a password.');
  const confirm = text(body, 'userConfirmPass', 'Please confirm the password.');
  // The comparison comes before the strength rules, so a mistyped confirmation is reported first.
  if (password !== confirm) throw new InputError('The two passwords do not match.');
  // A password of 8 characters still needs at least one letter from A to Z and one digit:
  // "abcdefg1" passes, "abcdefgh" does not.
  if (password.length < 8 || !/[A-Za-z]/.test(password) || !/\d/.test(password)) {
    throw new InputError('The password needs at least 8 characters with letters and digits.');
  }
  return password;
}

export function splitName(fullName: string): { firstName: string; lastName: string } {
  // Everything after the first word becomes the last name, and a single word gives an empty one.
  // Splitting on runs of white space avoids empty parts.
  const parts = fullName.trim().split(/\s+/);
  return { firstName: parts[0] ?? '', lastName: parts.slice(1).join(' ') };
}

function otpSent(to: string, phone = '') {
  return { acceptTerms: 'Yes', otpSentToEmailID: to, otpSentToPhoneNumber: phone };
}

export function referralOwner(state: DevState, code: string): Account | undefined {
  // Codes are compared without regard to case or outer spaces. The sign-up routes test for an
  // empty code themselves and do not call this with one.
  const wanted = code.trim().toLowerCase();
  return accounts(state).users.find((user) => user.referralCode.toLowerCase() === wanted);
}

export function createAccount(
  state: DevState,
  fields: { fullName: string; email: string; phone: string; passwordHash: string },
): Account {
  // Duplicate e-mail addresses and phone numbers are not looked for here; signupStep2 does that
  // before it stores a registration.
  const store = accounts(state);
  const { firstName, lastName } = splitName(fields.fullName);
  // The properties are evaluated in order, so the referral code sees the counter after userID has
  // raised it. For userID 1041 and first name "Mary" the code ends in 1042 % 100, giving "mary42".
  // A first name without letters from a to z falls back to "friend".
  const account: Account = {
    userID: store.nextUserId++,
    firstName,
    lastName,
    email: fields.email,
    phone: fields.phone,
    passwordHash: fields.passwordHash,
    termsAccepted: true,
    claimUserGroup: 'no',
    soldToParty: '',
    referralCode: `${firstName.toLowerCase().replace(/[^a-z]/g, '') || 'friend'}${store.nextUserId % 100}`,
    walletBalance: 0,
    walletEligible: 'Yes',
    addresses: [],
  };
  store.users.push(account);
  return account;
}

export function registerAuthRoutes(router: Router) {
  router.post('user/index', (req) => {
    const login = text(req.body, 'userEmail', 'Please enter your e-mail address or mobile number.');
    const password = text(req.body, 'userPassword', 'Please enter your password.');
    const acceptTerms = optionalText(req.body, 'acceptTerms');
    const account = findByLogin(req.state, login);
    // An unknown login and a wrong password get the same answer, so the reply does not tell which
    // of the two was wrong.
    if (!account || !passwordMatches(account, password)) {
      return failure(
        'The e-mail address, mobile number or password is not correct.',
        'login_failed',
      );
    }
    // This reply is a success without tokens. The app shows the terms and sends the login again
    // with acceptTerms set to "Yes".
    if (!account.termsAccepted && acceptTerms !== 'Yes') {
      return success(
        { acceptTerms: 'No', url: termsUrl(req) },
        'Please accept the terms and conditions to continue.',
      );
    }
    // Linking happens only after the password has matched. An identity held by another account
    // ends the sign-in before tokens are issued; sending the one already linked to this account
    // changes nothing.
    if (req.body.uaepass === 'yes') {
      const uUid = text(req.body, 'uUid', 'The UAE PASS identity is missing.');
      const holder = accounts(req.state).users.find((user) => user.uaePassId === uUid);
      if (holder && holder !== account) {
        return failure('This UAE PASS identity is linked to another account.', 'uaepass_taken');
      }
      account.uaePassId = uUid;
    }
    // Reached only when the terms were accepted earlier or in this request, so it is a no-op for
    // the former.
    account.termsAccepted = true;
    return success(loginResult(req, account), 'You are signed in.');
  });

  router.post('user/logout', (req) => {
    revokeToken(req.state, req.token);
    return success({}, 'You have been logged out.');
  });

  router.post('user/refreshtoken', (req) => {
    const given = text(req.body, 'refresh_token', 'The refresh token is missing.');
    const tokens = refreshTokens(req.state, given);
    // The explicit 401 sets this apart from the other refusals here, which leave the status to
    // failure's default.
    if (!tokens) return failure('The refresh token is not valid.', 'refresh_invalid', 401);
    return success(tokens, 'Token refreshed.');
  });

  router.post('user/signupStep2', (req) => {
    const to = email(req.body, 'userEmail');
    const pending = registrations(req.state).get(to);
    // A resend works from the stored registration alone, so it comes before the checks that need
    // the full form.
    if (req.body.resendOTP === 'Yes') {
      if (!pending) return failure('Please start the registration again.', 'no_registration');
      sendOtp(req.state, 'registration', to);
      return success(otpSent(to, pending.phone), 'A new code has been sent.');
    }
    // Both the e-mail address and the phone number must be free, because either one can be used to
    // sign in.
    if (findByLogin(req.state, to)) {
      return failure('An account with this e-mail address already exists.', 'email_taken');
    }
    const phone = mobile(req.body, 'userPhone');
    const existing = findByLogin(req.state, phone);
    if (existing) return failure('This mobile number is already registered.', 'phone_taken');
    // When the form is sent again without a name, the one from the pending registration is used.
    const fullName = optionalText(req.body, 'userFullName') ?? pending?.fullName;
    if (fullName === undefined || fullName.trim() === '') {
      throw new InputError('Please enter your full name.');
    }
    if (!/^[A-Za-z][A-Za-z ,.()-]*$/.test(fullName.trim())) {
      throw new InputError('Please enter your name in English letters.');
    }
    const referralCode = optionalText(req.body, 'referralCode')?.trim() ?? '';
    // The code is checked now so that the customer can correct it; signupPassword looks the owner
    // up again.
    if (referralCode !== '' && !referralOwner(req.state, referralCode)) {
      return failure('This referral code is not valid.', 'referral_invalid');
    }
    // Stored only after the checks have passed, so a refused form leaves an earlier registration
    // as it was. An accepted one replaces it as a whole: a landline or referral code left out this
    // time is not carried over.
    registrations(req.state).set(to, {
      fullName: fullName.trim(),
      email: to,
      phone,
      landline: optionalText(req.body, 'userLandline') ?? '',
      referralCode,
    });
    // Sending also clears an earlier verification, so changed details have to be confirmed with
    // the new code.
    sendOtp(req.state, 'registration', to);
    return success(otpSent(to, phone), 'We have sent a code to your e-mail address.');
  });

  router.post('user/signupStep3', (req) => {
    const to = email(req.body, 'userEmail');
    const code = text(req.body, 'verifyCode', 'Please enter the code.');
    if (!registrations(req.state).has(to)) {
      return failure('Please start the registration again.', 'no_registration');
    }
    const check = verifyOtp(req.state, 'registration', to, code);
    // Ruling out 'ok' first narrows the result to the keys otpMessages has. The code is built from
    // the result, for example "otp_expired".
    if (check !== 'ok') return failure(otpMessages[check], `otp_${check}`);
    return success({}, 'Your e-mail address is verified.');
  });

  router.post('user/signupPassword', (req) => {
    const to = email(req.body, 'userEmail');
    const pending = registrations(req.state).get(to);
    // The request does not repeat the code, so the mark left by signupStep3 is what counts, and it
    // lapses when the code expires.
    if (!pending || !isVerified(req.state, 'registration', to)) {
      return failure('Please verify your e-mail address first.', 'not_verified');
    }
    // A rejected password throws before anything is created or removed, so the customer can try
    // again with the same verification.
    const password = checkPassword(req.body);
    const account = createAccount(req.state, { ...pending, passwordHash: hashPassword(password) });
    // referredBy stays undefined when no code was given or its owner is no longer found.
    account.referredBy = pending.referralCode
      ? referralOwner(req.state, pending.referralCode)?.userID
      : undefined;
    // Both traces of the registration are dropped once the account exists, so repeating this call
    // is answered with not_verified.
    registrations(req.state).delete(to);
    spendOtp(req.state, 'registration', to);
    return success({}, 'Your account is ready. Please sign in.');
  });

  router.post('user/forgotPassword', (req) => {
    const login = text(req.body, 'emailID', 'Please enter your e-mail address or mobile number.');
    const account = findByLogin(req.state, login);
    if (!account) {
      return failure('No account was found for this e-mail address or mobile number.', 'not_found');
    }
    // The code is filed under the account's e-mail address, not under what was typed. Later steps
    // can therefore name the account by e-mail or phone and still find the same entry.
    sendOtp(req.state, 'password-reset', account.email);
    return success(otpSent(account.email, account.phone), 'We have sent you a code.');
  });

  router.post('user/resendOtp', (req) => {
    const account = findByLogin(req.state, text(req.body, 'userEmail'));
    if (!account) return failure('No account was found.', 'not_found');
    sendOtp(req.state, 'password-reset', account.email);
    return success({}, 'A new code has been sent.');
  });

  router.post('user/otpVerify', (req) => {
    const account = findByLogin(req.state, text(req.body, 'userEmail'));
    const code = text(req.body, 'verifyCode', 'Please enter the code.');
    if (!account) return failure('No account was found.', 'not_found');
    const check = verifyOtp(req.state, 'password-reset', account.email, code);
    if (check !== 'ok') return failure(otpMessages[check], `otp_${check}`);
    return success({}, 'The code is verified.');
  });

  router.post('user/changePassword', (req) => {
    const account = findByLogin(req.state, text(req.body, 'userEmail'));
    // A missing code becomes an empty one, so it leads to the not_verified answer and not to an
    // input error.
    const code = optionalText(req.body, 'otp') ?? '';
    // A new password needs the code that was verified for this account.
    if (!account || code === '' || !isVerified(req.state, 'password-reset', account.email, code)) {
      return failure('Please verify the code we sent you first.', 'not_verified');
    }
    // The new password is checked before the code is spent, so a weak one can be corrected without
    // asking for another code.
    account.passwordHash = hashPassword(checkPassword(req.body));
    spendOtp(req.state, 'password-reset', account.email);
    revokeAll(req.state, account.userID);
    return success({}, 'Your password has been changed.');
  });

  router.post(
    'user/claimEligibility',
    signedIn((req, account) => {
      const claimed = email(req.body, 'claimedEmail');
      const domains = accounts(req.state).fixture.corporateDomains;
      // Verifying the claim sets this flag to 'no' further down, so the same permission cannot be
      // used twice.
      if (account.claimUserGroup !== 'yes') {
        return failure('This account cannot claim a corporate group.', 'claim_not_allowed');
      }
      if (!domains.includes(claimed.split('@')[1])) {
        return failure(
          'This e-mail address does not belong to a corporate customer group.',
          'claim_refused',
        );
      }
      // The route has three uses, told apart by the body: with neither field it sends the first
      // code, with resendOTP "Yes" it sends another, and otherwise it checks verifyCode.
      if (req.body.verifyCode === undefined && req.body.resendOTP === undefined) {
        sendOtp(req.state, 'user-group-claim', claimed);
        return success({}, 'We have sent a code to your work e-mail address.');
      }
      const sentTo = email(req.body, 'userEmail');
      if (sentTo !== claimed) throw new InputError('userEmail and claimedEmail must be the same.');
      if (req.body.resendOTP === 'Yes') {
        sendOtp(req.state, 'user-group-claim', claimed);
        return success({}, 'A new code has been sent.');
      }
      // The code is filed under the work address, so it proves access to that mailbox and not to
      // the account's own.
      const check = verifyOtp(req.state, 'user-group-claim', claimed, text(req.body, 'verifyCode'));
      if (check !== 'ok') return failure(otpMessages[check], `otp_${check}`);
      spendOtp(req.state, 'user-group-claim', claimed);
      // The group is the domain part of the claimed address, which was found in the corporate list
      // above.
      account.userGroup = claimed.split('@')[1];
      account.claimUserGroup = 'no';
      return success(
        { claimUserGroup: account.claimUserGroup },
        'Your corporate account has been verified.',
      );
    }),
  );

  // Sign-in with Facebook needs the provider's token, which this back end cannot check.
  const noFacebook = () =>
    failure('Facebook sign-in is not available. Please sign in with e-mail.', 'not_available');
  router.post('user/fbUserSignup', noFacebook);
  router.post('user/fbuserlogin', (req) => {
    const to = optionalText(req.body, 'userEmail');
    // A malformed address is reported as an input error first; a missing or empty one goes
    // straight to the general refusal.
    if (to !== undefined && to !== '' && !isEmail(to)) {
      throw new InputError('Please enter a valid e-mail address.');
    }
    return noFacebook();
  });
}
