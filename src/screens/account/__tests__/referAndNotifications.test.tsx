/*
 * Covers the refer-a-friend screen and the notification list, with their text helpers tested on
 * plain values. The screen tests prepare the dev back end or the store first, open the route as
 * the signed-in demo customer, and then compare what is drawn with the requests sent and with the
 * clipboard, share and toast records. The order matters: a fault or a stored value has to be in
 * place before the screen that uses it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevBackend } from '@/testing/devBackend';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { clipboardWrites } from '@/platform/clipboard/testing';
import { sharedMessages } from '@/platform/share/testing';
import { authActions } from '@/store/slices/authSlice';
import { setUpAppUnderTest } from '@/testing/appUnderTest';
import { press } from '@/testing/interactions';
import { timeAgo } from '../NotificationsScreen';
import { rewardLine } from '../ReferFriendScreen/useReferFriendScreen';
import { demoAccount, openSignedIn } from '@/testing/accountHarness';

const backend = withDevBackend();
const FOOTER = "That's all your notifications from the last 30 days.";
const harness = setUpAppUnderTest();

/**
 * Inserts the code exactly as given, so callers pass it already upper-cased. An empty code leaves
 * two blanks before the dash, and the shared text must match that too.
 */
const invitation = (code: string) =>
  `Hi There , I'm inviting you to use Lumora mobile app for easy purchases and subscriptions. Here's my code ${code} - just enter it on sign up and retrieve attractive offers.`;

describe('referral', () => {
  // An unknown reward keeps the currency but drops the number, unlike a wallet balance, which
  // reads "AED 0.00" when missing.
  it.each([
    [25, 'AED 25.00 on first purchase'],
    [12.5, 'AED 12.50 on first purchase'],
    [undefined, 'AED on first purchase'],
  ])('reward %p reads %s', (amount, line) => {
    expect(rewardLine(amount)).toBe(line);
  });

  it('shows the loaded code upper-cased, copies and shares it upper-cased', async () => {
    // Stored in lower case on purpose, so that the screen, the clipboard and the shared text each
    // prove that they upper-case it.
    demoAccount(backend.server).referralCode = 'ab12cd';
    await openSignedIn(harness, AppRoutes.ReferFriend);
    await waitFor(() => expect(screen.getByTestId('refer-code')).toHaveTextContent('AB12CD'));
    expect(screen.getByTestId('refer-reward')).toHaveTextContent('AED 25.00 on first purchase');

    await act(async () => press('refer-copy'));
    expect(clipboardWrites()).toEqual(['AB12CD']);
    expect(harness.toasts()).toEqual([['info', 'Copy', 'Copied to clipboard']]);

    await act(async () => press('refer-share'));
    expect(sharedMessages()).toEqual([invitation('AB12CD')]);
  });

  it('keeps the stored referral data when the request is refused, and shares an empty code before any is known', async () => {
    backend.server.state.faults.push({
      path: 'user/referrals',
      mode: 'failure',
      message: 'Not now',
      code: '',
      remaining: 1,
    });
    await openSignedIn(harness, AppRoutes.ReferFriend);
    // The screen shows an empty code before the request as well, so the checks wait until the
    // server has been asked.
    await waitFor(() => expect(backend.server.state.requestsTo('user/referrals')).toHaveLength(1));
    expect(screen.getByTestId('refer-code')).toHaveTextContent('');
    expect(screen.getByTestId('refer-reward')).toHaveTextContent('AED on first purchase');
    await act(async () => press('refer-share'));
    expect(sharedMessages()).toEqual([invitation('')]);
    // The refusal carries the message "Not now", yet no toast may appear: a failed referral load
    // stays silent.
    expect(harness.toasts()).toEqual([]);
  });

  it('shows stored data at once on a repeated visit', async () => {
    // Starts at home so that the store can be filled before the referral screen is opened for the
    // first time in this test.
    await openSignedIn(harness, AppRoutes.Home);
    act(() => {
      harness.app.store.dispatch(
        authActions.setReferrals({
          referralSettings: { userReferralID: 'kept1', referralAmount: 5 },
        }),
      );
    });
    // With the screen's own request made to fail, "KEPT1" can come only from the value put in the
    // store above.
    backend.server.state.faults.push({
      path: 'user/referrals',
      mode: 'drop',
      message: '',
      code: '',
      remaining: 1,
    });
    await act(async () => navigate(AppRoutes.ReferFriend));
    // Read with a plain query and no waiting, since the stored code has to be there on the first
    // drawing.
    expect(screen.getByTestId('refer-code')).toHaveTextContent('KEPT1');
  });
});

describe('notifications', () => {
  it('pages by ten, then shows the footer; read and unread rows differ', async () => {
    await openSignedIn(harness, AppRoutes.Notifications);
    // The pattern asks for digits up to the end, so the `notification-read` and
    // `notification-unread` markers, which share the prefix, are not counted as rows.
    await waitFor(() => expect(screen.getAllByTestId(/^notification-\d+$/)).toHaveLength(10));
    expect(backend.server.state.requestsTo('user/notificationList').map((r) => r.body)).toEqual([
      { page: 1, perPage: 10 },
    ]);
    expect(screen.getAllByTestId('notification-unread').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('notification-read').length).toBeGreaterThan(0);
    expect(screen.queryByText(FOOTER)).toBeNull();

    // Ends reached while a page is on its way, or after the list has ended, ask for nothing.
    await waitFor(
      () => {
        // `waitFor` runs this callback again until the footer appears, so the end of the list is
        // reported many times, often more than once for the same page.
        fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
        expect(screen.getByText(FOOTER)).toBeTruthy();
      },
      { timeout: 10_000 },
    );
    // Despite the repeated events each of the three pages was asked for once and in order, which
    // is what shows that duplicate requests are held back.
    expect(backend.server.state.requestsTo('user/notificationList').map((r) => r.body)).toEqual([
      { page: 1, perPage: 10 },
      { page: 2, perPage: 10 },
      { page: 3, perPage: 10 },
    ]);
  });

  it('shows no-result without a footer when there are none, and ends the list on a failed page', async () => {
    // The very first page fails, so the list ends with no rows: the empty notice is shown, and the
    // footer, which speaks of "all your notifications", must stay away.
    backend.server.state.faults.push({
      path: 'user/notificationList',
      mode: 'http500',
      message: '',
      code: '',
      remaining: 1,
    });
    await openSignedIn(harness, AppRoutes.Notifications);
    await screen.findByText('No records found!');
    expect(screen.queryByText(FOOTER)).toBeNull();
  });

  it('decodes entities in the text', async () => {
    await openSignedIn(harness, AppRoutes.Notifications);
    // Waits for rows first; on a list that is still empty the check for a leftover entity would
    // pass without proving anything.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^notification-\d+$/).length).toBeGreaterThan(0),
    );
    expect(screen.queryByText(/&amp;/)).toBeNull();
  });

  // Measured from noon on 28 December: 10:00 is two hours back, noon on the 27th is exactly 24
  // hours and reads "a day ago", and 11:59:30 is 30 seconds back.
  it.each([
    ['2026-12-28 10:00:00', '2 hours ago'],
    ['2026-12-27 12:00:00', 'a day ago'],
    ['2026-12-28 11:59:30', 'a few seconds ago'],
  ])('%s reads %s at noon', (date, text) => {
    // Freezes the date but leaves the listed timers real, so only the clock is replaced. Months
    // count from 0 in `Date`, so 11 is December.
    jest.useFakeTimers({
      now: new Date(2026, 11, 28, 12, 0, 0),
      doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    try {
      expect(timeAgo(date)).toBe(text);
    } finally {
      // Runs even when the expectation throws; otherwise the frozen date would leak into later
      // tests.
      jest.useRealTimers();
    }
  });
});
