/** The phone's plain key-value store; entries outlive the app's runs. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** Key of the entry that holds the push token. */
export const FCM_TOKEN_KEY = 'fcmToken';
