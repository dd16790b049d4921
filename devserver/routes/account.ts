/*
 * Registers the endpoints through which a signed-in customer reads and changes the account. Every
 * handler runs under signedIn, which hands it the account object; changes are written straight to
 * that object, so they are in place before the reply is built. Malformed input is thrown as
 * InputError, while a conflict with stored data comes back as a failure envelope with a code.
 */
import { accounts, findByLogin, signedIn, userData } from '../accounts';
import { DAY_MS, dateTime } from '../dates';
import { failure, success } from '../envelope';
import type { Router } from '../router';
import { email, InputError, integer, mobile, optionalInteger, text } from '../validate';
import { splitName } from './auth';

export function registerAccountRoutes(router: Router) {
  router.get(
    'user/profile',
    signedIn((_req, account) => success(userData(account))),
  );

  router.post(
    'user/updateUserFullName',
    signedIn((req, account) => {
      // The text is trimmed before the test, so outer spaces neither break the pattern nor count
      // towards the 60 characters.
      const fullName = text(req.body, 'userFullName', 'Please enter your full name.').trim();
      if (!/^[A-Za-z][A-Za-z ,.()-]*$/.test(fullName) || fullName.length > 60) {
        throw new InputError('Please enter your name in English letters.');
      }
      // "Mary Ann Lee" is stored as first name "Mary" and last name "Ann Lee".
      Object.assign(account, splitName(fullName));
      // The full name is rebuilt from the stored parts, so repeated spaces in the input collapse
      // to one. The trim drops the space left over when there is no last name.
      return success(
        {
          userFullName: `${account.firstName} ${account.lastName}`.trim(),
          userFirstName: account.firstName,
          userLastName: account.lastName,
        },
        'Your name has been updated.',
      );
    }),
  );

  router.post(
    'user/updatephone',
    signedIn((req, account) => {
      const phone = mobile(req.body, 'userPhone');
      if (text(req.body, 'userPhoneCountryID', 'The country code is missing.') !== '971') {
        throw new InputError('Only UAE mobile numbers can be used.');
      }
      const holder = findByLogin(req.state, phone);
      // Finding the caller's own account is no conflict, so sending the current number again
      // succeeds.
      if (holder && holder !== account) {
        return failure('This mobile number is already registered.', 'phone_taken');
      }
      account.phone = phone;
      return success(
        { userPhoneCountryID: '971', userPhone: phone },
        'Your mobile number has been updated.',
      );
    }),
  );

  router.post(
    'user/updateUseremail',
    signedIn((req, account) => {
      const address = email(req.body, 'userEmail');
      const holder = findByLogin(req.state, address);
      // As with the phone number, only a different holder blocks the change.
      if (holder && holder !== account) {
        return failure('An account with this e-mail address already exists.', 'email_taken');
      }
      account.email = address;
      return success({ userEmail: address }, 'Your e-mail address has been updated.');
    }),
  );

  router.post(
    'user/notificationList',
    signedIn((req) => {
      const page = integer(req.body, 'page', 'The page number is missing.');
      const perPage = optionalInteger(req.body, 'perPage') ?? 10;
      // Pages count from 1; a page number of 0 would make the slice below start at a negative
      // index.
      if (page < 1 || perPage < 1 || perPage > 50) throw new InputError('The page is not valid.');
      const now = Date.now();
      // Ids are given before the page is cut, so an entry keeps the same id whatever the page
      // size. Dates are relative to the current time, and an entry with daysAgo 5 is still unread
      // while one with 6 is read.
      const list = accounts(req.state).fixture.notifications.map((n, i) => ({
        notificationId: i + 1,
        key: n.key,
        displayText: n.displayText,
        date: dateTime(now - n.daysAgo * DAY_MS),
        isRead: n.daysAgo > 5,
      }));
      // Page 2 with 10 per page takes indexes 10 to 19; a page past the end gives an empty list.
      return success(list.slice((page - 1) * perPage, page * perPage));
    }),
  );

  router.get(
    'user/referrals',
    signedIn((req, account) => {
      const { referralAmount } = accounts(req.state).fixture.referral;
      // referredBy is set when a registration with a referral code is completed.
      const referred = accounts(req.state).users.filter((u) => u.referredBy === account.userID);
      return success({
        referralSettings: { userReferralID: account.referralCode, referralAmount },
        referrals: referred.map((u) => ({ name: u.firstName, status: 'Joined' })),
      });
    }),
  );

  router.post(
    'user/userEligibleForWallet',
    signedIn((_req, account) =>
      account.walletEligible === 'No'
        ? success({ isEligble: 'No' }, 'The wallet is not available for your account yet.')
        : success({ isEligble: 'Yes' }),
    ),
  );

  router.post(
    'user/profileDeleteRequest',
    signedIn((_req, account) => {
      // A repeated request is refused and leaves the time of the first one unchanged. This handler
      // only records the request; it does not remove the account.
      if (account.deletionRequestedAt) {
        return failure('Your account deletion request is already being processed.', 'pending');
      }
      account.deletionRequestedAt = Date.now();
      return success(
        {},
        'Your request has been received. Your account will be deleted within 30 days.',
      );
    }),
  );
}
