import { getStoredState, type PersistConfig, type Storage } from 'redux-persist';

import { settings } from '../app/settings';
import { createKeychainStorage } from './keychainStorage';

/** Both the key and the key prefix: the keychain entry's service is the two joined. */
export const PERSIST_KEY = `${settings.store.androidBundleId}.`;

export const persistedSlices = ['settings', 'auth'] as const;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's own state shape
type PersistedShape = any;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

const sliceChecks: Record<
  (typeof persistedSlices)[number],
  (slice: Record<string, unknown>) => boolean
> = {
  settings(slice) {
    const { locale, isDeepLinked } = slice;
    return (
      isRecord(locale) &&
      typeof locale.languageId === 'number' &&
      isText(locale.code) &&
      typeof locale.isRtl === 'boolean' &&
      isRecord(isDeepLinked) &&
      isText(isDeepLinked.path) &&
      isText(isDeepLinked.id)
    );
  },
  auth(slice) {
    const { userData, showHelp, isSkipped, userToken, refreshToken } = slice;
    return (
      isRecord(userData) &&
      typeof showHelp === 'boolean' &&
      typeof isSkipped === 'boolean' &&
      (userToken === undefined || userToken === null || isText(userToken)) &&
      (refreshToken === undefined || refreshToken === null || isText(refreshToken))
    );
  },
};

/**
 * Reads the stored slices; an entry that cannot be opened or parsed, or a slice whose shape this
 * version does not know, gives way to the initial state instead of keeping the app from starting.
 */
export async function restoreState(
  config: PersistConfig<PersistedShape>,
): Promise<Record<string, unknown> | undefined> {
  let stored: unknown;
  try {
    stored = await getStoredState(config);
  } catch {
    return undefined;
  }
  if (!isRecord(stored)) return undefined;
  const restored: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(stored)) {
    if (key === '_persist') {
      restored[key] = value;
      continue;
    }
    const check = sliceChecks[key as (typeof persistedSlices)[number]];
    if (check && isRecord(value) && check(value)) restored[key] = value;
  }
  return restored;
}

export function createPersistConfig(
  storage: Storage = createKeychainStorage(),
): PersistConfig<PersistedShape> {
  return {
    key: PERSIST_KEY,
    keyPrefix: PERSIST_KEY,
    storage,
    whitelist: [...persistedSlices],
    getStoredState: restoreState as PersistConfig<PersistedShape>['getStoredState'],
    // The keychain read has no deadline: a late answer must not be overwritten by a fresh state.
    timeout: 0,
  };
}
