import type { CountryItem } from 'react-native-country-codes-picker/types/Types';

export type { CountryItem };

// The table is large and only a phone input with a picker needs it: a chunk of its own.
let table: CountryItem[] | undefined;
let pending: Promise<void> | undefined;

export function countryTableAtHand(): CountryItem[] | undefined {
  return table;
}

export function fetchCountryTable(): Promise<void> {
  if (table) return Promise.resolve();
  pending ??= import('react-native-country-codes-picker/constants/countryCodes')
    .then((loaded) => {
      table = loaded.countryCodes;
    })
    .finally(() => {
      pending = undefined;
    });
  return pending;
}
