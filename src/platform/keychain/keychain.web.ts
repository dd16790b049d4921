import type { Keychain } from './index';
import { createWebKeychain } from './webKeychain';

export const keychain: Keychain = createWebKeychain({
  indexedDB: globalThis.indexedDB,
  crypto: globalThis.crypto,
});
