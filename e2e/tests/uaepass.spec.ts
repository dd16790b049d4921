/*
 * Takes UAE PASS sign-in through its outcomes, then checks the corporate e-mail claim. The bridge
 * is replaced by the `__uaePass` control on the window, so these tests need a build that has it: a
 * test presses the sign-in button, plays an event with a chosen identity and follows the screen
 * that opens. Success is read twice, from the main tabs on the page and from the request bodies
 * the server received. The claim tests start from an ordinary sign-in instead.
 */
import uaePassFixture from '../../devserver/fixtures/uaepass.json';
import { expect, test, type Page } from '../fixtures';
import { bodiesTo, demo, lastCode, MARIAM, sendSignIn } from '../session';

/**
 * Which profile is played decides the branch: a sign-up to confirm, a found account to link, or a
 * refusal.
 */
const { newIdentity, existingAccount, restricted } = uaePassFixture.profiles;

/**
 * Names of the events played into the app. MyEventName carries an identity, or nothing when the
 * sign-in was cancelled; ErrorEventName is played without a payload.
 */
type BridgeEvent = 'MyEventName' | 'SignupEventName' | 'ErrorEventName';

/**
 * Waits for the sign-in screen itself, so that callers can press its buttons straight away.
 */
async function openSignIn(page: Page, openApp: () => Promise<void>) {
  await openApp();
  await page.getByTestId('slider-skip').click();
  await expect(page.getByTestId('screen-LoginWithUserNameScreen')).toBeVisible();
}

/** Starts UAE PASS from the sign-in screen and plays the bridge's answer. */
async function uaePassSignIn(page: Page, event: BridgeEvent, payload?: unknown) {
  await page.getByTestId('uaepass-sign-in').click();
  // evaluate hands a single argument to the page, so the name and the payload travel as one pair
  // and are taken apart there.
  await page.evaluate(
    ([name, body]) =>
      (window as unknown as { __uaePass: { play(e: string, p?: unknown): void } }).__uaePass.play(
        name as string,
        body,
      ),
    [event, payload] as const,
  );
}

/**
 * Stands for being signed in: the Orders tab is looked up afresh at each check, so one locator can
 * be awaited across screens.
 */
const mainFlow = (page: Page) => page.getByRole('tab', { name: 'Orders' });

test('a new identity confirms its sign-up and is signed in', async ({ page, server, openApp }) => {
  await openSignIn(page, openApp);
  await uaePassSignIn(page, 'MyEventName', newIdentity);
  await expect(page.getByText('Do you have an online account with Lumora?')).toBeVisible();

  await page.getByTestId('pass-no-explore').click();
  await expect(page.getByText('Review and Confirm Your Information')).toBeVisible();
  await expect(page.getByTestId('signup-name')).toHaveText('Khalid Rahman');
  await page.getByTestId('signup-proceed').click();

  await expect(mainFlow(page)).toBeVisible();
  // Read once the main tabs show, when the sign-up has done its work. With no such request body
  // would be undefined and the match below would fail.
  const [body] = await bodiesTo(page, server, 'uaepass/signup');
  // Only the listed fields are compared; the body may hold others.
  expect(body).toMatchObject({ uUid: newIdentity.uuid, isProceed: 'yes' });
});

test('an existing customer merges with e-mail and password and is signed in', async ({
  page,
  server,
  openApp,
}) => {
  // Changes the e-mail address and uuid of the new identity, so neither matches the profile used
  // in the sign-up test. The address differs from the account's too, so the customer has to type
  // the account's own.
  const identity = { ...newIdentity, email: 'm.nuaimi@gov.ae', uuid: 'UAE-MERGE-010' };
  await openSignIn(page, openApp);
  await uaePassSignIn(page, 'MyEventName', identity);
  await page.getByTestId('pass-yes-link').click();
  await expect(page.getByTestId('screen-MergeAccountScreen')).toBeVisible();

  // Pressed with no password yet: the form stays open with its message and can still be filled in.
  await page.getByTestId('merge-link').click();
  await expect(page.getByText('Password is required')).toBeVisible();
  await page.getByTestId('merge-email').fill(MARIAM);
  await page.getByTestId('merge-password').fill(demo.password);
  await page.getByTestId('merge-link').click();

  await expect(mainFlow(page)).toBeVisible();
  const [login] = await bodiesTo(page, server, 'user/index');
  // The account's address and the identity's uuid arrive in one sign-in request, which is how the
  // two get linked.
  expect(login).toMatchObject({ userEmail: MARIAM, uUid: 'UAE-MERGE-010' });
});

test('an identity whose account was found links it and is signed in', async ({
  page,
  server,
  openApp,
}) => {
  await openSignIn(page, openApp);
  await uaePassSignIn(page, 'MyEventName', existingAccount);
  await expect(page.getByTestId('pass-merge-email')).toHaveText(existingAccount.email);
  // A string given to toHaveText has to match the whole text, so the plus sign must be drawn.
  await expect(page.getByTestId('pass-merge-phone')).toHaveText('+971503456789');
  await page.getByTestId('pass-merge-link').click();

  await expect(mainFlow(page)).toBeVisible();
  const [link] = await bodiesTo(page, server, 'uaepass/updateUniqueId');
  // Linking a found account sends no password step here: the uuid and the customer's confirmation
  // go to a request of their own.
  expect(link).toMatchObject({ uUid: existingAccount.uuid, confirmMerge: 'yes' });
});

test('a restricted identity is refused and a bridge error opens the error screen', async ({
  page,
  openApp,
}) => {
  await openSignIn(page, openApp);
  await uaePassSignIn(page, 'MyEventName', restricted);
  await expect(page.getByText('Your account is not active', { exact: false })).toBeVisible();
  await expect(page.getByTestId('screen-LoginWithUserNameScreen')).toBeVisible();

  // The refusal left the sign-in screen open, so UAE PASS can be started again on the same page.
  await uaePassSignIn(page, 'ErrorEventName');
  await expect(page.getByTestId('screen-PassErrorScreen')).toBeVisible();
  await expect(page.getByText('User cancelled the login')).toBeVisible();
});

test('a cancelled bridge goes back to sign-in with nothing sent', async ({
  page,
  server,
  openApp,
}) => {
  await openSignIn(page, openApp);
  // Played without a payload, the event brings no identity, and the app shows its error popup.
  await uaePassSignIn(page, 'MyEventName');
  await expect(page.getByText('Error!')).toBeVisible();
  await page.getByTestId('pass-error-cancel').click();

  await expect(page.getByTestId('screen-LoginWithUserNameScreen')).toBeVisible();
  // An empty list shows that no identity was sent for processing.
  expect(await bodiesTo(page, server, 'uaepass/process')).toEqual([]);
});

/**
 * Signs in with the defaults of sendSignIn, waits for the main tabs and opens the claim from the
 * home drawer.
 */
async function openClaim(page: Page, openApp: () => Promise<void>) {
  await openSignIn(page, openApp);
  await sendSignIn(page);
  await expect(mainFlow(page)).toBeVisible();
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-corporate-open').click();
  await expect(page.getByText('Enter your Corporate Email Address')).toBeVisible();
}

test('the corporate claim verifies a work e-mail with its code', async ({
  page,
  server,
  openApp,
}) => {
  const work = 'sara.haddad@acme-corp.ae';
  await openClaim(page, openApp);
  await page.getByTestId('claim-email').fill(work);
  await page.getByTestId('claim-submit').click();

  await expect(
    page.getByText(`OTP has been sent to your email address (${work})`, { exact: false }),
  ).toBeVisible();
  // This code is looked up under the work address being claimed, not the one used to sign in.
  await page.getByTestId('otp-input').fill(lastCode(server, work));
  await page.getByTestId('otp-verify').click();

  await expect(page.getByText('Successfully Verified')).toBeVisible();
  await expect(page.getByText('Your corporate account has been verified.')).toBeVisible();
  await page.getByTestId('claim-popup-close').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  // A count of zero means the claim's screens have left the page altogether; screens merely hidden
  // behind home would still be counted.
  await expect(page.getByTestId('screen-CorporateUserCheckScreen')).toHaveCount(0);
  await expect(page.getByTestId('screen-OtpScreen')).toHaveCount(0);
});

test('the corporate claim refuses a private e-mail address', async ({ page, openApp }) => {
  await openClaim(page, openApp);
  await page.getByTestId('claim-email').fill('sara@gmail.com');
  await page.getByTestId('claim-submit').click();

  await expect(page.getByText('Sorry!')).toBeVisible();
  await expect(
    page.getByText('This e-mail address does not belong to a corporate customer group.'),
  ).toBeVisible();
  await page.getByTestId('claim-popup-try-again').click();
  // Trying again keeps the refused address in the field, so it can be corrected instead of
  // retyped.
  await expect(page.getByTestId('claim-email')).toHaveValue('sara@gmail.com');
});
