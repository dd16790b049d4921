/*
 * Adapts the keychain to the string storage that redux-persist expects: each storage key names its
 * own entry, and the serialized state sits in the password field.
 */
import type { Storage } from 'redux-persist';

import { keychain as defaultKeychain, type Keychain } from '../platform/keychain';

const USER_NAME = 'data';

/** redux-persist storage over one generic-password entry per key; keychain failures pass through. */
export function createKeychainStorage(keychain: Keychain = defaultKeychain): Storage {
  return {
    async getItem(key: string): Promise<string | null> {
      const entry = await keychain.getGenericPassword(key);
      // A falsy entry means nothing is stored, which redux-persist expects as null.
      return entry ? entry.password : null;
    },
    async setItem(key: string, value: string): Promise<void> {
      await keychain.setGenericPassword(USER_NAME, value, key);
    },
    async removeItem(key: string): Promise<void> {
      await keychain.resetGenericPassword(key);
    },
  };
}
