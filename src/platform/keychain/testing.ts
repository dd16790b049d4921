import { keychain, MemoryKeychain } from './keychain';

/** The in-memory keychain the app uses under Jest, for tests to inspect and prepare. */
export const memoryKeychain: MemoryKeychain = keychain;

export function clearKeychain(): void {
  memoryKeychain.entries.clear();
}
