/*
 * Checks the OTP screen and the request table behind it. The first groups drive the screen through
 * its countdown, its code entry and its terms row against a development backend, while the last
 * calls otpCalls directly and compares bodies. The route parameters choose the flow, so most cases
 * differ mainly in the parameters they open with. Fake timers are confined to the countdown group,
 * because the other groups wait on real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { api } from '@/api/ApiClient';
import { AppRoutes } from '@/navigation/AppRoutes';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import type { OtpParams } from '@/navigation/params';
import { otpCalls } from '../otpFlow';
import { bodiesTo, lastOtp, withDevBackend } from '@/testing/devBackend';
import { press, type } from '@/testing/interactions';
import { openAuthScreen, shownRoute } from '@/testing/navigation';
import { demo } from '@/testing/signIn';

const backend = withDevBackend();
const harness = setUpAppUnderTest();

/**
 * With neither isSignUp nor fromPage set, the screen follows the password reset flow, which
 * verifies through user/otpVerify.
 */
const resetParams: OtpParams = { userEmail: demo.email, otpReponse: { acceptTerms: 'Yes' } };

async function openOtp(params: OtpParams = resetParams) {
  await openAuthScreen(harness.app.store, AppRoutes.Otp, params);
  await screen.findByTestId('screen-OtpScreen');
}

/**
 * Gives undefined when the element is not drawn, so expecting undefined later means that the
 * countdown has left the screen. The space after the digits is part of the rendered text.
 */
const countdown = () => screen.queryByTestId('countdown')?.props.children;
// One tick at a time: the countdown sets its next timer once each tick has been drawn.
function seconds(count: number) {
  for (let tick = 0; tick < count; tick += 1) act(() => jest.advanceTimersByTime(1000));
}

describe('OTP countdown', () => {
  // The three functions left real let promises and pending callbacks go on, so the requests can
  // complete while the seconds move only when a test advances them.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('counts down from two minutes, then shows the code as expired while it can still be sent', async () => {
    await openOtp();
    expect(countdown()).toBe('02:00 ');
    seconds(1);
    expect(countdown()).toBe('01:59 ');
    // 1 + 119 makes 120 seconds, which brings the display to zero without expiring the code; the
    // expired text needs one more tick, the 121st.
    seconds(119);
    expect(countdown()).toBe('00:00 ');
    expect(screen.queryByText('OTP Expired')).toBeNull();
    seconds(1);
    expect(screen.getByText('OTP Expired')).toBeTruthy();
    expect(countdown()).toBeUndefined();

    // The server decides whether an expired code is still good.
    type('otp-input', '1234');
    // Verifying still sends a request after the countdown has run out, so expiry on the phone does
    // not block the button.
    press('otp-verify');
    await waitFor(() => expect(bodiesTo(backend.server, 'user/otpVerify')).toHaveLength(1));
  });

  it('restarts the count after a successful resend, and marks the code expired after a refused one', async () => {
    await openOtp();
    // Moves the count away from its start; otherwise 02:00 after the resend would prove nothing.
    seconds(30);
    type('otp-input', '12');
    press('otp-resend');
    await waitFor(() =>
      expect(harness.toasts()).toContainEqual(['success', 'Success', 'OTP sent successfully']),
    );
    expect(countdown()).toBe('02:00 ');
    // The two digits typed before the resend are gone, as they belonged to the earlier code.
    expect(screen.getByTestId('otp-input').props.value).toBe('');

    backend.server.state.faults.push({
      path: 'user/resendOtp',
      mode: 'failure',
      message: 'Too many codes asked for.',
      code: '',
      remaining: 1,
    });
    // The count stood at 02:00 a moment ago, so the expired text here comes from the refusal and
    // not from time passing.
    press('otp-resend');
    await screen.findByText('OTP Expired');
    expect(harness.toasts()).toContainEqual(['error', 'Failure', 'Too many codes asked for.']);
  });
});

describe('OTP entry', () => {
  it('refuses a short code on the phone and a wrong one from the server, emptying the boxes', async () => {
    await openOtp();
    // Makes the backend issue a real code for this address, so that there is one for the next line
    // to differ from.
    await api.auth.forgotPassword({ emailID: demo.email });
    // Picks a code that is certain to be wrong: 4321 if the backend happened to issue 1234, and
    // 1234 otherwise.
    const wrong = lastOtp(backend.server, demo.email) === '1234' ? '4321' : '1234';
    type('otp-input', '123');
    press('otp-verify');
    expect(screen.getByText('Enter OTP')).toBeTruthy();
    expect(bodiesTo(backend.server, 'user/otpVerify')).toHaveLength(0);

    // For 1234 the typed text is "x12-349": dropping what is not a digit leaves 12349, and the cut
    // to four gives 1234. The change also removes the earlier error message.
    type('otp-input', `x${wrong.slice(0, 2)}-${wrong.slice(2)}9`);
    expect(screen.getByTestId('otp-input').props.value).toBe(wrong);
    expect(screen.queryByText('Enter OTP')).toBeNull();

    press('otp-verify');
    await waitFor(() =>
      expect(harness.toasts()).toEqual([
        ['error', 'Failure', 'The code you entered is not correct.'],
      ]),
    );
    expect(screen.getByTestId('otp-input').props.value).toBe('');
    expect(screen.getByTestId('screen-OtpScreen')).toBeTruthy();
  });

  it('consumes the hardware back button while shown; the header arrow still goes back', async () => {
    // The spy has to be in place before the screen opens, or the listener it registers would be
    // missed.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    await openOtp();
    // Takes the latest registration, which belongs to the screen just opened. Returning true tells
    // React Native that the press was handled, so its default action does not run.
    const handler = added.mock.calls.at(-1)?.[1];
    expect(handler?.()).toBe(true);

    press('back-button');
    await shownRoute(AppRoutes.Login);
    added.mockRestore();
  });
});

describe('OTP terms row', () => {
  // The last column says whether an unticked box stops the request; the path before it is where
  // the request would arrive.
  it.each<[string, OtpParams, string, boolean]>([
    [
      'registration only shows it',
      { userEmail: 'new@example.ae', isSignUp: true, otpReponse: { acceptTerms: 'No' } },
      'user/signupStep3',
      false,
    ],
    [
      'the UAE PASS sign-up needs it ticked',
      {
        userEmail: 'new@example.ae',
        isUAEPass: true,
        fromPage: 'uaePass',
        pageStatus: 'signUp',
        UAEPassData: { userEmail: 'new@example.ae', uUid: 'UAE-NEW-003' },
      },
      'uaepass/signup',
      true,
    ],
  ])('%s', async (_, params, path, blocks) => {
    await openAuthScreen(harness.app.store, AppRoutes.Otp, params);
    await screen.findByTestId('screen-OtpScreen');
    const box = screen.getByTestId('terms-checkbox');
    // The UAE PASS variant starts ticked: untick it to see the refusal.
    if (box.props.accessibilityState.checked) fireEvent.press(box);
    type('otp-input', '1234');
    press('otp-verify');

    // The refusal is decided on the phone, so the toast can be read right after the press, and the
    // empty request list shows that nothing was sent. The other branch has to wait for its request
    // to arrive.
    if (blocks) {
      expect(harness.toasts()).toEqual([['error', 'Failure', 'Please accept terms & conditions.']]);
      expect(bodiesTo(backend.server, path)).toHaveLength(0);
    } else {
      await waitFor(() => expect(bodiesTo(backend.server, path)).toHaveLength(1));
    }
  });
});

describe('OTP flows', () => {
  const email = 'someone@example.ae';
  it.each<[string, OtpParams, string, string, object, object]>([
    [
      'registration',
      { userEmail: email, isSignUp: true },
      'user/signupStep3',
      'user/signupStep2',
      { userEmail: email, verifyCode: '4321' },
      { userEmail: email, resendOTP: 'Yes' },
    ],
    [
      'password reset',
      { userEmail: '501234567' },
      'user/otpVerify',
      'user/resendOtp',
      { userEmail: '501234567', verifyCode: '4321' },
      { userEmail: '501234567', resendOTP: 'Yes' },
    ],
    [
      'the corporate claim',
      { userEmail: email, fromPage: 'userGroupCheck' },
      'user/claimEligibility',
      'user/claimEligibility',
      { userEmail: email, verifyCode: '4321', claimedEmail: email },
      { userEmail: email, resendOTP: 'Yes', claimedEmail: email },
    ],
    [
      'a UAE PASS account link',
      {
        userEmail: email,
        isUAEPass: true,
        fromPage: 'accountfound',
        UAEPassData: { data: { userEmail: 'a@b.ae', userPhone: '971500000000', uUid: 'U1' } },
      },
      'uaepass/updateUniqueId',
      'uaepass/updateUniqueId',
      {
        userEmail: 'a@b.ae',
        verifyCode: '4321',
        userPhone: '971500000000',
        uUid: 'U1',
        acceptTerms: 'Yes',
      },
      {
        userEmail: 'a@b.ae',
        resendOTP: 'Yes',
        userPhone: '971500000000',
        uUid: 'U1',
        confirmMerge: 'yes',
      },
    ],
  ])(
    '%s verifies and resends through its own endpoints',
    async (_, params, verifyPath, resendPath, verify, resend) => {
      const calls = otpCalls(params);
      await calls.verify('4321', '');
      // Checked before the resend because the corporate claim and the account link use one path
      // for both calls; afterwards the list would hold two bodies.
      expect(bodiesTo(backend.server, verifyPath)).toEqual([verify]);
      await calls.resend();
      // On a shared path the verify body comes first, so the last entry is the one that the resend
      // added.
      expect(bodiesTo(backend.server, resendPath).at(-1)).toEqual(resend);
    },
  );
});
