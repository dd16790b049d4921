/*
 * Tests the phone patterns, window-based sizes, emoji removal and countdown parts as plain
 * functions. The size helpers read the window when their module loads, so those tests load a
 * separate copy for each width.
 */
import {
  calculateTimeLeft,
  removeEmojis,
  validateLandNumberRegEx,
  validatePhoneNumberRegEx,
  ValidatePhoneNumberWithCountryCodeRegEx,
} from '../helpers';

type Helpers = typeof import('../helpers');
type Theme = typeof import('@/theme');

function loadOnWindow(width: number): { helpers: Helpers; theme: Theme } {
  let loaded!: { helpers: Helpers; theme: Theme };
  // The isolated registry gives new copies of the modules. Dimensions must be taken from that same
  // registry and mocked before helpers and theme are loaded, or they would read another window
  // size.
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual('react-native') as typeof import('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    loaded = {
      helpers: jest.requireActual('../helpers') as Helpers,
      theme: jest.requireActual('@/theme') as Theme,
    };
  });
  return loaded;
}

describe('phone checks', () => {
  // A mobile number here is nine digits starting with 5 and no leading zero, while a landline
  // keeps its zero. The last two rows show that a leading space and non-ASCII digits are refused.
  it.each([
    ['501234567', true, false],
    ['0501234567', false, false],
    ['50123456', false, false],
    ['5012345a7', false, false],
    ['', false, false],
    ['041234567', false, true],
    ['41234567', false, false],
    ['0412345678', false, false],
    [' 50123456', false, false],
    ['٥٠١٢٣٤٥٦٧', false, false],
  ])('%j: mobile %s, landline %s', (text, mobile, land) => {
    expect(validatePhoneNumberRegEx(text)).toBe(mobile);
    expect(validateLandNumberRegEx(text)).toBe(land);
  });

  // The plus sign is optional. Seven digits pass while six and sixteen fail, and a leading zero is
  // refused.
  it.each([
    ['971501234567', true],
    ['+971501234567', true],
    ['1234567', true],
    ['123456', false],
    ['0971501234567', false],
    ['1234567890123456', false],
  ])('international %j is %s', (text, ok) => {
    expect(ValidatePhoneNumberWithCountryCodeRegEx(text)).toBe(ok);
  });
});

describe('size helpers', () => {
  it('rounds normalizeFont where the theme does not', () => {
    const narrow = loadOnWindow(360);
    // 14 * 360 / 411 is about 12.263, which helpers round to 12 and the theme leaves as it is.
    expect(narrow.helpers.normalizeFont(14)).toBe(12);
    expect(narrow.theme.normalizeFont(14)).toBeCloseTo(12.263, 3);
    expect(loadOnWindow(411).helpers.normalizeFont(14)).toBe(14);
  });

  it('rounds wp and hp of the window read at load', () => {
    const { helpers } = loadOnWindow(393);
    // Half of 393 is 196.5, rounded up to 197; 7 percent of the mocked height of 800 is 56.
    expect(helpers.wp(50)).toBe(197);
    expect(helpers.hp(7)).toBe(56);
  });
});

describe('removeEmojis', () => {
  it.each([
    ['a family 👨‍👩‍👧‍👦 goes', 'a family  goes'],
    ['© stays', '© stays'],
    ['©\uFE0F goes with its selector', ' goes with its selector'],
    ['keycap 1\uFE0F\u20E3', 'keycap '],
    ['flag 🇦🇪 and tone 👍🏽', 'flag  and tone '],
    ['digits 123 # *', 'digits 123 # *'],
    ['newer 🥱 stays', 'newer 🥱 stays'],
  ])('%j → %j', (text, expected) => {
    expect(removeEmojis(text)).toBe(expected);
  });
});

describe('calculateTimeLeft', () => {
  it('is empty for a past moment and split into parts for a future one', () => {
    expect(calculateTimeLeft(Date.now() - 1000)).toEqual({});
    // The extra 500 ms absorb the time that passes before the call, so the seconds still round
    // down to 5.
    const future = Date.now() + ((2 * 24 + 3) * 3600 + 4 * 60 + 5) * 1000 + 500;
    expect(calculateTimeLeft(future)).toEqual({ days: 2, hours: 3, min: 4, sec: 5 });
  });
});
