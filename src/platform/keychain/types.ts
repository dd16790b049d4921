/** A generic-password entry of the phone's secure keychain. */
export interface KeychainCredentials {
  username: string;
  password: string;
}

export interface Keychain {
  /** The entry of `service`, or null when the keychain holds none. */
  getGenericPassword(service: string): Promise<KeychainCredentials | null>;
  /** Creates or replaces the entry of `service`. */
  setGenericPassword(username: string, password: string, service: string): Promise<void>;
  /** Deletes the entry of `service`; nothing happens when there is none. */
  resetGenericPassword(service: string): Promise<void>;
}

/** An entry exists but cannot be opened (tampered with, or sealed under another key). */
export class KeychainUnreadableError extends Error {
  constructor() {
    super('The keychain entry cannot be read');
    this.name = 'KeychainUnreadableError';
  }
}
