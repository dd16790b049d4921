import { MemoryKeychain } from './memoryKeychain';

export { MemoryKeychain };

/** In-process keychain: entries live in memory for the life of the script. */
export const keychain = new MemoryKeychain();
