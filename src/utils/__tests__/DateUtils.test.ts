/*
 * Checks DateUtils against a clock fixed at 31 March 2025, 23:30 local time. The late hour on a
 * month's last day sets calendar days apart from elapsed hours and makes "tomorrow" cross a month.
 * Date texts go in as the back end writes them, and expected values are built from local date
 * parts or compared as formatted text.
 */
import dayjs from 'dayjs';

import { ArabicLocale, EnglishLocale, setI18nConfig } from '@/i18n';
import { DateUtils } from '../DateUtils';

// Times are local: the expectations hold in whatever zone Jest runs.
const NOW = new Date(2025, 2, 31, 23, 30);

beforeEach(() => {
  // One test below switches the app to Arabic, so the locale is set again before each test; the
  // expected texts are English.
  setI18nConfig(new EnglishLocale());
  // DateUtils asks dayjs() for the current time at each call, so faking the system clock is enough
  // and no time has to be passed in.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('displayFormatWithOutTime', () => {
  test.each([
    ['2025-03-05', undefined, '05/03/2025'],
    ['2025-03-05 14:20:00', 'DD MMM, YYYY', '05 Mar, 2025'],
    ['2025-03-05T14:20:00', 'DD MMM YYYY', '05 Mar 2025'],
    ['2025-12-09 07:05:00', 'YYYY-MM-DD', '2025-12-09'],
    [new Date(2025, 2, 5, 14, 20), 'DD MMM, YYYY hh:mm A', '05 Mar, 2025 02:20 PM'],
  ])('%p with %p gives %p', (date, pattern, expected) => {
    // An undefined pattern selects the parameter's default, DD/MM/YYYY.
    expect(DateUtils.displayFormatWithOutTime(date, pattern)).toBe(expected);
  });

  test.each([[''], ['   '], ['0000-00-00'], ['0000-00-00 00:00:00'], ['05/03/2025'], ['soon']])(
    'reads %p as no date instead of guessing one',
    (text) => {
      // These texts fail the ISO check, or match the zero date, and become dayjs(NaN), which
      // formats as "Invalid Date". "05/03/2025" is refused because day and month could be swapped
      // unnoticed.
      expect(DateUtils.displayFormatWithOutTime(text)).toBe('Invalid Date');
    },
  );

  test('takes a missing date as now', () => {
    expect(DateUtils.displayFormatWithOutTime(undefined, 'DD/MM/YYYY hh:mm A')).toBe(
      '31/03/2025 11:30 PM',
    );
  });

  test('keeps English month names while the app is in Arabic', () => {
    setI18nConfig(new ArabicLocale());
    // Month names come from dayjs's own locale, not from translate, so changing the app's language
    // must leave that locale alone.
    expect(DateUtils.displayFormatWithOutTime('2025-03-05', 'DD MMM, YYYY')).toBe('05 Mar, 2025');
  });
});

test.each([
  ['2025-03-05', true],
  ['2025-03-05 14:20:00', true],
  ['0000-00-00', false],
  ['0000-00-00 00:00:00', false],
  ['', false],
  [null, false],
  [undefined, false],
])('hasDate(%p) is %p', (value, expected) => {
  expect(DateUtils.hasDate(value)).toBe(expected);
});

describe('parseDateString', () => {
  test('reads the subscription fields and writes them back for the back end', () => {
    // The explicit pattern makes this text readable here, while displayFormatWithOutTime refuses
    // the same text.
    const parsed = DateUtils.parseDateString('05/03/2025', 'DD/MM/YYYY');
    expect(parsed.getFullYear()).toBe(2025);
    // Months count from zero: 2 is March.
    expect(parsed.getMonth()).toBe(2);
    expect(parsed.getDate()).toBe(5);
    expect(DateUtils.displayFormatWithOutTime(parsed, 'YYYY-MM-DD')).toBe('2025-03-05');
  });

  test.each([
    ['2025-03-05 14:05:09', new Date(2025, 2, 5, 14, 5, 9)],
    ['2025-03-05 9:05:09', new Date(2025, 2, 5, 9, 5, 9)],
  ])('reads the back end date-time %p in local time', (text, local) => {
    expect(DateUtils.parseDateString(text).getTime()).toBe(local.getTime());
  });
});

describe('timeSince', () => {
  // Positive seconds lie in the past, negative ones in the future.
  const ago = (seconds: number) => dayjs(NOW).subtract(seconds, 'second').toDate();
  const h = 3600;
  const d = 24 * h;

  test.each([
    [59, 'just now'],
    [90, '1 minutes ago'],
    [5 * h + 10, '5 hours ago'],
    [25 * h, 'yesterday'],
    [47 * h, 'yesterday'],
    [49 * h, '2 days ago'],
    [31 * d, '1 months ago'],
    [400 * d, '1 years ago'],
    [-3 * h, 'just now'],
  ])('%p seconds ago gives %p', (seconds, expected) => {
    // Units are rounded down, largest first: 47 hours is 1.96 days and gives "yesterday", 49 hours
    // is 2.04 and gives "2 days ago". A month counts as 30 days, so 31 days make one. A future
    // time is negative, reaches no unit and falls through to "just now".
    expect(DateUtils.timeSince(ago(seconds))).toBe(expected);
  });

  test('reads texts, and an unreadable one is just now', () => {
    expect(DateUtils.timeSince('2025-03-29 23:30:00')).toBe('2 days ago');
    expect(DateUtils.timeSince('0000-00-00')).toBe('just now');
  });
});

describe('getOrderDateString', () => {
  test.each([
    ['2025-03-31 00:05:00', 'Today'],
    ['2025-03-05 14:20:00', '05 Mar, 2025 02:20 PM'],
    ['2024-03-31 23:00:00', '31 Mar, 2024 11:00 PM'],
    ['2025-04-01 00:10:00', '01 Apr, 2025 12:10 AM'],
  ])('%p gives %p', (date, expected) => {
    // "Today" means the same calendar day: 00:05 counts although it is over 23 hours back, while
    // 00:10 on 1 April, only 40 minutes ahead, does not. The 2024 row guards against comparing day
    // and month without the year.
    expect(DateUtils.getOrderDateString(date)).toBe(expected);
  });

  test('a missing date is not today', () => {
    expect(DateUtils.isToday(undefined)).toBe(false);
    expect(DateUtils.getOrderDateString(undefined)).toBe('Invalid Date');
  });
});

test.each([
  [new Date(2025, 2, 31, 23, 30), '2025-04-01 23:30'],
  [new Date(2024, 1, 28, 8, 0), '2024-02-29 08:00'],
  [new Date(2025, 1, 28, 8, 0), '2025-03-01 08:00'],
  [new Date(2025, 11, 31, 23, 59), '2026-01-01 23:59'],
])('getTomorrow at %p is %p', (now, expected) => {
  // Moves the fake clock that beforeEach installed, so every row has its own "now". The rows cross
  // a month end, reach a leap day, skip it in a common year and cross a year end.
  jest.setSystemTime(now);
  expect(dayjs(DateUtils.getTomorrow()).format('YYYY-MM-DD HH:mm')).toBe(expected);
});

test.each([
  ['2025-03-31 00:30:00', 0],
  ['2025-03-30 11:30:00', 1],
  ['2025-04-02 11:30:00', -1],
])('differenceInDays(%p) is %p', (date, expected) => {
  // Counts full 24-hour days and cuts towards zero, not calendar days: 30 March 11:30 is 1.5 days
  // back and gives 1, 2 April 11:30 is 1.5 days ahead and gives -1.
  expect(DateUtils.differenceInDays(date)).toBe(expected);
});
