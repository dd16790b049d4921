import * as SecureStore from 'expo-secure-store';

import type { Keychain, KeychainCredentials } from './types';

// The secure store keys an item by name only; the user name travels with the password.
interface StoredItem {
  username: string;
  password: string;
}

function itemKey(service: string): string {
  // Secure-store keys allow letters, digits, ".", "-" and "_" only.
  return service.replace(/[^A-Za-z0-9._-]/g, '_');
}

export const keychain: Keychain = {
  async getGenericPassword(service: string): Promise<KeychainCredentials | null> {
    const stored = await SecureStore.getItemAsync(itemKey(service));
    if (stored === null) return null;
    const item = JSON.parse(stored) as StoredItem;
    return { username: item.username, password: item.password };
  },
  async setGenericPassword(username: string, password: string, service: string): Promise<void> {
    const item: StoredItem = { username, password };
    await SecureStore.setItemAsync(itemKey(service), JSON.stringify(item));
  },
  async resetGenericPassword(service: string): Promise<void> {
    await SecureStore.deleteItemAsync(itemKey(service));
  },
};
