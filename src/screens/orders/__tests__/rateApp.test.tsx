/*
 * Drives the app feedback form in a signed-in session, from its first display to the thank-you
 * screen. Each case calls open first, which signs in, may change the stored e-mail and mounts the
 * form above a start route. The cases then press and type by test id, and judge the result by the
 * messages shown, the route stack and the logged requests.
 */
import { act, screen, within } from '@testing-library/react-native';

import { AppRoutes } from '@/navigation/AppRoutes';
import { authActions } from '@/store/slices/authSlice';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import { withDevBackend } from '@/testing/devBackend';
import { press, type } from '@/testing/interactions';
import { START_ROUTE, renderRoutes, shownRoute, stackNames } from '@/testing/navigation';
import { signIn } from '@/testing/signIn';
import RateAppScreen from '../RateAppScreen';
import ReviewSuccessScreen from '../ReviewSuccessScreen';

const backend = withDevBackend();
const harness = setUpAppUnderTest();

async function open({ email }: { email?: string } = {}) {
  await signIn(harness.app.store, 'demo@lumora.test');
  // Compared with undefined, not tested for truth, so an empty string is still dispatched. It has
  // to come after sign-in and before mounting, so that the form starts from the changed address.
  if (email !== undefined) {
    harness.app.store.dispatch(authActions.updateUserEmail(email));
  }
  renderRoutes(harness.app.store, [{ name: START_ROUTE }, { name: AppRoutes.RateApp }], {
    [AppRoutes.RateApp]: RateAppScreen,
    [AppRoutes.ReviewSuccess]: ReviewSuccessScreen,
  });
  // Emptied last, so that a later check for an empty list covers only what the form itself sends,
  // not requests made by sign-in or mounting.
  backend.server.state.requests = [];
}

/**
 * A function, so each call looks the section up in the current tree. The scope matters because the
 * delivery section can show the same "Select rating" text.
 */
const app = () => within(screen.getByTestId('feedback-app'));

describe('feedback forms', () => {
  it("starts the app section open with the customer's e-mail, and sends nothing when valid", async () => {
    await open();
    expect(screen.getByTestId('feedback-app-email').props.value).toBe('demo@lumora.test');
    expect(screen.queryByTestId('feedback-delivery-email')).toBeNull();
    press('face-4');
    await act(async () => press('feedback-app-submit'));
    await shownRoute(AppRoutes.ReviewSuccess);
    expect(stackNames()).toEqual([START_ROUTE, AppRoutes.RateApp, AppRoutes.ReviewSuccess]);
    expect(backend.server.state.requests).toEqual([]);
  });

  // Three spaces get the format message, not the required one: only a truly empty string counts as
  // missing. A face is picked in each case, so the missing-rating check cannot be what stops the
  // form.
  it.each([
    ['', 'Email address is required'],
    ['   ', 'Enter valid email address'],
    ['sara@lumora.travel', 'Enter valid email address'],
  ])('refuses the e-mail %p with %p', async (email, message) => {
    await open({ email });
    press('face-3');
    await act(async () => press('feedback-app-submit'));
    expect(app().getByText(message)).toBeTruthy();
    expect(stackNames()).toEqual([START_ROUTE, AppRoutes.RateApp]);
  });

  it('asks for a face, and raises only the chosen one', async () => {
    await open();
    await act(async () => press('feedback-app-submit'));
    expect(app().getByText('Select rating')).toBeTruthy();
    press('face-4');
    expect(screen.getByTestId('face-4').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Happy')).toBeTruthy();
    press('face-2');
    expect(screen.getByTestId('face-4').props.accessibilityState).toMatchObject({
      selected: false,
    });
    expect(screen.getByTestId('face-2').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('keeps a closed section’s values and checks only the section whose button is pressed', async () => {
    await open();
    press('feedback-delivery-toggle');
    type('feedback-delivery-comments', 'Left at the door');
    // This press closes the section and the next one opens it again, so the comment read
    // afterwards has survived a full close.
    press('feedback-delivery-toggle');
    press('feedback-delivery-toggle');
    expect(screen.getByTestId('feedback-delivery-comments').props.value).toBe('Left at the door');
    // No face is chosen in either section here, yet only the delivery one may complain.
    await act(async () => press('feedback-delivery-submit'));
    expect(within(screen.getByTestId('feedback-delivery')).getByText('Select rating')).toBeTruthy();
    expect(app().queryByText('Select rating')).toBeNull();
  });
});
