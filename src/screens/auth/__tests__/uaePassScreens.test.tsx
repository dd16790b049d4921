/*
 * Walks the UAE PASS screens through the mounted app against a development back end, from a bridge
 * event or a directly opened route to the store, toasts and recorded request bodies. `harness`
 * supplies the app's store and the toast spy, while `backend` keeps the requests and the faults
 * the tests queue. Before each test the key-value store, linking record and bridge are reset and
 * remembered credentials are seeded, so a test can tell emptied credentials from untouched ones.
 * Most checks wait for a route, toast or token first, because the answers arrive asynchronously.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import uaePassFixture from '../../../../devserver/fixtures/uaepass.json';
import type { ServerRecord } from '@/api/models';
import { AppRoutes } from '@/navigation/AppRoutes';
import { FCM_TOKEN_KEY } from '@/platform/keyValue';
import { clearKeyValue, memoryKeyValue } from '@/platform/keyValue/testing';
import { uaePass, type UAEPassProfile } from '@/platform/uaePass';
import { playUAEPassEvent, resetUAEPass } from '@/platform/uaePass/testing';
import { openedUrls, resetLinking } from '@/platform/linking/testing';
import { AuthActions } from '@/store/actions';
import { authActions } from '@/store/slices/authSlice';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import { recordHardwareBack } from '@/testing/hardwareBack';
import { bodiesTo, withDevBackend } from '@/testing/devBackend';
import { press, type } from '@/testing/interactions';
import { currentRoute, openAuthScreen, shownRoute } from '@/testing/navigation';
import { demo } from '@/testing/signIn';

const backend = withDevBackend();
const harness = setUpAppUnderTest();
/**
 * A function rather than a stored value: each call reads the store's current state, whereas a
 * snapshot taken once would miss every later dispatch.
 */
const auth = () => harness.app.store.getState().auth;
const { newIdentity, existingAccount } = uaePassFixture.profiles;
/**
 * Both values are non-empty on purpose. A sign-in must turn them into two empty strings, and a
 * check against blanks would prove nothing if they began blank.
 */
const remembered = { userEmail: 'someone@example.ae', userPassword: 'kept-secret' };

/**
 * Queue the fault just before the request it should hit. With 'failure' the message "Refused"
 * reaches the toast; with 'drop' it does not, and the screen falls back on its own wording or
 * none.
 */
function fault(path: string, mode: 'drop' | 'failure') {
  backend.server.state.faults.push({ path, mode, message: 'Refused', code: '', remaining: 1 });
}

/** Presses a form's button and lets its validation settle. */
async function submit(testID: string) {
  // The async form of `act` also flushes promise callbacks, which form validation needs; after a
  // plain press the next expectation could run before the errors or the request exist.
  await act(async () => press(testID));
}

/**
 * The token comes with the answer, so it is awaited. The credentials are then read once without
 * waiting, which means they must be empty by the time the token is seen.
 */
async function expectSignedIn() {
  await waitFor(() => expect(auth().userToken).toBeTruthy());
  expect(auth().saveUserCred).toEqual({ userEmail: '', userPassword: '' });
}

beforeEach(() => {
  clearKeyValue();
  resetLinking();
  resetUAEPass();
  // Seeds the shared store with known credentials, whatever an earlier test left there.
  harness.app.store.dispatch(AuthActions.saveUserCred(remembered));
});

describe('a new UAE PASS identity', () => {
  it('walks from the bridge through the sign-up confirmation into the main flow', async () => {
    await openAuthScreen(harness.app.store);
    act(() => playUAEPassEvent('MyEventName', newIdentity));
    await shownRoute(AppRoutes.PassSuccessMerge);

    press('pass-no-explore');
    await shownRoute(AppRoutes.UAEPASSSignupSuccess);
    expect(screen.getByTestId('signup-name')).toHaveTextContent('Khalid Rahman');
    expect(screen.getByTestId('signup-phone')).toHaveTextContent('+971509998877');

    await submit('signup-proceed');
    await screen.findByTestId('screen-HomeScreen');
    await expectSignedIn();
    // Takes the last body, so an earlier post to the same path during this longer walk does not
    // matter. Tests that open the sign-up screen directly count or index from the first one.
    expect(bodiesTo(backend.server, 'uaepass/signup').at(-1)).toEqual({
      userEmail: newIdentity.email,
      userPhone: newIdentity.mobile,
      uUid: newIdentity.uuid,
      userName: 'Khalid Rahman',
      acceptTerms: 'Yes',
      referralCode: '',
      isProceed: 'yes',
    });
  });

  // A missing part becomes an empty string but the joining blank stays: "Khalid" without a last
  // name gives "Khalid ", and no names at all give " ". Trimming the name anywhere on the way
  // would fail both rows.
  it.each<[string, UAEPassProfile, string]>([
    ['without a last name', { ...newIdentity, lastnameEN: undefined }, 'Khalid '],
    ['without names', { ...newIdentity, firstnameEN: undefined, lastnameEN: undefined }, ' '],
  ])('sends the name of a profile %s with its blank', async (_, profile, userName) => {
    await openAuthScreen(harness.app.store, AppRoutes.UAEPASSSignupSuccess, {
      UAEPassData: profile,
    });
    await submit('signup-proceed');
    await waitFor(() => expect(bodiesTo(backend.server, 'uaepass/signup')).toHaveLength(1));
    expect(bodiesTo(backend.server, 'uaepass/signup')[0]).toMatchObject({ userName });
  });

  it('checks a typed referral code before sending it', async () => {
    await openAuthScreen(harness.app.store, AppRoutes.UAEPASSSignupSuccess, {
      UAEPassData: newIdentity,
    });
    press('signup-referral-toggle');
    type('signup-referral', 'sara 25!');
    await submit('signup-proceed');
    // Waiting for the message first gives the empty request list below its meaning: validation has
    // finished by then and still nothing was sent.
    expect(await screen.findByText('Please enter correct data')).toBeTruthy();
    expect(bodiesTo(backend.server, 'uaepass/signup')).toEqual([]);

    type('signup-referral', 'sara25');
    await submit('signup-proceed');
    await expectSignedIn();
    // Index 0 shows that the corrected code went out with the very first request, so the rejected
    // "sara 25!" never left the form.
    expect(bodiesTo(backend.server, 'uaepass/signup')[0]).toMatchObject({ referralCode: 'sara25' });
  });

  it('shows a refusal, and a lost answer, for 3000 ms and stays', async () => {
    // A fresh identity carrying an email that already has an account, which makes the back end
    // itself refuse without a queued fault.
    const taken = { ...newIdentity, email: existingAccount.email };
    await openAuthScreen(harness.app.store, AppRoutes.UAEPASSSignupSuccess, { UAEPassData: taken });
    await submit('signup-proceed');
    await waitFor(() => expect(harness.toast).toHaveBeenCalled());
    expect(harness.toast.mock.calls[0][0]).toMatchObject({
      type: 'error',
      text1: 'Failure',
      text2: expect.stringContaining('already exists'),
      visibilityTime: 3000,
    });

    // Without this reset the first toast would satisfy the next wait at once, and `calls[0]` would
    // still be the refusal instead of the lost answer.
    harness.toast.mockClear();
    fault('uaepass/signup', 'drop');
    await submit('signup-proceed');
    await waitFor(() => expect(harness.toast).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // A lost answer brings no message, so the third entry, the toast's second line, is undefined
    // here.
    expect(harness.toasts()).toEqual([['error', 'Failure', undefined]]);
    expect(harness.toast.mock.calls[0][0]).toMatchObject({ visibilityTime: 3000 });
    expect(currentRoute()).toBe(AppRoutes.UAEPASSSignupSuccess);
    // A failed sign-up leaves the remembered credentials alone, unlike the merge with a password
    // further down, which empties them even on refusal.
    expect(auth().saveUserCred).toEqual(remembered);
  });
});

describe('an identity whose account the back end found', () => {
  // PassMerge receives the whole answer and finds the account under `data`, whereas the sign-up
  // and PassSuccessMerge screens take the bare profile as `UAEPassData`.
  const found = (data: ServerRecord) => ({ meta: { status: 'Success' }, data });
  // The phone is held and sent without a plus sign; only the display adds one, so 971503456789 is
  // shown as +971503456789.
  const account = {
    userEmail: existingAccount.email,
    userPhone: '971503456789',
    uUid: 'UAE-FOUND-002',
  };

  it('links it and signs in', async () => {
    await openAuthScreen(harness.app.store);
    act(() => playUAEPassEvent('MyEventName', existingAccount));
    await shownRoute(AppRoutes.PassMerge);
    expect(screen.getByTestId('pass-merge-email')).toHaveTextContent(existingAccount.email);
    expect(screen.getByTestId('pass-merge-phone')).toHaveTextContent('+971503456789');

    await submit('pass-merge-link');
    await expectSignedIn();
    // Comparing the whole list also proves that linking sent exactly one request.
    expect(bodiesTo(backend.server, 'uaepass/updateUniqueId')).toEqual([
      { ...account, confirmMerge: 'yes', acceptTerms: 'Yes' },
    ]);
  });

  it('shows an empty phone and sends "" when the answer has none', async () => {
    // Removes the key itself rather than blanking it, as in an answer that never mentions a phone.
    const { userPhone: _, ...withoutPhone } = account;
    // The consent link takes its address from the store, so this must be set before the link is
    // pressed.
    harness.app.store.dispatch(authActions.updateBanners({ url: 'https://lumora.test/terms' }));
    await openAuthScreen(harness.app.store, AppRoutes.PassMerge, {
      UAEPassData: found(withoutPhone),
    });
    expect(screen.getByTestId('pass-merge-phone')).toHaveTextContent('');
    press('consent-terms-link');
    expect(openedUrls()).toEqual(['https://lumora.test/terms']);
    await submit('pass-merge-link');
    await expectSignedIn();
    expect(bodiesTo(backend.server, 'uaepass/updateUniqueId')[0]).toMatchObject({ userPhone: '' });
  });

  it.each([
    ['a refusal with its message', 'failure' as const, 'Refused'],
    ['a lost answer as "Something went wrong."', 'drop' as const, 'Something went wrong.'],
  ])('shows %s and stays', async (_, mode, message) => {
    await openAuthScreen(harness.app.store, AppRoutes.PassMerge, { UAEPassData: found(account) });
    fault('uaepass/updateUniqueId', mode);
    await submit('pass-merge-link');
    await waitFor(() => expect(harness.toasts()).toEqual([['error', 'Failure', message]]));
    expect(screen.queryByTestId('loader')).toBeNull();
    // The toast alone would not show that no session was started; the missing token does.
    expect(auth().userToken).toBeUndefined();
  });
});

describe('merge with existing credentials', () => {
  // Goes through PassSuccessMerge and its button instead of opening MergeAccount directly, so the
  // merge screen gets the params that the real step hands over.
  async function openMerge(profile: UAEPassProfile = newIdentity) {
    await openAuthScreen(harness.app.store, AppRoutes.PassSuccessMerge, { UAEPassData: profile });
    press('pass-yes-link');
    await shownRoute(AppRoutes.MergeAccount);
  }

  it('checks both fields, then signs in with the identity and the stored push token', async () => {
    // Stored before any screen opens, so it is there whenever the sign-in reads it;
    // `storedPushToken` would otherwise give "".
    await memoryKeyValue.setItem(FCM_TOKEN_KEY, 'push-token-7');
    await openMerge();
    expect(screen.getByTestId('merge-email').props.value).toBe('');
    await submit('merge-link');
    expect(await screen.findByText('Enter email address or mobile number')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();

    type('merge-email', demo.phone);
    type('merge-password', demo.password);
    await submit('merge-link');
    await screen.findByTestId('screen-HomeScreen');
    await expectSignedIn();
    expect(bodiesTo(backend.server, 'user/index')).toEqual([
      {
        userEmail: demo.phone,
        userPassword: demo.password,
        deviceToken: 'push-token-7',
        deviceType: expect.any(String),
        acceptTerms: 'Yes',
        uaepass: 'yes',
        uUid: newIdentity.uuid,
      },
    ]);
  });

  it('empties the remembered sign-in values even when the sign-in is refused', async () => {
    await openMerge();
    type('merge-email', demo.email);
    type('merge-password', 'wrong-password');
    await submit('merge-link');
    await waitFor(() => expect(harness.toasts()[0]?.[0]).toBe('error'));
    expect(auth().saveUserCred).toEqual({ userEmail: '', userPassword: '' });
    expect(currentRoute()).toBe(AppRoutes.MergeAccount);
  });

  it('sends the iOS id field when the bridge speaks for iOS', async () => {
    // `profileUuid` picks the field by this property: `userUUID` on iOS, `uuid` otherwise. The two
    // ids differ so that the request body shows which one was read.
    const platform = jest.replaceProperty(uaePass, 'platform', 'ios');
    await openMerge({ ...newIdentity, uuid: 'ANDROID-ID', userUUID: 'IOS-ID' });
    type('merge-email', demo.email);
    type('merge-password', demo.password);
    await submit('merge-link');
    await expectSignedIn();
    expect(bodiesTo(backend.server, 'user/index')[0]).toMatchObject({ uUid: 'IOS-ID' });
    platform.restore();
  });
});

describe('the Android back button', () => {
  const found = { meta: { status: 'Success' }, data: {} };
  // The middle column is both part of the test name and the switch for the expectation: "ignored"
  // must stay on the row's route, anything else must land on Login.
  it.each([
    [AppRoutes.PassSuccessMerge, 'ignored', { UAEPassData: newIdentity }],
    [AppRoutes.PassMerge, 'ignored', { UAEPassData: found }],
    [AppRoutes.PassError, 'ignored', undefined],
    [AppRoutes.UAEPASSSignupSuccess, 'ignored', { UAEPassData: newIdentity }],
    [AppRoutes.MergeAccount, 'goes back', { page: 'yesMerge', UAEPassData: newIdentity }],
  ])('on %s: %s', async (route, outcome, params) => {
    // Recording starts before the screen opens and ends in `finally`, so a failed expectation
    // cannot leave the replacement in place for later tests.
    const back = recordHardwareBack();
    try {
      await openAuthScreen(harness.app.store, route, params);
      await shownRoute(route);
      act(() => void back.press());
      expect(currentRoute()).toBe(outcome === 'ignored' ? route : AppRoutes.Login);
    } finally {
      back.restore();
    }
  });
});

describe('the error screen', () => {
  // The event name decides little here: a sign-in event without a profile and an explicit bridge
  // error both end on the same screen with the same text. `as const` keeps the names as literals.
  it.each([
    ['a cancelled sign-in', 'MyEventName', undefined],
    ['a bridge error', 'ErrorEventName', { code: 'x' }],
  ] as const)(
    'follows %s and goes back to sign-in with nothing sent',
    async (_, event, payload) => {
      await openAuthScreen(harness.app.store);
      act(() => playUAEPassEvent(event, payload));
      await shownRoute(AppRoutes.PassError);
      expect(screen.getByText('User cancelled the login')).toBeTruthy();

      press('pass-error-try-again');
      await shownRoute(AppRoutes.Login);
      // Filters by path prefix, so unrelated requests made while the app opens do not count.
      expect(backend.server.state.requests.filter((r) => r.path.startsWith('uaepass'))).toEqual([]);
    },
  );
});
