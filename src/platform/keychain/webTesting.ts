import { webcrypto } from 'crypto';

// Test helpers for the web keychain over fake-indexeddb and Node's WebCrypto.

export const nodeCrypto = webcrypto as unknown as Crypto;

/**
 * Browsers clone a CryptoKey into IndexedDB as an opaque handle; the structuredClone polyfill
 * that the Expo runtime installs under Jest flattens it to {}, so keys pass through uncloned.
 */
export function keepCryptoKeysInClones(): void {
  const polyfilled = globalThis.structuredClone;
  beforeAll(() => {
    globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
      Object.prototype.toString.call(value) === '[object CryptoKey]'
        ? value
        : polyfilled(value, options)) as typeof structuredClone;
  });
  afterAll(() => {
    globalThis.structuredClone = polyfilled;
  });
}

function openDatabase(indexedDB: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(name);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Every value of the named object stores, as the browser would keep them. */
export async function readStores(
  indexedDB: IDBFactory,
  dbName: string,
  stores: string[],
): Promise<unknown[]> {
  const db = await openDatabase(indexedDB, dbName);
  const values: unknown[] = [];
  for (const name of stores) {
    values.push(
      ...(await new Promise<unknown[]>((resolve, reject) => {
        const req = db.transaction(name).objectStore(name).getAll();
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      })),
    );
  }
  db.close();
  return values;
}

/** Rewrites the sealed text of one stored entry, as someone tampering with the browser's data. */
export async function rewriteSealed(
  indexedDB: IDBFactory,
  dbName: string,
  service: string,
  change: (sealed: string) => string,
): Promise<void> {
  const db = await openDatabase(indexedDB, dbName);
  const tx = db.transaction('entries', 'readwrite');
  const store = tx.objectStore('entries');
  await new Promise<void>((resolve, reject) => {
    const req = store.get(service);
    req.onsuccess = () => {
      const entry = req.result as { username: string; sealed: string };
      store.put({ ...entry, sealed: change(entry.sealed) }, service);
      resolve();
    };
    req.onerror = () => reject(req.error);
  });
  await new Promise<void>((resolve) => (tx.oncomplete = () => resolve()));
  db.close();
}

/** The sealed text with one bit of its last byte flipped. */
export function flipLastByte(sealed: string): string {
  const bytes = Uint8Array.from(atob(sealed), (char) => char.charCodeAt(0));
  bytes[bytes.length - 1] ^= 0x01;
  return btoa(String.fromCharCode(...bytes));
}
