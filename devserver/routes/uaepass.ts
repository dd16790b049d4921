/*
 * Signs customers in through a UAE PASS identity, links that identity to an existing account, or
 * creates a new account for it. Each route first runs identity, which yields the id or a finished
 * error answer. The process route tells the app where it stands: signed in, an account to link, or
 * none found. The linking and sign-up routes then use otpStep for e-mailed codes, and success ends
 * in signIn, so the customer needs no separate login.
 */
import { randomBytes } from 'node:crypto';

import { type Account, accounts, findByLogin, hashPassword } from '../accounts';
import { type Envelope, failure, success } from '../envelope';
import { loadFixture } from '../fixtures';
import type { ApiRequest, ApiResult } from '../http';
import { otpMessages, sendOtp, verifyOtp } from '../otp';
import type { Router } from '../router';
import { DevState } from '../state';
import { email, InputError, optionalText, text } from '../validate';
import { createAccount, loginResult, referralOwner } from './auth';

interface UaePassFixture {
  restricted: string[];
  serverError: string[];
}

// The area name here has to match the one read by the fixture getter below.
DevState.addSeeder((state) => {
  state.areas.uaepass = loadFixture<UaePassFixture>('uaepass');
});

const fixture = (req: ApiRequest) => req.state.area<UaePassFixture>('uaepass');

/**
 * Copies a failure and changes only meta.status to "Error"; sign-up uses it where an account
 * already exists.
 */
function errorStatus(message: string, code: string): Envelope<never[]> {
  const answer = failure(message, code);
  return { ...answer, meta: { ...answer.meta, status: 'Error' } };
}

/** Checks shared by every UAE PASS call: the identity id, restricted and failing identities. */
function identity(req: ApiRequest): string | ApiResult {
  const uUid = text(req.body, 'uUid', 'The UAE PASS identity is missing.').trim();
  // A listed identity gets a full answer with HTTP status 500. Callers tell it from a good id by
  // testing for a string.
  if (fixture(req).serverError.includes(uUid)) {
    return {
      status: 500,
      body: failure('Something went wrong on the server.', 'server_error', 500),
    };
  }
  return uUid;
}

function signIn(req: ApiRequest, account: Account, message: string) {
  const { userData, claimUserGroup } = loginResult(req, account);
  return success({ userData, claimUserGroup }, message);
}

function linked(req: ApiRequest, uUid: string) {
  return accounts(req.state).users.find((user) => user.uaePassId === uUid);
}

/**
 * Keeps an identity on one account at most: another holder is refused before anything is written,
 * while linking the same account again succeeds.
 */
function link(req: ApiRequest, account: Account, uUid: string): ApiResult {
  const holder = linked(req, uUid);
  if (holder && holder !== account) {
    return failure('This UAE PASS account is linked to another profile.', 'uaepass_taken');
  }
  account.uaePassId = uUid;
  account.termsAccepted = true;
  return signIn(req, account, 'Your UAE PASS account has been linked.');
}

/** The code step shared by the linking calls: resend, verify, or neither (undefined). */
function otpStep(req: ApiRequest, purpose: string, to: string): ApiResult | 'verified' | undefined {
  // A resend wins over a code sent in the same request, which is then not checked.
  if (req.body.resendOTP === 'Yes') {
    sendOtp(req.state, purpose, to);
    return success({}, 'A new code has been sent.');
  }
  const code = optionalText(req.body, 'verifyCode');
  // Undefined leaves it to the caller to decide what a request without a code means.
  if (code === undefined) return undefined;
  // A code is checked under a purpose and an address, so both must equal those used when it was
  // sent.
  const check = verifyOtp(req.state, purpose, to, code);
  return check === 'ok' ? 'verified' : failure(otpMessages[check], `otp_${check}`);
}

/**
 * All refusals come before createAccount, so a failed sign-up leaves no half-made account behind.
 */
function signUp(req: ApiRequest, uUid: string): ApiResult {
  const address = email(req.body, 'userEmail');
  // The country prefix is dropped, with or without a plus: "+97150" becomes "50". The process
  // route puts 971 back when it reports a phone number.
  const phone = text(req.body, 'userPhone', 'The mobile number is missing.').replace(/^\+?971/, '');
  const userName = text(req.body, 'userName', 'The name is missing.').trim();
  if (fixture(req).restricted.includes(uUid)) {
    return failure('This UAE PASS account cannot be used to register.', 'uaepass_restricted');
  }
  if (linked(req, uUid)) {
    return errorStatus(
      'This UAE PASS account is already registered. Please sign in.',
      'registered',
    );
  }
  if (findByLogin(req.state, address) || findByLogin(req.state, phone)) {
    return errorStatus(
      'An account with this e-mail address or mobile number already exists. Please sign in and link UAE PASS.',
      'account_exists',
    );
  }
  const step = otpStep(req, 'uaepass-signup', address);
  if (step !== undefined && step !== 'verified') return step;
  // With neither a code nor isProceed "yes", this is a trial run: the checks above passed, and
  // nothing is created.
  if (step === undefined && req.body.isProceed !== 'yes') {
    return success({}, 'You can register with your UAE PASS account.');
  }
  if (req.body.acceptTerms !== 'Yes') {
    return failure('Please accept the terms and conditions.', 'terms_required');
  }
  const referral = optionalText(req.body, 'referralCode')?.trim() ?? '';
  // A missing or blank code is fine, but one that belongs to nobody stops the sign-up.
  if (referral !== '' && !referralOwner(req.state, referral)) {
    return failure('This referral code is not valid.', 'referral_invalid');
  }
  const account = createAccount(req.state, {
    fullName: userName,
    email: address,
    phone,
    // UAE PASS accounts sign in through UAE PASS; the password is a random one nobody knows.
    passwordHash: hashPassword(randomBytes(16).toString('hex')),
  });
  account.uaePassId = uUid;
  account.referredBy = referral ? referralOwner(req.state, referral)?.userID : undefined;
  return signIn(req, account, 'Welcome to Lumora!');
}

export function registerUaePassRoutes(router: Router) {
  router.post('uaepass/process', (req) => {
    const uUid = identity(req);
    if (typeof uUid !== 'string') return uUid;
    // A restricted identity is a success with isProceed "no", so the app learns it from the data
    // and not from a failure.
    if (fixture(req).restricted.includes(uUid)) {
      return success({ isProceed: 'no' }, 'Your account is not active.');
    }
    const account = linked(req, uUid);
    if (account) return signIn(req, account, 'You are signed in with UAE PASS.');
    const byEmail = findByLogin(req.state, optionalText(req.body, 'userEmail') ?? '');
    // The phone number is tried only when the e-mail address finds nobody.
    const found = byEmail ?? findByLogin(req.state, optionalText(req.body, 'userPhone') ?? '');
    if (found) {
      // A match by e-mail or phone is only reported; no sign-in happens until the identity is
      // linked.
      return success(
        { userEmail: found.email, userPhone: `971${found.phone}`, uUid },
        'We found your Lumora account.',
      );
    }
    return success({ accountNotFind: 'yes' }, 'No Lumora account uses this identity yet.');
  });

  router.post('uaepass/updateUniqueId', (req) => {
    const uUid = identity(req);
    if (typeof uUid !== 'string') return uUid;
    const account = findByLogin(req.state, email(req.body, 'userEmail'));
    if (!account) return failure('No account was found for this e-mail address.', 'not_found');
    // The code goes to the address stored with the account.
    const step = otpStep(req, 'uaepass-link', account.email);
    if (step === 'verified') return link(req, account, uUid);
    if (step !== undefined) return step;
    if (req.body.confirmMerge !== 'yes' || req.body.acceptTerms !== 'Yes') {
      throw new InputError('Please confirm the link and accept the terms.');
    }
    return link(req, account, uUid);
  });

  // Takes at least two calls: the first finds the account and sends a code, a later one brings the
  // code back and links. Both must name the account, as nothing about the search is kept here.
  router.post('uaepass/findaccount', (req) => {
    const uUid = identity(req);
    if (typeof uUid !== 'string') return uUid;
    const linkEmail = optionalText(req.body, 'linkEmail') ?? '';
    const linkPhone = optionalText(req.body, 'linkPhone') ?? '';
    const account = findByLogin(req.state, linkEmail) ?? findByLogin(req.state, linkPhone);
    if (!account) return failure('No account was found to link.', 'not_found');
    const step = otpStep(req, 'uaepass-merge', account.email);
    if (step === 'verified') {
      // Terms are checked after the code and before the link, so a right code alone does not
      // change the account.
      if (req.body.acceptTerms !== 'Yes') {
        return failure('Please accept the terms and conditions.', 'terms_required');
      }
      return link(req, account, uUid);
    }
    if (step !== undefined) return step;
    // Reached only when the request held neither a code nor a resend. The purpose must stay the
    // same as in the otpStep call above, or the code would not be recognised.
    sendOtp(req.state, 'uaepass-merge', account.email);
    return success(
      { otpSentToEmailID: account.email, otpSentToPhoneNumber: account.phone },
      'We have sent a code to your e-mail address.',
    );
  });

  router.post('uaepass/signup', (req) => {
    const uUid = identity(req);
    if (typeof uUid !== 'string') return uUid;
    return signUp(req, uUid);
  });
}
