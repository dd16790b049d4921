import type { CountryItem } from 'react-native-country-codes-picker/types/Types';

export type { CountryItem };

type CountryModule = { countryCodes: CountryItem[] };

// On a phone the table is part of the bundle; it is evaluated when a picker first needs it.
export function countryTableAtHand(): CountryItem[] | undefined {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const loaded =
    require('react-native-country-codes-picker/constants/countryCodes') as CountryModule;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return loaded.countryCodes;
}

export function fetchCountryTable(): Promise<void> {
  return Promise.resolve();
}
