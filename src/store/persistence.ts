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

/** How long the start waits for the stored state before it goes on without it. */
export const RESTORE_DEADLINE_MS = 5000;

/** A storage whose writes can be switched off for the rest of the session. */
function detachable(storage: Storage) {
  let detached = false;
  return {
    storage: {
      getItem: (key: string) => storage.getItem(key),
      setItem: (key: string, value: string) =>
        detached ? Promise.resolve() : storage.setItem(key, value),
      removeItem: (key: string) => (detached ? Promise.resolve() : storage.removeItem(key)),
    } satisfies Storage,
    detach() {
      detached = true;
    },
  };
}

/**
 * The stored state, or none once the deadline has passed. A session that started without it
 * never writes: the entry that was too slow to read is still there at the next start.
 */
function restoreWithin(deadlineMs: number, detach: () => void) {
  return (config: PersistConfig<PersistedShape>) =>
    new Promise<Record<string, unknown> | undefined>((resolve) => {
      const timer = setTimeout(() => {
        detach();
        resolve(undefined);
      }, deadlineMs);
      void restoreState(config).then((restored) => {
        clearTimeout(timer);
        resolve(restored);
      });
    });
}

export function createPersistConfig(
  storage: Storage = createKeychainStorage(),
  deadlineMs: number = RESTORE_DEADLINE_MS,
): PersistConfig<PersistedShape> {
  const guarded = detachable(storage);
  return {
    key: PERSIST_KEY,
    keyPrefix: PERSIST_KEY,
    storage: guarded.storage,
    whitelist: [...persistedSlices],
    getStoredState: restoreWithin(
      deadlineMs,
      guarded.detach,
    ) as PersistConfig<PersistedShape>['getStoredState'],
    // Our own deadline replaces redux-persist's, which would let a fresh state overwrite the entry.
    timeout: 0,
  };
}
