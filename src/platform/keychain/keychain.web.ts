import type { Keychain } from './types';
import { createWebKeychain } from './webKeychain';

/** Some private windows throw on the mere read of `indexedDB`. */
function browserIndexedDB(): IDBFactory | undefined {
  try {
    return globalThis.indexedDB ?? undefined;
  } catch {
    return undefined;
  }
}

export const keychain: Keychain = createWebKeychain({
  indexedDB: browserIndexedDB(),
  crypto: globalThis.crypto,
});
