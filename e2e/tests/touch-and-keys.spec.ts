/*
 * Walks through the sign-in, password reset and address screens, checking on the way that the
 * controls fit a finger and that forms and links answer to the keyboard. Screens are measured with
 * expectControlsFit after something on them is seen to be drawn, and most forms are sent with
 * Enter instead of their button. The address tests share a keyboard sign-in, and the last one also
 * runs with a served position, which the map needs. Each test carries its state from step to step,
 * so the order of the steps matters.
 */
import { expect, test, type Page } from '../fixtures';
import { expectControlsFit } from '../controls';
import {
  demo,
  lastCode,
  MARIAM,
  openListingFromHome,
  fillHomeAddress,
  openSavedAddresses,
  servedPosition,
} from '../session';

/** The testIDs that Tab visits, in order, over the given number of presses. */
async function tabStops(page: Page, presses: number) {
  // Focus moves on from wherever it is, so the caller sets the starting point first.
  const stops: string[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    // A stop without a testID is kept as an empty string, so the list has one entry for each
    // press.
    stops.push(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''),
    );
  }
  return stops;
}

/** Skips the slides and sends the sign-in form with Enter, then waits for the home screen. */
async function signInWithEnter(page: Page, openApp: () => Promise<void>, email: string) {
  // Needs a start that shows the slides; the account has to use the demo password, whichever
  // e-mail address is given.
  await openApp();
  await page.getByTestId('slider-skip').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(demo.password);
  await page.getByTestId('login-password').press('Enter');
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
}

test('the sign-in flow fits a finger and works from the keyboard', async ({
  page,
  openApp,
  server,
}) => {
  await openApp();
  await expect(page.getByTestId('slider-next')).toBeVisible();
  await expectControlsFit(page);
  // The next slide may bring other controls, so the measuring is repeated after the step.
  await page.getByTestId('slider-next').click();
  await expectControlsFit(page);
  await page.getByTestId('slider-skip').click();

  await expect(page.getByTestId('screen-LoginWithUserNameScreen')).toBeVisible();
  await expectControlsFit(page);
  await page.getByTestId('login-email').focus();
  // Twelve presses from the e-mail field have to pass the three links; their order and the stops
  // between them are not checked.
  const stops = await tabStops(page, 12);
  for (const link of ['forgot-password', 'sign-up-link', 'skip-login']) {
    expect(stops).toContain(link);
  }

  // Enter in the last field submits the form.
  await page.getByTestId('login-email').fill(demo.email);
  // The wrong password keeps the app on the sign-in screen, where the next step needs the
  // forgotten password link.
  await page.getByTestId('login-password').fill('Wrong-pass1');
  await page.getByTestId('login-password').press('Enter');
  await expect(
    page.getByText('The e-mail address, mobile number or password is not correct.'),
  ).toBeVisible();

  // Enter on a focused link follows it.
  await page.getByTestId('forgot-password').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-ForgotPasswordScreen')).toBeVisible();
  await expectControlsFit(page);
  // The reset is asked for by phone number, while the code is read below under the same customer's
  // e-mail address.
  await page.getByTestId('forgot-email').fill(demo.phone);
  await page.getByTestId('forgot-email').press('Enter');

  await expect(page.getByTestId('screen-OtpScreen')).toBeVisible();
  await expectControlsFit(page);
  await page.getByTestId('otp-input').fill(lastCode(server, demo.email));
  await page.getByTestId('otp-input').press('Enter');

  await expect(page.getByTestId('screen-ResetPasswordScreen')).toBeVisible();
  await page.getByTestId('new-password').fill('Fresh2025');
  await page.getByTestId('confirm-password').fill('Fresh2025');
  await page.getByTestId('confirm-password').press('Enter');
  await expect(page.getByText('Your password has been reset successfully')).toBeVisible();
});

test('the address bar, its popups and the saved addresses fit a finger', async ({
  page,
  openApp,
}) => {
  await signInWithEnter(page, openApp, demo.email);
  await expect(page.getByTestId('home-widgets')).toBeVisible();
  await expectControlsFit(page);
  await openListingFromHome(page);
  await expect(page.getByTestId('address-header-bar')).toBeVisible();
  await expectControlsFit(page);

  await page.getByTestId('address-header-bar').click();
  await expect(page.getByTestId('change-address-sheet')).toBeVisible();
  await expectControlsFit(page);
  // The sheet is closed before the test moves on to the saved addresses.
  await page.getByTestId('change-address-close').click();

  await openSavedAddresses(page);
  // Relies on the demo customer having two saved addresses; waiting for both also means the list
  // is drawn before it is measured.
  await expect(page.getByTestId('shipping-address-item')).toHaveCount(2);
  await expectControlsFit(page);
  await page.getByTestId('shipping-address-add').click();
  // Without the served position used further down, adding an address leads to this notice and not
  // to the map.
  await expect(page.getByTestId('new-address-notice')).toBeVisible();
  await expectControlsFit(page);
});

test.describe('at a served position', () => {
  // Applies only to the tests inside this describe block, so the ones above run without it.
  test.use(servedPosition);

  test('the map fits a finger and the address form is sent with Enter', async ({
    page,
    openApp,
  }) => {
    await signInWithEnter(page, openApp, MARIAM);
    await openSavedAddresses(page);
    await page.getByTestId('shipping-address-add').click();
    // The button that showed a notice in the test above opens the map here.
    await expect(page.getByTestId('map-address-panel')).toBeVisible();
    await expectControlsFit(page);

    await page.getByTestId('map-confirm').click();
    // Several addresses may be listed, so the item is picked by its text and then confirmed
    // separately.
    await page.getByTestId('map-address-item').filter({ hasText: 'Al Barsha South' }).click();
    await page.getByTestId('map-addresses-confirm').click();
    await page.getByTestId('address-type').click();
    await expect(page.getByTestId('address-type-sheet')).toBeVisible();
    await expectControlsFit(page);
    await page.getByTestId('address-type-close').click();
    // Once the sheet has gone, focus goes back to its field: typing before that lands there.
    await expect(page.getByTestId('address-type-sheet')).toHaveCount(0);
    await fillHomeAddress(page);
    // Sends the whole form from the mobile field, without touching a save button.
    await page.getByTestId('mobile').press('Enter');
    await expect(page.getByTestId('screen-ShippingAddressScreen')).toBeVisible();
    // The single item is the address just sent, which holds only while this customer starts with
    // none.
    await expect(page.getByTestId('shipping-address-item')).toHaveCount(1);
  });
});
