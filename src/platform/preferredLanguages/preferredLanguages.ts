import type { PreferredLanguages } from './types';
import { matchLanguage } from './match';

let phoneLanguages: string[] = ['en-US'];

export const preferredLanguages: PreferredLanguages = {
  bestMatch(tags) {
    return matchLanguage(phoneLanguages, tags);
  },
};

/** Sets the phone's preferred languages, e.g. ["ar-AE", "en-GB"]. */
export function setPhoneLanguages(languages: string[]): void {
  phoneLanguages = [...languages];
}
