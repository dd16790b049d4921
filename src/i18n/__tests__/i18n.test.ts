/*
 * Covers choosing a language and looking up texts in it. Configuring takes a locale record, or
 * null to decide from the phone's languages; it loads a table and forces the layout direction, and
 * translate then answers from that table. The language is module-wide state, so the translate
 * tests configure their locale before looking anything up. Test doubles supply the phone's
 * languages and record the forced directions.
 */
import { forcedDirections, resetLayoutDirection } from '@/platform/layoutDirection/testing';
import { setPhoneLanguages } from '@/platform/preferredLanguages/testing';
import {
  ArabicLocale,
  currentLanguage,
  EnglishLocale,
  loadedLanguages,
  setI18nConfig,
  translate,
} from '../index';

beforeEach(() => {
  // The recorded directions add up across calls, and the tests below compare the whole list, so it
  // must start empty.
  resetLayoutDirection();
  setPhoneLanguages(['en-US']);
});

describe('setI18nConfig', () => {
  it.each([
    ['the English record', new EnglishLocale(), 'en', false],
    ['the Arabic record', new ArabicLocale(), 'ar', true],
  ])('with %s loads only that table and forces the direction', (_name, locale, code, rtl) => {
    setI18nConfig(locale);
    // The list holds exactly one code, so a table loaded in addition to the chosen one would fail
    // here.
    expect(loadedLanguages()).toEqual([code]);
    expect(currentLanguage()).toBe(code);
    expect(forcedDirections()).toEqual([rtl]);
  });

  it('follows the stored locale, not the phone, so a first start on an Arabic phone is English', () => {
    setPhoneLanguages(['ar-AE']);
    setI18nConfig(new EnglishLocale());
    expect(currentLanguage()).toBe('en');
    expect(forcedDirections()).toEqual([false]);
    expect(translate('common.success')).toBe('Success');
  });

  // The phone's list is searched in order: fr-FR has no table and is passed over, then ar-AE wins
  // although en-GB follows. When nothing matches, or the list is empty, the result is English.
  it.each([
    [['fr-FR', 'de-DE'], 'en', false],
    [['fr-FR', 'ar-AE', 'en-GB'], 'ar', true],
    [[], 'en', false],
  ])('without a locale picks from the phone languages %j', (phone, code, rtl) => {
    setPhoneLanguages(phone);
    setI18nConfig(null);
    expect(currentLanguage()).toBe(code);
    expect(forcedDirections()).toEqual([rtl]);
  });
});

describe('translate', () => {
  const english = new EnglishLocale();
  const arabic = new ArabicLocale();

  // A value of 0 is filled in, while null counts as missing just like an absent option. The dollar
  // signs guard against a plain string replace, which would read $& or $1 as patterns. A key must
  // end exactly at a text: stopping at a namespace or going past a text gives the missing marker.
  // The marker names the current language, and a key found only in the English table is not
  // borrowed for Arabic.
  it.each([
    ['a text', english, 'common.success', undefined, 'Success'],
    ['a text in Arabic', arabic, 'common.success', undefined, 'تم بنجاح'],
    ['a number', english, 'orders.orderItem', { count: 3 }, 'Order items (3)'],
    [
      'a zero',
      english,
      'cart.emptyBottleValidation',
      { emptyBottle: 0 },
      'You have only 0 empty bottles',
    ],
    [
      'two placeholders',
      english,
      'signupChanges.otpToEmailandPhone',
      { otpSentToEmailID: 'a@b.ae', otpSentToPhoneNumber: '971500000000' },
      'OTP has been sent to your email address (a@b.ae) / mobile number (971500000000). Please verify.',
    ],
    [
      'a value with dollar signs, as written',
      english,
      'cart.totalAmountPay',
      { amount: "$& $1 $$ $'" },
      "Total amount payable is $& $1 $$ $'",
    ],
    [
      'an Arabic row kept in English',
      arabic,
      'cart.totalAmountPay',
      { amount: 'AED 45.00' },
      'Total amount payable is AED 45.00',
    ],
    [
      'a placeholder without its option',
      english,
      'orders.orderItem',
      {},
      'Order items ([missing "%{count}" value])',
    ],
    [
      'a placeholder given null',
      english,
      'orders.orderItem',
      { count: null },
      'Order items ([missing "%{count}" value])',
    ],
    [
      'a key only the other table has',
      arabic,
      'auth.enterLandline',
      undefined,
      '[missing "ar.auth.enterLandline" translation]',
    ],
    [
      'an unknown key',
      english,
      'common.noSuchKey',
      undefined,
      '[missing "en.common.noSuchKey" translation]',
    ],
    ['a namespace', english, 'common', undefined, '[missing "en.common" translation]'],
    [
      'a key past a text',
      english,
      'common.success.more',
      undefined,
      '[missing "en.common.success.more" translation]',
    ],
    ['the empty key', english, '', undefined, '[missing "en." translation]'],
  ])('gives %s', (_case, locale, key, options, expected) => {
    setI18nConfig(locale);
    expect(translate(key, options)).toBe(expected);
  });

  it('keeps a memo per key and options that a new language empties', () => {
    setI18nConfig(english);
    expect(translate('common.success')).toBe('Success');
    // Empty options give the same text as none, while counts 3 and 4 must differ, so a memo keyed
    // by name alone would fail.
    expect(translate('common.success', {})).toBe('Success');
    expect(translate('orders.orderItem', { count: 3 })).toBe('Order items (3)');
    expect(translate('orders.orderItem', { count: 4 })).toBe('Order items (4)');

    // Here the same key must give the Arabic text; a memo kept across the switch would still
    // answer "Success".
    setI18nConfig(arabic);
    expect(translate('common.success')).toBe('تم بنجاح');
    expect(translate('common.success', {})).toBe('تم بنجاح');
    expect(translate('auth.enterLandline')).toMatch(/^\[missing "ar\./);

    // Switching back checks the opposite case: the missing marker just given for
    // auth.enterLandline must not outlast the Arabic table.
    setI18nConfig(english);
    expect(translate('common.success')).toBe('Success');
    expect(translate('auth.enterLandline')).toBe('Enter landline number');
  });

  // As lookups do not fall back to English, these texts must stand in the Arabic table itself. The
  // line break is part of the stored text.
  it('shows the rows the Arabic table keeps in English', () => {
    setI18nConfig(arabic);
    expect(translate('rate.onTimeDelivery')).toBe('On-Time\ndelivery');
    expect(translate('cart.normalDelivery')).toBe('Normal Delivery');
  });
});
