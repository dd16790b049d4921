/*
 * Runs tables of sample values through the presence checks, the form-field patterns and the bottle
 * and password checks. Each pattern row carries the factory function itself, not its result, so
 * that every test builds its own RegExp. The last group sets the English locale first, because the
 * mismatch message goes through `translate`.
 */
import { EnglishLocale, setI18nConfig } from '@/i18n';
import {
  addressFieldRegExp,
  emailRegex,
  emptyBottleValueCheck,
  nameFieldRegex,
  otpRegex,
  passwordRegex,
  phoneRegex,
  referralRegex,
  textFieldRegex,
  validateEmptyBottle,
  validatePasswordMismatch,
} from '../patterns';
import { isNullOrEmpty, isZero } from '../values';

describe('value tests', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, false],
    [false, false],
    [' ', false],
    [[], false],
    [{}, false],
  ])('isNullOrEmpty(%p) is %p', (value, expected) => {
    expect(isNullOrEmpty(value)).toBe(expected);
  });

  // The outcome hangs on a numeric `length` of 0: `[]` and '' have one, `[0]` has length 1, and
  // `false` has none at all. The text '0' has length 1, so it is not zero here although the number
  // 0 is.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [0, true],
    ['0', false],
    [false, false],
    [[0], false],
    [7, false],
  ])('isZero(%p) is %p', (value, expected) => {
    expect(isZero(value)).toBe(expected);
  });
});

/**
 * Columns: name, factory, accepted texts, rejected texts. The rejected ones sit close to a limit:
 * 'abc12' has 5 characters and the repeated 'a' 16, on either side of the 6 to 15 a password may
 * have; 'a  b' puts two separators where one may stand; '.travel' exceeds the 4 characters of a
 * last domain label.
 */
const patterns: [string, () => RegExp, string[], string[]][] = [
  [
    'emailRegex',
    emailRegex,
    ['jane.doe-1@mail.example.ae', 'a_b@x-y.com', 'x@y.info'],
    ['', 'jane@example.c', 'jane@example.travel', 'jane@example', 'jane doe@x.com', '@x.com'],
  ],
  [
    'passwordRegex',
    passwordRegex,
    ['abc123', 'Pa$$w0rd!', 'a"b\\c|d/e?', '[x]{y}<z>;:'],
    ['abc12', 'a'.repeat(16), 'abc 123', 'pässwort', 'abc123€', ''],
  ],
  [
    'textFieldRegex',
    textFieldRegex,
    ['PROMO10', 'a b', 'a-b_c d', 'x'],
    ['', '-ab', 'ab_', ' ab', 'a  b', 'a-_b', 'a.b'],
  ],
  ['referralRegex', referralRegex, ['REF-2024 x'], ['', 'ref--1', 'ref ']],
  ['nameFieldRegex', nameFieldRegex, ['', 'Mary-Jane O. (Smith), Jr'], ['R2D2', 'محمد', 'José']],
  [
    'addressFieldRegExp',
    addressFieldRegExp,
    ['', 'Flat 4, Bldg (A) @ Road: 12; Al Barsha & Co.'],
    ['Villa #3', 'Street_1', 'شارع'],
  ],
  ['phoneRegex', phoneRegex, ['5012345', '0501234567'], ['501234', '05012345678', '50 123 45']],
  ['otpRegex', otpRegex, ['0042'], ['123', '12345', '12a4']],
];

describe.each(patterns)('%s', (_name, make, good, bad) => {
  it.each(good)('accepts %p', (text) => {
    expect(make().test(text)).toBe(true);
  });

  it.each(bad)('rejects %p', (text) => {
    expect(make().test(text)).toBe(false);
  });

  it('hands out a fresh pattern without flags', () => {
    const first = make();
    expect(make()).not.toBe(first);
    // Without `g` or `y`, `test` keeps no `lastIndex`, so repeated calls on one pattern give the
    // same answer.
    expect(first.flags).toBe('');
  });
});

describe('bottle and password checks', () => {
  beforeAll(() => setI18nConfig(new EnglishLocale()));

  // The empty text passes the digits check but not the one-digit check, and the number 3 passes
  // both because it is turned into text first.
  it.each([
    ['', true, false],
    ['7', true, true],
    ['12', true, false],
    [3, true, true],
    ['1a', false, false],
    ['-1', false, false],
  ])('%p: digits only %p, one digit %p', (value, digits, oneDigit) => {
    expect(emptyBottleValueCheck(value)).toBe(digits);
    expect(validateEmptyBottle(value)).toBe(oneDigit);
  });

  it('reports a mismatch only when the entries differ', () => {
    expect(validatePasswordMismatch('secret1', 'secret1')).toBeUndefined();
    // Any visible character will do, so rewording the message does not break the test.
    expect(validatePasswordMismatch('secret1', 'secret2')).toMatch(/\S/);
  });
});
