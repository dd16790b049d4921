/*
 * Checks the two screens that complete an account, phone sign-up and Facebook completion, from
 * their field rules to the request they send and the route or token that follows. A test puts
 * replies into `answers`, opens the screen with its route params, submits, and reads back what the
 * recording server received. The server is shared by the whole file, while its requests and
 * replies are cleared before each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import {
  startRecordingServer,
  successReply,
  type RecordingServer,
  type Reply,
} from '@/testing/recordingServer';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigationRef } from '@/navigation/NavigationService';
import { AuthActions } from '@/store/actions';
import { pointAppAt } from '@/testing/appBackend';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import { recordHardwareBack } from '@/testing/hardwareBack';
import { press, type } from '@/testing/interactions';
import { currentRoute, openAuthScreen, shownRoute } from '@/testing/navigation';

// The back end here is scripted: these screens need answers the development back end never gives.
let backend: RecordingServer;
/**
 * Keyed by the path without the "/mobileapp/" prefix and the closing slash, for example
 * "user/signupStep2".
 */
const answers = new Map<string, Reply>();
/**
 * A refusal is told by the status in `meta`, not by the response code, which is 200 here as well.
 */
const refused = (message: string): Reply => ({
  body: { meta: { status: 'Failure', message, code: '', responsecode: 200 }, data: [] },
});

// The base URL is known once the server has started, so the app is pointed at it after the await.
beforeAll(async () => {
  backend = await startRecordingServer();
  pointAppAt(backend.baseUrl);
});
afterAll(() => backend.close());

const harness = setUpAppUnderTest();
const auth = () => harness.app.store.getState().auth;

beforeEach(() => {
  backend.reset();
  answers.clear();
  // The reply is looked up when the request arrives, so a test may fill `answers` at any point
  // before it submits. "/mobileapp/user/signupStep2/" is cut down to "user/signupStep2", and a
  // path with no entry gets a refusal instead of leaving the app waiting.
  backend.respond((request) => {
    const path = request.path.replace(/^\/mobileapp\//, '').replace(/\/$/, '');
    return answers.get(path) ?? refused('Not scripted');
  });
});

/**
 * Accepts the path with or without a closing slash. Bodies are parsed after the filter, so a
 * request to another path need not carry JSON.
 */
function bodiesTo(path: string): unknown[] {
  return backend.requests
    .filter((request) => request.path.replace(/\/$/, '') === `/mobileapp/${path}`)
    .map((request) => JSON.parse(request.body) as unknown);
}

/**
 * The async act lets the promises started by the press settle, so a validation message can be read
 * straight after it.
 */
async function submit(testID: string) {
  await act(async () => press(testID));
}

describe('phone sign-up', () => {
  const open = () =>
    openAuthScreen(harness.app.store, AppRoutes.EnterPhone, {
      userEmail: 'layla@example.ae',
      url: 'https://example.ae/terms',
    });

  // Each row breaks one rule. "412345678" has nine digits but starts wrongly, and "51234567"
  // starts correctly but has eight digits. The landline rows use a valid mobile number, so the
  // message can come from the landline alone.
  it.each([
    ['', '', 'Enter mobile number'],
    ['412345678', '', 'Mobile number should start with number 5'],
    ['51234567', '', 'Mobile number should be 9 digits'],
    ['512345678', '412345678', 'Landline number should start with number 0'],
    ['512345678', '0412', 'Landline number should be 9 digits'],
  ])('refuses mobile "%s" with landline "%s": %s', async (mobile, landline, message) => {
    await open();
    type('enter-phone-mobile', mobile);
    type('enter-phone-landline', landline);
    await submit('enter-phone-proceed');
    expect(screen.getByText(message)).toBeTruthy();
    expect(bodiesTo('user/signupStep2')).toEqual([]);
  });

  it('asks for the terms, then sends the number and opens the code screen', async () => {
    const sent = { acceptTerms: 'Yes', otpSentToEmailID: 'layla@example.ae' };
    answers.set('user/signupStep2', successReply(sent));
    await open();
    type('enter-phone-mobile', '512345678');
    type('enter-phone-landline', '041234567');
    await submit('enter-phone-proceed');
    expect(screen.getByText('Agree to the Terms and Conditions to proceed.')).toBeTruthy();
    expect(bodiesTo('user/signupStep2')).toEqual([]);

    // Ticking the box clears the warning at once, without another submit.
    press('terms-checkbox');
    expect(screen.queryByTestId('terms-warning')).toBeNull();
    await submit('enter-phone-proceed');
    await shownRoute(AppRoutes.Otp);
    // The mobile number travels twice, inside `phone` with its calling code and flat as
    // `userPhone`, and so does the landline. The single entry also shows that the attempt without
    // the terms sent nothing.
    expect(bodiesTo('user/signupStep2')).toEqual([
      {
        userEmail: 'layla@example.ae',
        phone: { phone: '512345678', callingCode: '971', code: 'AE' },
        landline: '041234567',
        userPhone: '512345678',
        userLandline: '041234567',
      },
    ]);
    // The data of the answer is handed to the code screen unchanged under `otpReponse`; the key
    // has to keep this spelling.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      userEmail: 'layla@example.ae',
      isSignUp: true,
      otpReponse: sent,
    });
  });

  it('shows a refusal and stays; the back button leaves the screen', async () => {
    answers.set('user/signupStep2', refused('This number is already registered.'));
    // The recorder is in place before the screen mounts, so that it catches the screen's back
    // handler. It is restored in `finally`, so a failed expectation does not leave it active for
    // later tests.
    const back = recordHardwareBack();
    try {
      await open();
      type('enter-phone-mobile', '512345678');
      press('terms-checkbox');
      await submit('enter-phone-proceed');
      await waitFor(() =>
        expect(harness.toasts()).toEqual([
          ['error', 'Failure', 'This number is already registered.'],
        ]),
      );
      expect(currentRoute()).toBe(AppRoutes.EnterPhone);
      // `void` drops the result of the press, so act cannot take it for a promise. Login is the
      // route below because openAuthScreen pushes EnterPhone on top of it.
      act(() => void back.press());
      expect(currentRoute()).toBe(AppRoutes.Login);
    } finally {
      back.restore();
    }
  });
});

describe('Facebook completion', () => {
  const record = {
    first_name: 'Layla',
    last_name: 'Hassan',
    userEmail: 'layla@example.ae',
    userPhone: '512345678',
    referralCode: '',
    fbID: 'fb-77',
  };
  // These values differ from those in `record`, so signing in through Facebook would show if it
  // overwrote them.
  const remembered = { userEmail: 'someone@example.ae', userPassword: 'kept-secret' };
  const signedIn = successReply({
    acceptTerms: 'Yes',
    userData: { userID: 9, userToken: 'access-9', refreshToken: 'refresh-9' },
    claimUserGroup: 'no',
  });

  it('starts from the record, keeps its e-mail fixed and signs in without touching the remembered values', async () => {
    answers.set('user/fbuserlogin', signedIn);
    harness.app.store.dispatch(AuthActions.saveUserCred(remembered));
    await openAuthScreen(harness.app.store, AppRoutes.FbEnterDetails, { data: record });
    expect(screen.getByTestId('fb-first-name').props.value).toBe('Layla');
    expect(screen.getByTestId('fb-mobile').props.value).toBe('512345678');
    expect(screen.getByTestId('fb-email').props.editable).toBe(false);

    type('fb-landline', '041234567');
    await submit('fb-proceed');
    await waitFor(() => expect(auth().userToken).toBe('access-9'));
    expect(auth().saveUserCred).toEqual(remembered);
    // The whole record goes back, including `fbID` and the referral code, with the landline and
    // the structured phone added.
    expect(bodiesTo('user/fbuserlogin')).toEqual([
      {
        ...record,
        userLandline: '041234567',
        phone: { phone: '512345678', callingCode: '971', code: 'AE' },
        userPhone: '512345678',
      },
    ]);
  });

  it('asks for a missing e-mail address and checks it; a refusal shows its message', async () => {
    answers.set('user/fbuserlogin', refused('Facebook sign-in is not available.'));
    // Without an address in the record the field becomes editable, the opposite of the test above.
    await openAuthScreen(harness.app.store, AppRoutes.FbEnterDetails, {
      data: { ...record, userEmail: '' },
    });
    expect(screen.getByTestId('fb-email').props.editable).toBe(true);
    await submit('fb-proceed');
    expect(screen.getByText('Email address is required')).toBeTruthy();
    // There is no dot after the "@" part, so the address fails the format check, which comes after
    // the check for a missing one.
    type('fb-email', 'layla@example');
    await submit('fb-proceed');
    expect(screen.getByText('Enter valid email address')).toBeTruthy();
    expect(bodiesTo('user/fbuserlogin')).toEqual([]);

    type('fb-email', 'layla@example.ae');
    await submit('fb-proceed');
    await waitFor(() =>
      expect(harness.toasts()).toEqual([
        ['error', 'Failure', 'Facebook sign-in is not available.'],
      ]),
    );
    expect(auth().userToken).toBeUndefined();
  });

  it('ignores the Android back button', async () => {
    const back = recordHardwareBack();
    try {
      await openAuthScreen(harness.app.store, AppRoutes.FbEnterDetails, { data: record });
      // Unlike phone sign-up, this screen has to swallow the press: the route stays the same
      // although the sign-in screen lies beneath it.
      act(() => void back.press());
      expect(currentRoute()).toBe(AppRoutes.FbEnterDetails);
    } finally {
      back.restore();
    }
  });
});
