/*
 * Checks the display texts built from back-end data: the one-line address, the item word after a
 * count, and decoded text without direction controls. The locale is set once for the whole file,
 * since the item word is translated and the expected words are English.
 */
import { EnglishLocale, setI18nConfig } from '@/i18n';
import { decodeText, getAddressString, getItemString } from '../texts';

beforeAll(() => setI18nConfig(new EnglishLocale()));

describe('getAddressString', () => {
  const sparse = {
    shippingAddress1: 'Street 5',
    landMark: 'Near the mosque',
    shippingStateName: 'Dubai',
    shippingCountryName: 'United Arab Emirates',
  };

  it('joins the present parts in order and ends with the country', () => {
    expect(getAddressString(sparse)).toBe('Street 5, Near the mosque, Dubai, United Arab Emirates');
  });

  it('puts the zip after the country', () => {
    expect(getAddressString({ ...sparse, shippingZip: '00000' })).toBe(
      'Street 5, Near the mosque, Dubai, United Arab Emirates, 00000',
    );
  });

  // The gaps in the result are intended: the blank compound stays as a part of its own, giving
  // "City,  , B". The null country adds nothing after "State, ", and the zip then brings its own
  // ", ", giving "State, , 0". The number 0 counts as a present zip.
  it('writes every field in its place, skipping missing and empty ones but keeping blanks', () => {
    expect(
      getAddressString({
        shippingAddress1: 'A1',
        shippingAddress2: '',
        landMark: null,
        shippingCity: 'City',
        shippingCompound: ' ',
        shippingBuilding: 'B',
        houseNumber: 12,
        shippingStateName: 'State',
        shippingCountryName: null,
        shippingZip: 0,
      }),
    ).toBe('A1, City,  , B, 12, State, , 0');
  });
});

// Only a count above 1 takes the plural; a missing count is read as 0, and the text '3' as a
// number.
describe('getItemString', () => {
  it.each([
    [undefined, ' item'],
    [null, ' item'],
    [0, ' item'],
    [1, ' item'],
    [2, ' items'],
    [15, ' items'],
    ['3', ' items'],
  ])('after %p reads %p', (count, word) => {
    expect(getItemString(count)).toBe(word);
  });
});

describe('decodeText', () => {
  // The encoded override `&#x202E;` becomes a control character only through decoding, so this row
  // fails if the controls are removed before the entities are decoded.
  it.each([
    ['entities decoded', 'Lumora 1.5 L &times; 12 &amp; more', 'Lumora 1.5 L × 12 & more'],
    [
      'an override, also when encoded, dropped',
      '\u202Egnp.exe / &#x202E;gnp.exe',
      'gnp.exe / gnp.exe',
    ],
    [
      'embeddings and isolates dropped',
      '\u202Aa\u202C\u202Bb\u202C\u2066c\u2069\u2067d\u2068e\u2069',
      'abcde',
    ],
    ['the marks of Arabic texts kept', 'ماء\u200F (5)\u200E \u061C', 'ماء\u200F (5)\u200E \u061C'],
    ['a missing text empty', undefined, ''],
  ])('%s', (_case, text, shown) => {
    expect(decodeText(text)).toBe(shown);
  });
});
