/*
 * Keeps credentials in a Map keyed by service name, so writing a service again replaces its entry
 * and nothing outlasts the instance.
 */
import type { Keychain, KeychainCredentials } from './types';

/** Entries kept in memory for the life of the script. */
export class MemoryKeychain implements Keychain {
  readonly entries = new Map<string, KeychainCredentials>();

  async getGenericPassword(service: string): Promise<KeychainCredentials | null> {
    const entry = this.entries.get(service);
    // The copy keeps a caller's edits out of the stored entry.
    return entry ? { ...entry } : null;
  }

  async setGenericPassword(username: string, password: string, service: string): Promise<void> {
    this.entries.set(service, { username, password });
  }

  async resetGenericPassword(service: string): Promise<void> {
    this.entries.delete(service);
  }
}
