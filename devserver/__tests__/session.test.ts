/*
 * Drives the dev back end through the app's own `api` client and checks the rules of a session:
 * how tokens lapse, renew and get revoked, and in which order sign-in, registration, password
 * reset and the work-address claim must run. The client keeps one token between calls, so
 * whichever was set last decides whom the next call speaks for; that is why local sign-out follows
 * each test. `state()` gives what no answer shows, such as a code just sent, and `raw` reaches the
 * control routes and sends bodies the client would not build.
 */
import { withDevBackend } from '@/testing/devBackend';
import { api } from '../../src/api/ApiClient';
import { DEMO, lastOtp, loginBody, raw, signIn, signOutLocally } from '../testing';

const backend = withDevBackend();
/**
 * Read anew at each use, so a test sees the state the server holds at that moment.
 */
const state = () => backend.server.state;

afterEach(signOutLocally);

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('access and refresh tokens', () => {
  it('answers an outlived token with "token_expired" and trades the refresh token once', async () => {
    // Set before signing in, because a token's expiry is fixed when it is issued. The first
    // profile call has to land within the 250 ms, and the 300 ms wait then outlasts them.
    state().reset({ accessTokenTtlMs: 250 });
    const first = await signIn();
    expect((await api.user.getProfile())?.meta.status).toBe('Success');
    await wait(300);

    expect((await api.user.getProfile())?.meta).toMatchObject({
      status: 'Failure',
      code: 'token_expired',
    });

    // This works with an expired access token, since the refresh token has its own expiry of 30
    // days, which the short lifetime above does not touch.
    const renewed = await api.auth.updateRefreshToken(first.refreshToken);
    const tokens = renewed?.data as { userToken: string; refreshToken: string };
    expect(tokens.userToken).not.toBe(first.userToken);
    // The first token stays expired, so the client has to carry the new one. That one again lives
    // 250 ms, hence the profile call straight after it.
    api.setToken(tokens.userToken);
    expect((await api.user.getProfile())?.meta.status).toBe('Success');

    // A refresh token is spent by its use.
    expect((await api.auth.updateRefreshToken(first.refreshToken))?.meta.status).toBe('Failure');
  });

  it('answers an unknown token with "token_invalid" and a logged-out token likewise', async () => {
    // Same length and alphabet as an issued token (24 random bytes written as 48 hex digits), so
    // the refusal comes from the lookup and not from the shape.
    api.setToken('0'.repeat(48));
    expect((await api.cart.viewCart())?.meta.code).toBe('token_invalid');

    await signIn();
    await api.auth.logOut();
    // Getting this code and not "not_signed_in" means the client still sent its old token, while
    // the back end no longer had a grant for it.
    expect((await api.cart.viewCart())?.meta.code).toBe('token_invalid');
  });

  it('lets a guest browse but asks for sign-in on account calls without a token', async () => {
    expect((await api.product.listProducts({}, 1))?.meta.status).toBe('Success');
    // With no token at all the refusal comes before any lookup and has its own code, which lets
    // the app tell a guest from a lapsed session.
    expect((await api.user.getProfile())?.meta).toMatchObject({
      status: 'Failure',
      code: 'not_signed_in',
    });
  });

  it('makes every issued token expire on the /__dev/expire-tokens control', async () => {
    await signIn();
    await raw('POST', '/__dev/expire-tokens');
    // The grants are outlived, not deleted: a deleted one would answer "token_invalid".
    expect((await api.user.getProfile())?.meta.code).toBe('token_expired');
  });

  it('takes the access-token lifetime from /__dev/reset', async () => {
    const reset = await raw('POST', '/__dev/reset', JSON.stringify({ accessTokenTtlMs: 12345 }), {
      'Content-Type': 'application/json',
    });
    expect(reset.status).toBe(200);
    // Read from the options and not by waiting, as `issueTokens` takes the lifetime from there for
    // each new token.
    expect(state().options.accessTokenTtlMs).toBe(12345);
  });
});

describe('sign-in', () => {
  // Four spellings of one account. `findByLogin` lowercases the text and drops one leading 971,
  // +971 or 0, so 0501234567 and +971501234567 both become 501234567.
  it.each([
    ['the e-mail address in capitals', 'DEMO@Lumora.test'],
    ['the mobile number', '501234567'],
    ['the mobile number with a leading 0', '0501234567'],
    ['the mobile number with the dial code', '+971501234567'],
  ])('accepts %s', async (_label, login) => {
    const answer = await api.auth.login(loginBody(login));
    expect(answer?.data).toMatchObject({ acceptTerms: 'Yes', userData: { userID: 5001 } });
  });

  it.each([
    ['a wrong password', DEMO.email, 'lumora@2024'],
    ['an unknown account', 'nobody@lumora.test', DEMO.password],
  ])('refuses %s with one message', async (_label, login, password) => {
    const answer = await api.auth.login(loginBody(login, password));
    // Both rows expect the same text, so the answer does not tell whether the account exists.
    expect(answer?.meta).toMatchObject({
      status: 'Failure',
      message: 'The e-mail address, mobile number or password is not correct.',
    });
  });

  it('asks an account that has not accepted the terms to accept them first', async () => {
    const refused = await api.auth.login(loginBody('terms@lumora.test'));
    expect(refused?.meta.status).toBe('Success');
    // The refusal travels in the data under a "Success" status. `toEqual` also fails on extra
    // fields, so this shows that no user data or token comes with it.
    expect(refused?.data).toEqual({
      acceptTerms: 'No',
      url: expect.stringMatching(/terms\.html$/),
    });

    const accepted = await api.auth.login({
      ...loginBody('terms@lumora.test'),
      acceptTerms: 'Yes',
    });
    expect(accepted?.data).toMatchObject({ acceptTerms: 'Yes', userData: { userID: 5002 } });

    // Accepted once, the terms are not asked again.
    const later = await api.auth.login(loginBody('terms@lumora.test'));
    expect(later?.data).toMatchObject({ acceptTerms: 'Yes' });
  });
});

describe('registration', () => {
  // The capitals in the address matter: the codes are looked up and the first sign-in is made in
  // lower case, so both depend on the back end ignoring case.
  const form = {
    userFullName: 'Layla Hassan',
    userEmail: 'Layla@Example.ae',
    phone: { phone: '505550001', callingCode: '971', code: 'AE' },
    landline: '',
    referralCode: '',
    userPhone: '505550001',
    userLandline: '',
  };

  it('runs from the form through the code and the password to a first sign-in', async () => {
    expect((await api.auth.signUp(form))?.meta.status).toBe('Success');
    const otps = await raw('GET', '/__dev/otps?to=layla@example.ae');
    const [sent] = JSON.parse(otps.text).data as Array<{ code: string; purpose: string }>;
    expect(sent).toMatchObject({ purpose: 'registration', code: expect.stringMatching(/^\d{4}$/) });

    // Chosen to differ from the sent code whatever that is, so the refusal below never depends on
    // chance.
    const wrong = sent.code === '0000' ? '1111' : '0000';
    const refused = await api.auth.signUpVerify({ userEmail: form.userEmail, verifyCode: wrong });
    expect(refused?.meta.status).toBe('Failure');
    // The wrong code has verified nothing, so a valid pair of passwords must still be turned away
    // here.
    const early = await api.auth.createNewPassword({
      userEmail: form.userEmail,
      userPassword: 'Water2go!',
      userConfirmPass: 'Water2go!',
    });
    expect(early?.meta.message).toBe('Please verify your e-mail address first.');

    // The right code still counts after a wrong try.
    await api.auth.signUpVerify({ userEmail: form.userEmail, verifyCode: sent.code });
    // A mismatch must not use up the verification: the next call succeeds without a new code.
    const mismatch = await api.auth.createNewPassword({
      userEmail: form.userEmail,
      userPassword: 'Water2go!',
      userConfirmPass: 'Water2go?',
    });
    expect(mismatch?.meta.message).toBe('The two passwords do not match.');
    const created = await api.auth.createNewPassword({
      userEmail: form.userEmail,
      userPassword: 'Water2go!',
      userConfirmPass: 'Water2go!',
    });
    expect(created?.meta.status).toBe('Success');

    const login = await api.auth.login(loginBody('layla@example.ae', 'Water2go!'));
    // The single full name of the form comes back split into first and last name.
    expect(login?.data).toMatchObject({
      acceptTerms: 'Yes',
      userData: { userFirstName: 'Layla', userLastName: 'Hassan', userPhone: '505550001' },
    });
  });

  // Each row changes one field of an otherwise valid form, so the refusal can be put down to that
  // field.
  it.each([
    ['a registered e-mail address', { userEmail: DEMO.email }, 'already exists'],
    ['a registered mobile number', { userPhone: DEMO.mobile }, 'already registered'],
    ['an unknown referral code', { referralCode: 'NOPE99' }, 'referral code is not valid'],
    ['an invalid e-mail address', { userEmail: 'layla@' }, 'valid e-mail'],
    ['a name in other letters', { userFullName: 'ليلى' }, 'English letters'],
    ['a landline as mobile', { userPhone: '043334444' }, 'valid UAE mobile'],
  ])('refuses %s', async (_label, change, message) => {
    const answer = await api.auth.signUp({ ...form, ...change });
    expect(answer?.meta.status).toBe('Failure');
    expect(answer?.meta.message).toContain(message);
    // A refused form must not send a code. The count of zero also relies on each test starting
    // without codes from earlier ones.
    expect(state().otps).toHaveLength(0);
  });
});

describe('password reset', () => {
  it('changes the password only with the verified code and ends the old sessions', async () => {
    const old = await signIn();
    // Asked for by mobile number, yet the code is found under the account's e-mail address below.
    await api.auth.forgotPassword({ emailID: DEMO.mobile });
    const body = {
      userEmail: DEMO.mobile,
      userPassword: 'Fresh2025',
      userConfirmPass: 'Fresh2025',
    };

    // Holding the right code is not enough; it has to pass `verifyForgotPassword` first.
    const unverified = await api.auth.changePassword({
      ...body,
      otp: lastOtp(state(), DEMO.email),
    });
    expect(unverified?.meta.status).toBe('Failure');

    await api.auth.verifyForgotPassword({
      userEmail: DEMO.mobile,
      verifyCode: lastOtp(state(), DEMO.email),
    });
    // Being verified is not enough either: the change must carry the code. This failed try leaves
    // the code usable for the next call.
    expect((await api.auth.changePassword({ ...body, otp: '' }))?.meta.status).toBe('Failure');
    const changed = await api.auth.changePassword({ ...body, otp: lastOtp(state(), DEMO.email) });
    expect(changed?.meta.status).toBe('Success');

    // Puts the token from before the change back into the client. "token_invalid" shows that its
    // grant was removed, not merely outlived.
    api.setToken(old.userToken);
    expect((await api.user.getProfile())?.meta.code).toBe('token_invalid');
    expect((await api.auth.login(loginBody()))?.meta.status).toBe('Failure');
    expect((await api.auth.login(loginBody(DEMO.email, 'Fresh2025')))?.meta.status).toBe('Success');
  });

  it('tells an unknown address apart', async () => {
    const answer = await api.auth.forgotPassword({ emailID: 'nobody@lumora.test' });
    expect(answer?.meta.status).toBe('Failure');
  });
});

describe('corporate user-group claim', () => {
  const work = 'sara@acme-corp.ae';

  it('sends a code to an eligible work address and records the claim once verified', async () => {
    await signIn();
    const refused = await api.auth.userGroupClaimEligibilityCheck({
      claimedEmail: 'sara@gmail.com',
    });
    expect(refused?.meta).toMatchObject({ status: 'Failure', code: 'claim_refused' });

    await api.auth.userGroupClaimEligibilityCheck({ claimedEmail: work });
    // The code is right but is paired with the account's own address. It counts only together with
    // the address it was sent to.
    const mixed = await api.auth.userGrouVerifyEligibilityCheck({
      userEmail: DEMO.email,
      verifyCode: lastOtp(state(), work),
      claimedEmail: work,
    });
    expect(mixed?.meta.status).toBe('Failure');

    const verified = await api.auth.userGrouVerifyEligibilityCheck({
      userEmail: work,
      verifyCode: lastOtp(state(), work),
      claimedEmail: work,
    });
    expect(verified?.data).toEqual({ claimUserGroup: 'no' });
    // Once a claim is recorded, the same address is turned down with another code than an
    // ineligible one gets, so the app can tell the two apart.
    const again = await api.auth.userGroupClaimEligibilityCheck({ claimedEmail: work });
    expect(again?.meta.code).toBe('claim_not_allowed');
  });
});

describe('what the back end writes to the console', () => {
  it('never carries passwords, tokens or the maps key', async () => {
    // Collects what the four console methods receive, which are also kept quiet meanwhile. The
    // calls below take the paths where a secret could reach a log: token renewal, a key in a query
    // string and a body that fails to parse.
    const lines: string[] = [];
    const spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(' '));
      }),
    );
    try {
      const user = await signIn();
      await api.auth.updateRefreshToken(user.refreshToken);
      await api.auth.forgotPassword({ emailID: DEMO.email });
      await raw('GET', '/geocoding/maps/api/geocode/json?latlng=25.2,55.27&key=SECRET-KEY-1');
      // The JSON breaks off after the colon, which forces the parse-error path.
      await raw('POST', '/mobileapp/user/index', '{"userPassword":', {
        'Content-Type': 'application/json',
      });
      const output = lines.join('\n');
      for (const secret of [DEMO.password, user.userToken, user.refreshToken, 'SECRET-KEY-1']) {
        expect(output).not.toContain(secret);
      }
    } finally {
      // In `finally`, so that a failed expectation does not leave the console muted for later
      // tests.
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});
