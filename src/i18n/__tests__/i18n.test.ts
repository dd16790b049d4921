import { forcedDirections, resetLayoutDirection } from '../../platform/layoutDirection/testing';
import { setPhoneLanguages } from '../../platform/preferredLanguages/testing';
import {
  ArabicLocale,
  currentLanguage,
  EnglishLocale,
  loadedLanguages,
  setI18nConfig,
  translate,
} from '../index';

beforeEach(() => {
  resetLayoutDirection();
  setPhoneLanguages(['en-US']);
});

describe('setI18nConfig', () => {
  it.each([
    ['the English record', new EnglishLocale(), 'en', false],
    ['the Arabic record', new ArabicLocale(), 'ar', true],
  ])('with %s loads only that table and forces the direction', (_name, locale, code, rtl) => {
    setI18nConfig(locale);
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
  it('fills placeholders from the options, numbers as decimal text', () => {
    setI18nConfig(new EnglishLocale());
    expect(translate('orders.orderItem', { count: 3 })).toBe('Order items (3)');
    expect(translate('cart.totalAmountPay', { amount: 'AED 45.00' })).toBe(
      'Total amount payable is AED 45.00',
    );
    expect(
      translate('signupChanges.otpToEmailandPhone', {
        otpSentToEmailID: 'a@b.ae',
        otpSentToPhoneNumber: '971500000000',
      }),
    ).toBe(
      'OTP has been sent to your email address (a@b.ae) / mobile number (971500000000). Please verify.',
    );
  });

  it('keeps a memo per key and options that a new language empties', () => {
    setI18nConfig(new EnglishLocale());
    expect(translate('common.success')).toBe('Success');
    expect(translate('common.success', {})).toBe('Success');
    expect(translate('orders.orderItem', { count: 3 })).toBe('Order items (3)');
    expect(translate('orders.orderItem', { count: 4 })).toBe('Order items (4)');

    setI18nConfig(new ArabicLocale());
    expect(translate('common.success')).toBe('تم بنجاح');
    expect(translate('common.success', {})).toBe('تم بنجاح');

    setI18nConfig(new EnglishLocale());
    expect(translate('common.success')).toBe('Success');
  });

  it('shows the rows the Arabic table keeps in English', () => {
    setI18nConfig(new ArabicLocale());
    expect(translate('cart.totalAmountPay', { amount: 'AED 45.00' })).toBe(
      'Total amount payable is AED 45.00',
    );
    expect(translate('rate.onTimeDelivery')).toBe('On-Time\ndelivery');
    expect(translate('cart.normalDelivery')).toBe('Normal Delivery');
  });

  it("answers a missing key with the lookup's own marker, not another language's text", () => {
    setI18nConfig(new ArabicLocale());
    expect(translate('auth.enterLandline')).toBe('[missing "ar.auth.enterLandline" translation]');
    expect(translate('common.noSuchKey')).toMatch(/missing/);
  });
});
