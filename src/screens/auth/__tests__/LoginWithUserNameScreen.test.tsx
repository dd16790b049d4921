/*
 * Runs the login screen against a development backend and the real store, checking both what the
 * customer sees and what was sent. A typical case opens the screen, types and presses through test
 * ids, waits for a screen or toast, and then compares request bodies. UAE PASS results are played
 * in as bridge events, with no outside app involved. Stored keys, opened links and started flows
 * live outside a single test, so they are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import uaePassFixture from '../../../../devserver/fixtures/uaepass.json';
import { AppRoutes } from '@/navigation/AppRoutes';
import { FCM_TOKEN_KEY } from '@/platform/keyValue';
import { clearKeyValue, memoryKeyValue } from '@/platform/keyValue/testing';
import { openedUrls, resetLinking } from '@/platform/linking/testing';
import { playUAEPassEvent, startedUAEPassFlows, resetUAEPass } from '@/platform/uaePass/testing';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import { bodiesTo, withDevBackend } from '@/testing/devBackend';
import { press, type } from '@/testing/interactions';
import { openAuthScreen, shownRoute } from '@/testing/navigation';
import { demo } from '@/testing/signIn';

const backend = withDevBackend();
const harness = setUpAppUnderTest();
/**
 * A function, so each call reads the current state; a value taken once would go stale after the
 * next dispatch.
 */
const auth = () => harness.app.store.getState().auth;
const logins = () => bodiesTo(backend.server, 'user/index');

beforeEach(() => {
  clearKeyValue();
  resetLinking();
  resetUAEPass();
});

/**
 * Resolves once the button is pressed, not when the server answers, so each test must wait for its
 * own outcome.
 */
async function signIn(email: string, password: string) {
  type('login-email', email);
  type('login-password', password);
  press('sign-in');
}

describe('sign-in', () => {
  it.each([
    ['e-mail address', demo.email],
    ['mobile number', demo.phone],
  ])('signs in by %s and hands over to the main flow', async (_, login) => {
    // Stored before the screen opens, so that the token is already there when the login body is
    // put together.
    await memoryKeyValue.setItem(FCM_TOKEN_KEY, 'push-token-1');
    await openAuthScreen(harness.app.store);
    await signIn(login, demo.password);

    await screen.findByTestId('screen-HomeScreen');
    expect(auth().userToken).toBeTruthy();
    // Comparing the whole list also proves that a single request went out, and that the consent is
    // 'No' when nobody was asked for it.
    expect(logins()).toEqual([
      {
        userEmail: login,
        userPassword: demo.password,
        acceptTerms: 'No',
        deviceToken: 'push-token-1',
        deviceType: 'ios',
      },
    ]);
  });

  // Three blanks in the login field give the "required" message as an untouched field would, and
  // both messages appear together.
  it('checks both fields before sending anything; blanks count as empty', async () => {
    await openAuthScreen(harness.app.store);
    type('login-email', '   ');
    press('sign-in');

    expect(await screen.findByText('Enter email address or mobile number')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(logins()).toHaveLength(0);
  });

  it('shows the server refusal, keeps the form and sends an empty push token when none is stored', async () => {
    await openAuthScreen(harness.app.store);
    await signIn(demo.email, 'not-the-password');

    await waitFor(() =>
      expect(harness.toasts()).toContainEqual([
        'error',
        'Failure',
        'The e-mail address, mobile number or password is not correct.',
      ]),
    );
    expect(screen.getByTestId('login-email').props.value).toBe(demo.email);
    expect(screen.getByTestId('login-password').props.value).toBe('not-the-password');
    // No token was stored in this test, and the field is still sent, as '' and not left out.
    expect(logins()[0].deviceToken).toBe('');
    expect(auth().userToken).toBeUndefined();
  });

  // The checkbox is absent at first and appears only after the server has refused the first
  // attempt. The second press reuses the typed values, so the recorded consents read 'No' and then
  // 'Yes'.
  it('asks for the terms consent when the server wants it, then sends it', async () => {
    await openAuthScreen(harness.app.store);
    expect(screen.queryByTestId('terms-checkbox')).toBeNull();
    await signIn('terms@lumora.test', demo.password);

    await screen.findByTestId('terms-checkbox');
    expect(harness.toasts()).toContainEqual([
      'error',
      'Failure',
      'Please accept the terms and conditions to continue.',
    ]);
    fireEvent.press(screen.getByTestId('terms-link'));
    await waitFor(() => expect(openedUrls()).toEqual([auth().termsURL]));

    fireEvent.press(screen.getByTestId('terms-checkbox'));
    press('sign-in');
    await screen.findByTestId('screen-HomeScreen');
    expect(logins().map((body) => body.acceptTerms)).toEqual(['No', 'Yes']);
  });
});

describe('remember me', () => {
  // Ticking stores the values even though the password is refused. Unticked, the same failed
  // attempt leaves both fields empty on the next visit.
  it.each([
    ['ticked, after a failed sign-in', true, { email: demo.email, password: 'typo-pass' }],
    ['unticked', false, { email: '', password: '' }],
  ])('%s: the next visit shows what was remembered', async (_, tick, shown) => {
    const view = await openAuthScreen(harness.app.store);
    if (tick) press('remember-me');
    await signIn(demo.email, 'typo-pass');
    // The toast marks the end of the failed request; unmounting earlier could cut the attempt
    // short.
    await waitFor(() => expect(harness.toasts()).toHaveLength(1));
    view.unmount();

    await openAuthScreen(harness.app.store);
    expect(screen.getByTestId('login-email').props.value).toBe(shown.email);
    expect(screen.getByTestId('login-password').props.value).toBe(shown.password);
    // The box itself starts unticked again, even when the fields were filled from remembered
    // values.
    expect(screen.getByTestId('remember-me').props.accessibilityState.checked).toBe(false);
  });
});

describe('guest and UAE PASS', () => {
  it('skips sign-in to the main flow as a guest', async () => {
    await openAuthScreen(harness.app.store);
    press('skip-login');
    await screen.findByTestId('screen-HomeScreen');
    expect(auth().isSkipped).toBe(true);
  });

  it('starts the sign-in flow and signs a linked identity in, forgetting remembered values', async () => {
    await openAuthScreen(harness.app.store);
    press('remember-me');
    await signIn(demo.email, 'typo-pass');
    // Proves that there is something to forget; without this step the empty credentials expected
    // at the end could simply never have been set.
    await waitFor(() => expect(auth().saveUserCred?.userEmail).toBe(demo.email));

    press('uaepass-sign-in');
    expect(startedUAEPassFlows()).toEqual(['signIn']);
    // Wrapped in act because the event sets off state updates from outside any press.
    act(() => playUAEPassEvent('MyEventName', { email: demo.email, uuid: 'UAE-LINKED-001' }));

    await screen.findByTestId('screen-HomeScreen');
    expect(auth().saveUserCred).toEqual({ userEmail: '', userPassword: '' });
    // The event carries no phone and no name, and the body shows how those gaps are sent: '' for
    // the phone and a single space for the name.
    expect(bodiesTo(backend.server, 'uaepass/process')).toEqual([
      { userEmail: demo.email, userPhone: '', uUid: 'UAE-LINKED-001', userName: ' ' },
    ]);
  });

  // An event without a payload counts as a cancellation, and both cases end on the same error
  // screen.
  it.each([
    ['a cancellation', 'MyEventName' as const, undefined],
    ['a bridge error', 'ErrorEventName' as const, { message: 'boom' }],
  ])('opens the error screen on %s', async (_, event, payload) => {
    await openAuthScreen(harness.app.store);
    act(() => playUAEPassEvent(event, payload));
    await shownRoute(AppRoutes.PassError);
  });

  it.each([
    ['an unknown identity', 'newIdentity', AppRoutes.PassSuccessMerge],
    ['an identity whose account exists', 'existingAccount', AppRoutes.PassMerge],
  ] as const)('sends %s on to its linking screen', async (_, profile, route) => {
    await openAuthScreen(harness.app.store);
    act(() => playUAEPassEvent('MyEventName', uaePassFixture.profiles[profile]));
    await shownRoute(route);
  });

  // The first row needs no fault, as the backend answers for that identity by itself. The other
  // two differ in the toast: a refusal shows the server's own message, while a dropped connection
  // has none to show and gives the general one.
  it.each([
    [
      'an inactive account',
      'UAE-RESTRICTED-004',
      undefined,
      'Your account is not active. Please contact customer care for account activation',
    ],
    ['a refused check', 'UAE-ANY', 'failure' as const, 'Refused by the server.'],
    ['a check without an answer', 'UAE-ANY', 'drop' as const, 'Something went wrong.'],
  ])('tells %s apart and stays on the screen', async (_, uuid, fault, message) => {
    if (fault) {
      backend.server.state.faults.push({
        path: 'uaepass/process',
        mode: fault,
        message: 'Refused by the server.',
        code: '',
        remaining: 1,
      });
    }
    await openAuthScreen(harness.app.store);
    act(() => playUAEPassEvent('MyEventName', { uuid }));
    // toEqual on the full list means exactly one toast, so a failure reported twice would fail
    // here.
    await waitFor(() => expect(harness.toasts()).toEqual([['error', 'Failure', message]]));
    expect(screen.getByTestId('screen-LoginWithUserNameScreen')).toBeTruthy();
    // The loader must be gone as well, since a busy state left on after a failure would keep the
    // screen covered.
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
