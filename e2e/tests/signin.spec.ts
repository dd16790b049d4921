/*
 * Drives the ways into the app: slides and language choice, sign-in by e-mail address or mobile
 * number, sign-up, password reset and entry as a guest. The tests start a fresh app and use
 * passSlides to reach the sign-in screen, apart from the one about the slides themselves. Sign-up
 * and reset read their one-time code from the dev server, then set a password and prove it by
 * signing in. Reaching the main flow is judged by its Orders tab.
 */
import type { DevServer } from '../../devserver/server';
import { expect, test, type Page } from '../fixtures';
import { chooseArabicOnSlides, demo, lastCode, sendSignIn } from '../session';

async function passSlides(page: Page) {
  await page.getByTestId('slider-skip').click();
  await expect(page.getByTestId('screen-LoginWithUserNameScreen')).toBeVisible();
}

/** Confirms the code the back end sent last to `to`. */
async function confirmSentCode(page: Page, server: DevServer, to: string) {
  // Call this once the code screen is showing. Before that, the back end may not have sent the new
  // code, and an older one or none would be read.
  await page.getByTestId('otp-input').fill(lastCode(server, to));
  await page.getByTestId('otp-verify').click();
}

async function typeNewPassword(page: Page, password: string) {
  await page.getByTestId('new-password').fill(password);
  await page.getByTestId('confirm-password').fill(password);
}

/**
 * Guests see this tab as well, so it proves that the main flow is open, not that someone is signed
 * in. The name is the English one, so the helper does not fit an Arabic run.
 */
const mainFlow = (page: Page) => page.getByRole('tab', { name: 'Orders' });

async function expectMainFlow(page: Page) {
  await expect(mainFlow(page)).toBeVisible();
}

test('a first run walks the slides, switches to Arabic right to left and back', async ({
  page,
  openApp,
}) => {
  await openApp();
  await expect(page.getByText('Skip', { exact: true })).toBeVisible();
  await page.getByTestId('slider-next').click();
  await page.getByTestId('slider-next').click();
  // Two presses lead from the first slide to the one without Skip, where the language is chosen
  // next.
  await expect(page.getByTestId('slider-skip')).toHaveCount(0);

  await page.getByTestId('language-ar').click();
  // The restart reloads the page; the slides come back in Arabic, language slide first.
  await expect(page.getByText('تخطي', { exact: true })).toBeVisible();
  // The switch reloads the page: assertions on the locator ride through the reload.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.screenshot({ path: 'e2e/artifacts/signin-slides-ar.png' });

  await page.getByTestId('language-en').click();
  await expect(page.getByText('Skip', { exact: true })).toBeVisible();
  await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');
});

for (const [kind, login] of [
  ['e-mail address', demo.email],
  ['mobile number', demo.phone],
] as const) {
  test(`signs in by ${kind} to Home`, async ({ page, openApp }) => {
    await openApp();
    await passSlides(page);
    await sendSignIn(page, login, demo.password);
    await expectMainFlow(page);
    // The sign-in screen must be removed from the page, not just covered by the main flow.
    await expect(page.getByTestId('screen-LoginWithUserNameScreen')).toHaveCount(0);
  });
}

test('a wrong password shows the server refusal and keeps the form', async ({ page, openApp }) => {
  await openApp();
  await passSlides(page);
  await sendSignIn(page, demo.email, 'Wrong-pass1');
  await expect(page.getByText('Failure', { exact: true })).toBeVisible();
  await expect(
    page.getByText('The e-mail address, mobile number or password is not correct.'),
  ).toBeVisible();
  await expect(page.getByTestId('login-email')).toHaveValue(demo.email);
  await expect(page.getByTestId('login-password')).toHaveValue('Wrong-pass1');
  await page.screenshot({ path: 'e2e/artifacts/signin-refused.png' });
});

test('remembered values fill a fresh sign-in screen', async ({ page, openApp }) => {
  await openApp();
  await passSlides(page);
  await page.getByTestId('remember-me').click();
  // The sign-in is refused on purpose: the wrong password coming back after the reload shows that
  // remembering does not depend on success.
  await sendSignIn(page, demo.email, 'Wrong-pass1');
  await expect(page.getByText('Failure', { exact: true })).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('screen-LoginWithUserNameScreen')).toBeVisible();
  await expect(page.getByTestId('login-email')).toHaveValue(demo.email);
  await expect(page.getByTestId('login-password')).toHaveValue('Wrong-pass1');
});

test('a remembered session survives a reload and nothing secret is stored in clear', async ({
  page,
  openApp,
}) => {
  await openApp();
  await passSlides(page);
  await page.getByTestId('remember-me').click();
  // The wait starts before the sign-in and is awaited after it. Started later, it could miss the
  // answer.
  const answer = page.waitForResponse((response) => response.url().endsWith('user/index'));
  await sendSignIn(page, demo.email, demo.password);
  const body = (await (await answer).json()) as { data: { userData: { userToken: string } } };
  const token = body.data.userData.userToken;
  // A token of a few characters could turn up in the stored text by chance and fail the search
  // below.
  expect(token.length).toBeGreaterThan(8);
  await expectMainFlow(page);

  await page.reload();
  // The session outlives the reload, so something that restores it must be stored in the browser.
  // The search below is about how it is stored.
  await expectMainFlow(page);
  await expect(page.getByTestId('screen-LoginWithUserNameScreen')).toHaveCount(0);

  // Runs inside the page, where the app's own storage can be read. It joins the keys and values of
  // localStorage and the records of the IndexedDB databases into one text that can be searched.
  const stored = await page.evaluate(async () => {
    const texts: string[] = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) ?? '';
      texts.push(key, localStorage.getItem(key) ?? '');
    }
    for (const { name } of await indexedDB.databases()) {
      // The name is optional in this listing, and opening a database needs one.
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result as unknown[]);
          request.onerror = () => reject(request.error);
        });
        // JSON keeps strings nested in a record searchable, whatever the record's shape.
        texts.push(JSON.stringify(all));
      }
      // A connection left open could block the app from upgrading or deleting the database.
      db.close();
    }
    return texts.join('\n');
  });
  // With nothing collected, the two checks below would pass without proving anything.
  expect(stored.length).toBeGreaterThan(0);
  expect(stored).not.toContain(token);
  expect(stored).not.toContain(demo.password);
});

test('registers with a code from the back end and returns to sign-in', async ({
  page,
  openApp,
  server,
}) => {
  // The same address is used to sign up, to look up the code and to sign in at the end.
  const email = 'layla@example.ae';
  await openApp();
  await passSlides(page);
  await page.getByTestId('sign-up-link').click();
  await page.getByTestId('signup-name').fill('Layla Hassan');
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-mobile').fill('509871234');
  // The inner test ID belongs to the unticked state, so the click also shows that the box starts
  // unticked.
  await page.getByTestId('terms-checkbox').getByTestId('checkbox-off').click();
  await page.screenshot({ path: 'e2e/artifacts/signin-signup.png' });
  await page.getByTestId('signup-next').click();

  await expect(page.getByTestId('screen-OtpScreen')).toBeVisible();
  await expect(page.getByText('02:00')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/signin-otp.png' });
  await confirmSentCode(page, server, email);

  await expect(page.getByTestId('screen-CreatePasswordScreen')).toBeVisible();
  await typeNewPassword(page, 'Water2025');
  await page.getByTestId('create-password-next').click();

  await expect(page.getByText('Registration successfull!')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/signin-registered.png' });
  await page.getByTestId('screen-RegistrationSuccessScreen-button').click();
  await expect(page.getByTestId('screen-LoginWithUserNameScreen')).toBeVisible();
  // Registration ends at the sign-in screen without a session, so the new password is tried here
  // for the first time.
  await sendSignIn(page, email, 'Water2025');
  await expectMainFlow(page);
});

for (const arabic of [false, true]) {
  test(`the sign-up's terms warning is drawn in red (${arabic ? 'ar' : 'en'})`, async ({
    page,
    openApp,
  }) => {
    await openApp();
    // The language is chosen on the slides, so this has to happen before they are passed.
    if (arabic) await chooseArabicOnSlides(page);
    await passSlides(page);
    await page.getByTestId('sign-up-link').click();
    await page.getByTestId('signup-name').fill('Layla Hassan');
    await page.getByTestId('signup-email').fill('layla@example.ae');
    await page.getByTestId('signup-mobile').fill('509871234');
    // The other fields are filled, which leaves the unticked terms as the one thing to warn about.
    await page.getByTestId('signup-next').click();
    const warning = page.getByTestId('terms-warning');
    await expect(warning).toBeVisible();
    await expect(warning).toHaveCSS('color', 'rgb(255, 0, 0)');
    await page.getByTestId('terms-checkbox').getByTestId('checkbox-off').click();
    // Ticking the box is enough to remove the warning, with no second press of the button.
    await expect(warning).toHaveCount(0);
  });
}

test('resets a password by mobile number back to the existing sign-in screen', async ({
  page,
  openApp,
  server,
}) => {
  await openApp();
  await passSlides(page);
  // This address plays no part in the reset. It marks the screen, so the test can tell at the end
  // that the same one came back.
  await page.getByTestId('login-email').fill('kept@example.ae');
  await page.getByTestId('forgot-password').click();
  await page.getByTestId('forgot-email').fill(demo.phone);
  await page.getByTestId('send-password').click();

  await expect(page.getByTestId('screen-OtpScreen')).toBeVisible();
  // The reset was asked for by mobile number, but the code is looked up under the same customer's
  // e-mail address.
  await confirmSentCode(page, server, demo.email);

  await expect(page.getByTestId('screen-ResetPasswordScreen')).toBeVisible();
  await typeNewPassword(page, 'Fresh2025');
  await page.getByTestId('reset-password').click();
  await expect(page.getByText('Your password has been reset successfully')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/signin-reset.png' });

  await page.getByTestId('screen-ResetPasswordSuccessScreen-button').click();
  // The sign-in screen from before the reset, with what was typed there.
  await expect(page.getByTestId('login-email')).toHaveValue('kept@example.ae');
  // Signing in with the mobile number and the new password proves that the reset reached the
  // account.
  await sendSignIn(page, demo.phone, 'Fresh2025');
  await expectMainFlow(page);
});

test('a guest skips sign-in to Home and is sent back by Orders', async ({ page, openApp }) => {
  await openApp();
  await passSlides(page);
  await page.getByTestId('skip-login').click();
  await expectMainFlow(page);
  // The tab is offered to guests too, but pressing it leads to the sign-in screen instead of the
  // orders.
  await mainFlow(page).click();
  await expect(page.getByTestId('screen-LoginWithUserNameScreen')).toBeVisible();
});
