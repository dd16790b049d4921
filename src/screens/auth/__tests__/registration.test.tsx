/*
 * Follows a customer through sign-up, UAE PASS sign-up and password reset, using the real
 * navigators and the development back end. A test fills a form by test ID, reads the one-time code
 * from the server's own records where one is needed, and compares the bodies sent with what was
 * typed. Native UAE PASS results are played in as events. The phone number rules are also called
 * directly, and the success screens are checked for how they treat the hardware back button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import uaePassFixture from '../../../../devserver/fixtures/uaepass.json';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigationRef } from '@/navigation/NavigationService';
import { playUAEPassEvent, resetUAEPass, startedUAEPassFlows } from '@/platform/uaePass/testing';
import { attributionRecord } from '@/platform/attribution/testing';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import { checkLandline, checkMobile } from '../phoneRules';
import { bodiesTo, lastOtp, withDevBackend } from '@/testing/devBackend';
import { press, type } from '@/testing/interactions';
import { openAuthScreen, shownRoute } from '@/testing/navigation';

const backend = withDevBackend();
const harness = setUpAppUnderTest();
const signUps = () => bodiesTo(backend.server, 'user/signupStep2');

// The started flows are recorded outside the store, and a test below expects exactly one of them.
beforeEach(() => resetUAEPass());

const newCustomer = { name: 'Layla Hassan', email: 'layla@example.ae', mobile: '509871234' };

/**
 * Opens the sign-up form from the sign-in screen and fills it without sending, so a test can still
 * change a field before pressing next. By default the landline is left out and the terms are
 * ticked.
 */
async function fillSignUp({ landline = '', tickTerms = true } = {}) {
  await openAuthScreen(harness.app.store);
  press('sign-up-link');
  await screen.findByTestId('screen-SignUpScreen');
  type('signup-name', newCustomer.name);
  type('signup-email', newCustomer.email);
  type('signup-mobile', newCustomer.mobile);
  if (landline) type('signup-landline', landline);
  if (tickTerms) fireEvent.press(screen.getByTestId('terms-checkbox'));
}

describe('phone rules', () => {
  // A rule returns true when the number passes and the message to show when it does not.
  // "5123456789" has ten digits, while "50123456a" has nine characters of which one is a letter,
  // so both get the message about nine digits.
  it.each([
    ['', 'Enter mobile number'],
    ['412345678', 'Mobile number should start with number 5'],
    ['51234567', 'Mobile number should be 9 digits'],
    ['5123456789', 'Mobile number should be 9 digits'],
    ['50123456a', 'Mobile number should be 9 digits'],
    ['501234567', true],
  ])('mobile %p gives %p', (phone, expected) => {
    expect(checkMobile({ phone, callingCode: '971', code: 'AE' })).toBe(expected);
  });

  // The landline is optional: a field left empty passes, but once filled it needs nine digits
  // starting with 0. "04123456" starts correctly and has just eight.
  it.each([
    ['', true],
    ['412345678', 'Landline number should start with number 0'],
    ['04123456', 'Landline number should be 9 digits'],
    ['041234567', true],
  ])('landline %p gives %p', (landline, expected) => {
    expect(checkLandline(landline)).toBe(expected);
  });

  it('shows the first failing rule under each field and sends nothing', async () => {
    await fillSignUp({ landline: '412345678' });
    // Replaces the valid number typed by fillSignUp, so that both phone fields break a rule in the
    // same submit.
    type('signup-mobile', '412345678');
    press('signup-next');
    expect(await screen.findByText('Mobile number should start with number 5')).toBeTruthy();
    expect(screen.getByText('Landline number should start with number 0')).toBeTruthy();
    expect(signUps()).toHaveLength(0);
  });
});

describe('registration', () => {
  it('refuses to send a valid form until the terms are ticked', async () => {
    await fillSignUp({ tickTerms: false });
    press('signup-next');
    expect(await screen.findByText('Agree to the Terms and Conditions to proceed.')).toBeTruthy();
    expect(signUps()).toHaveLength(0);

    // Ticking the box removes the message by itself; next is not pressed again.
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    expect(screen.queryByText('Agree to the Terms and Conditions to proceed.')).toBeNull();
  });

  it('walks from the form through the code and the password to the sign-in screen', async () => {
    await fillSignUp({ landline: '041234567' });
    press('signup-next');
    await shownRoute(AppRoutes.Otp);
    // Mobile and landline are sent both in the form's own shape and as the flat `userPhone` and
    // `userLandline`. One entry means that a single press sent a single request.
    expect(signUps()).toEqual([
      {
        userFullName: newCustomer.name,
        userEmail: newCustomer.email,
        phone: { phone: newCustomer.mobile, callingCode: '971', code: 'AE' },
        landline: '041234567',
        referralCode: '',
        userPhone: newCustomer.mobile,
        userLandline: '041234567',
      },
    ]);
    // The sign-up has been recorded for attribution once by the time the code screen shows.
    expect(attributionRecord().events).toHaveLength(1);

    type('otp-input', lastOtp(backend.server, newCustomer.email));
    press('otp-verify');
    await shownRoute(AppRoutes.CreatePassword);

    // The phone does not compare the two entries: the server's refusal shows as it is.
    type('new-password', 'Water2025');
    type('confirm-password', 'Water2026');
    press('create-password-next');
    await waitFor(() =>
      expect(harness.toasts()).toContainEqual([
        'error',
        'Failure',
        'The two passwords do not match.',
      ]),
    );

    // The first entry is still in its field after the refusal, so correcting the second one is
    // enough.
    type('confirm-password', 'Water2025');
    press('create-password-next');
    await shownRoute(AppRoutes.RegistrationSuccess);
    // The mismatching pair was sent as well, so the last body is the one that belongs to the
    // accepted password.
    expect(bodiesTo(backend.server, 'user/signupPassword').at(-1)).toEqual({
      userEmail: newCustomer.email,
      userPassword: 'Water2025',
      userConfirmPass: 'Water2025',
    });

    press('screen-RegistrationSuccessScreen-button');
    await shownRoute(AppRoutes.Login);
  });

  it('shows a refused sign-up and keeps the form', async () => {
    await fillSignUp();
    // This address already has an account, so the refusal comes from the back end and not from a
    // rule on the phone.
    type('signup-email', 'demo@lumora.test');
    press('signup-next');
    await waitFor(() =>
      expect(harness.toasts()).toContainEqual([
        'error',
        'Failure',
        'An account with this e-mail address already exists.',
      ]),
    );
    expect(screen.getByTestId('signup-name').props.value).toBe(newCustomer.name);
    // The button must leave its busy state after a refusal, or the customer could not send the
    // corrected form.
    expect(screen.getByTestId('signup-next').props.accessibilityState.busy).toBe(false);
  });
});

describe('UAE PASS sign-up', () => {
  const { newIdentity, linked } = uaePassFixture.profiles;

  it('checks a new identity and hands it on to the sign-up completion', async () => {
    await openAuthScreen(harness.app.store, AppRoutes.Signup);
    await screen.findByTestId('screen-SignUpScreen');
    press('uaepass-sign-up');
    expect(startedUAEPassFlows()).toEqual(['signUp']);

    // The press only starts the native flow; its result arrives as this event. With no last name,
    // the joined name is sent as "Khalid ", the separating space included.
    act(() => playUAEPassEvent('SignupEventName', { ...newIdentity, lastnameEN: undefined }));
    await shownRoute(AppRoutes.UAEPASSSignupSuccess);
    expect(bodiesTo(backend.server, 'uaepass/signup')).toEqual([
      {
        userEmail: newIdentity.email,
        userPhone: newIdentity.mobile,
        uUid: newIdentity.uuid,
        userName: 'Khalid ',
        acceptTerms: '',
        referralCode: '',
        isProceed: 'no',
      },
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      page: 'SignupUAEPASS',
      userEmail: newIdentity.email,
    });
  });

  it('shows an "Error" answer for 3000 ms and stays on the form', async () => {
    await openAuthScreen(harness.app.store, AppRoutes.Signup);
    await screen.findByTestId('screen-SignUpScreen');
    // The event is played without pressing the button first, which shows that the form is already
    // listening once it is on screen.
    act(() => playUAEPassEvent('SignupEventName', linked));
    // The raw toast mock is examined because the entries of `toasts()` hold the type and the two
    // texts but not the visibility time.
    await waitFor(() =>
      expect(harness.toast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text2: 'This UAE PASS account is already registered. Please sign in.',
          visibilityTime: 3000,
        }),
      ),
    );
    expect(screen.getByTestId('screen-SignUpScreen')).toBeTruthy();
  });
});

describe('password reset', () => {
  it('resets by mobile number and returns to the existing sign-in screen', async () => {
    await openAuthScreen(harness.app.store);
    press('forgot-password');
    await screen.findByTestId('screen-ForgotPasswordScreen');
    // The field takes a mobile number as well as an e-mail address, and what was typed goes out as
    // `emailID` either way.
    type('forgot-email', '501234567');
    press('send-password');
    await shownRoute(AppRoutes.Otp);
    expect(bodiesTo(backend.server, 'user/forgotPassword')).toEqual([{ emailID: '501234567' }]);
    expect(harness.toasts()).toContainEqual(['success', 'Success', 'We have sent you a code.']);

    // The reset was asked for by number, but the code is recorded under the e-mail address of the
    // account that owns it, so it is looked up there.
    const code = lastOtp(backend.server, 'demo@lumora.test');
    type('otp-input', code);
    press('otp-verify');
    await shownRoute(AppRoutes.ResetPassword);
    expect(bodiesTo(backend.server, 'user/otpVerify')).toEqual([
      { userEmail: '501234567', verifyCode: code },
    ]);

    type('new-password', 'Fresh2025');
    type('confirm-password', 'Fresh2025');
    press('reset-password');
    await shownRoute(AppRoutes.ResetPasswordSuccess);
    // The code already checked on the previous screen is sent again with the new password, so it
    // has to be carried along the route. The customer is still identified by the number typed at
    // the start.
    expect(bodiesTo(backend.server, 'user/changePassword')).toEqual([
      {
        userEmail: '501234567',
        userPassword: 'Fresh2025',
        userConfirmPass: 'Fresh2025',
        otp: code,
      },
    ]);

    press('screen-ResetPasswordSuccessScreen-button');
    await shownRoute(AppRoutes.Login);
    // Back to the first sign-in screen, not a second one on top of the stack.
    expect(harness.app.store.getState().auth.saveUserCred).toBeUndefined();
    expect(screen.getAllByTestId('screen-LoginWithUserNameScreen')).toHaveLength(1);
  });

  // The lengths sit just outside the limits: "Ab1!x" has 5 characters and "Abcdefgh1234567x" has
  // 16. "Water 2025" has 10, which would fit, but its space is refused with the same message.
  it.each([
    ['', 'Enter password'],
    ['Ab1!x', 'Password should contain alteast 6 characters, maximum 15 characters'],
    ['Abcdefgh1234567x', 'Password should contain alteast 6 characters, maximum 15 characters'],
    ['Water 2025', 'Password should contain alteast 6 characters, maximum 15 characters'],
  ])('refuses the new password %p on the phone', async (password, message) => {
    await openAuthScreen(harness.app.store, AppRoutes.ResetPassword, {
      userEmail: 'demo@lumora.test',
    });
    await screen.findByTestId('screen-ResetPasswordScreen');
    type('new-password', password);
    type('confirm-password', 'Water2025');
    press('reset-password');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(bodiesTo(backend.server, 'user/changePassword')).toHaveLength(0);
  });
  // Both limits are included: "Abc12!" has exactly 6 characters and "Abcdefgh1234567" exactly 15,
  // so neither is stopped on the phone.
  it.each([['Abc12!'], ['Abcdefgh1234567']])(
    'sends a new password of 6 or 15 characters (%p) for the server to judge',
    async (password) => {
      await openAuthScreen(harness.app.store, AppRoutes.ResetPassword, {
        userEmail: 'demo@lumora.test',
      });
      await screen.findByTestId('screen-ResetPasswordScreen');
      type('new-password', password);
      type('confirm-password', password);
      press('reset-password');
      await waitFor(() => expect(bodiesTo(backend.server, 'user/changePassword')).toHaveLength(1));
      expect(bodiesTo(backend.server, 'user/changePassword')[0]).toMatchObject({ otp: '' });
    },
  );
});

describe('success screens', () => {
  it.each([
    [AppRoutes.RegistrationSuccess, 'screen-RegistrationSuccessScreen'],
    [AppRoutes.ResetPasswordSuccess, 'screen-ResetPasswordSuccessScreen'],
    [AppRoutes.ForgotPasswordSuccess, 'screen-ForgotPasswordSuccessScreen'],
  ])('%s consumes the hardware back button while mounted', async (route, testID) => {
    // The spy must be in place before the screen mounts, because the handler is registered on
    // mounting.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const view = await openAuthScreen(harness.app.store, route, { userEmail: 'demo@lumora.test' });
    await screen.findByTestId(testID);
    // Other parts of the navigation may register back handlers too, so the latest subscription is
    // taken as the screen's own. Spying on that same object shows later whether it was removed.
    const subscription = added.mock.results.at(-1)?.value as { remove: () => void };
    const remove = jest.spyOn(subscription, 'remove');
    // React Native treats true from a back handler as "handled" and goes no further, so the
    // customer cannot step back into the finished flow.
    expect(added.mock.calls.at(-1)?.[1]()).toBe(true);

    // Unmounting has to remove the handler; one left behind would go on swallowing the back button
    // on other screens.
    view.unmount();
    expect(remove).toHaveBeenCalled();
    added.mockRestore();
  });
});
