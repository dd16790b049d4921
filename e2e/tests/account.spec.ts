/*
 * Drives the account tab, the referral screen and the notification list in a browser, then
 * compares what the app showed with what it sent or recorded. Request bodies come from the
 * development back end, while clipboard and share calls come from the log kept in the page. The
 * account and notification tests run once in English and once in Arabic; they find elements mostly
 * by test id, so only a few visible texts depend on the language.
 */
import { expect, test } from '../fixtures';
import { expectInsideWindow } from '../controls';
import { clearPlatformLog, readPlatformLog } from '../platformLog';
import { bodiesTo, openMenu, openRoute, signInFromStart, signInInLanguage } from '../session';

/**
 * Compared as a whole with the shared message, so spacing and punctuation count, and the code in
 * it must match the one on the referral screen.
 */
const invitation =
  "Hi There , I'm inviting you to use Lumora mobile app for easy purchases and subscriptions. Here's my code SARA25 - just enter it on sign up and retrieve attractive offers.";

for (const language of ['en', 'ar'] as const) {
  test(`the account tab shows the profile and sends the deletion request (${language})`, async ({
    page,
    server,
    openApp,
  }) => {
    await signInInLanguage(page, openApp, language);
    await page.getByRole('tab', { name: language === 'ar' ? 'الحساب' : 'Account' }).click();
    await expect(page.getByTestId('account-name')).toHaveText('Sara Haddad');
    await expect(page.getByTestId('account-phone')).toHaveText('+971-501234567');
    await expect(page.getByTestId('account-email')).toHaveText('demo@lumora.test');
    await expectInsideWindow(page);

    await page.getByTestId('account-delete').click();
    await expect(
      page.getByText(
        'Your request has been received. Your account will be deleted within 30 days.',
      ),
    ).toBeVisible();
    // The whole list is compared, so a second deletion request or any field in the body would fail
    // here.
    expect(await bodiesTo(page, server, 'user/profileDeleteRequest')).toEqual([{}]);

    await page.getByTestId('account-profile').click();
    await expect(page.getByTestId('profile-name-value')).toHaveValue('Sara Haddad');
    // An absence check passes at once on a screen not yet drawn; the name checked just before
    // shows that the profile is there.
    await expect(page.getByTestId('profile-SAPID')).toHaveCount(0);
  });
}

test('the referral screen copies and shares the upper-cased code', async ({ page, openApp }) => {
  await signInFromStart(page, openApp);
  await openRoute(page, 'ReferFriend');
  await expect(page.getByTestId('refer-code')).toHaveText('SARA25');
  await expect(page.getByTestId('refer-reward')).toHaveText('AED 25.00 on first purchase');

  // Both later checks compare complete lists, so entries recorded during the start and sign-in
  // must go first.
  await clearPlatformLog(page);
  await page.getByTestId('refer-copy').click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  await page.getByTestId('refer-share').click();
  expect(await readPlatformLog(page, 'clipboard')).toEqual([{ kind: 'clipboard', text: 'SARA25' }]);
  expect(await readPlatformLog(page, 'share')).toEqual([{ kind: 'share', message: invitation }]);
});

for (const language of ['en', 'ar'] as const) {
  test(`notifications load a second page and then show the footer (${language})`, async ({
    page,
    server,
    openApp,
  }) => {
    await signInInLanguage(page, openApp, language);
    await openMenu(page);
    await page.getByTestId('drawer-entry-notifications').click();
    await expect(page.getByTestId('notification-0')).toBeVisible();
    await expect(page.getByText('New: Lumora Alkaline & Sparkling ranges.')).toBeAttached();

    const footer =
      language === 'ar'
        ? page.getByText('هذه جميع إشعاراتك خلال آخر 30 يوماً.')
        : page.getByText("That's all your notifications from the last 30 days.");
    // Rows count from 0, so row 9 is the tenth and ends the first page of 10; scrolling on from it
    // brings the second page.
    await page.getByTestId('notification-9').scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    // Row 11 can only come from page 2, so waiting for it keeps the next scroll from running
    // before that page is in the list.
    await expect(page.getByTestId('notification-11')).toBeAttached();
    await page.mouse.wheel(0, 4000);
    await expect(footer).toBeVisible();
    // Page 3 is asked for too, before the footer settles the list, and no page is requested twice.
    expect(await bodiesTo(page, server, 'user/notificationList')).toEqual([
      { page: 1, perPage: 10 },
      { page: 2, perPage: 10 },
      { page: 3, perPage: 10 },
    ]);
  });
}
