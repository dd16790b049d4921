/*
 * Stores each service's password encrypted in IndexedDB. A call first asks for the backing, which
 * is the open database or, once opening has failed, an in-memory keychain. With a database,
 * writing an entry or opening a stored one also needs the AES key, which is created on first need;
 * deleting needs no key. The promises for the database and the key are shared by all calls on one
 * keychain, so overlapping first calls do not open or generate twice.
 */
import { KeychainUnreadableError, type Keychain, type KeychainCredentials } from './types';
import { MemoryKeychain } from './memoryKeychain';

// The web has no keychain: entries are sealed with AES-GCM under a key that WebCrypto made
// non-extractable, so the key itself can be kept (as an opaque handle) in IndexedDB and the
// stored bytes are useless without this origin's key. The service name is bound to each entry
// as additional data, so an entry moved to another service does not open.

const KEY_STORE = 'keys';
const ENTRY_STORE = 'entries';
const MASTER_KEY = 'master';

/**
 * Only the password goes into `sealed`; the user name is stored beside it as it is.
 */
interface SealedEntry {
  username: string;
  /** Base64 of the 12-byte nonce followed by the AES-GCM output. */
  sealed: string;
}

export interface WebKeychainOptions {
  /** Absent where the browser refuses storage: entries then last only as long as the page. */
  indexedDB: IDBFactory | undefined;
  crypto: Crypto;
  dbName?: string;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Waits for the commit rather than for a request's success, because a transaction can still abort
 * after its requests have succeeded, for example when the storage quota is exceeded.
 */
function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

/**
 * Checks the shape only; whether `sealed` is valid base64 shows when it is decoded.
 */
function isSealedEntry(value: unknown): value is SealedEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<SealedEntry>;
  return typeof entry.username === 'string' && typeof entry.sealed === 'string';
}

/**
 * Writing and reading both split the stored bytes at this length, so changing it would make
 * existing entries unreadable.
 */
const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // One character per byte, since btoa accepts only character codes up to 255.
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function createWebKeychain(options: WebKeychainOptions): Keychain {
  const { indexedDB: factory, crypto } = options;
  if (!factory) return new MemoryKeychain();
  const indexedDB: IDBFactory = factory;
  const dbName = options.dbName ?? 'lumora-keychain';
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  let database: Promise<IDBDatabase> | undefined;
  let masterKey: Promise<CryptoKey> | undefined;

  // Set once opening has failed; later calls then use it without trying the database again.
  let memory: MemoryKeychain | undefined;

  function open(): Promise<IDBDatabase> {
    database ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(dbName, 1);
      // Runs only while the database is being created at version 1, so adding a store later needs
      // a higher version number.
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEY_STORE);
        req.result.createObjectStore(ENTRY_STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return database;
  }

  /** The database, or once it has refused to open, entries that last only as long as the page. */
  async function backing(): Promise<IDBDatabase | MemoryKeychain> {
    if (memory) return memory;
    try {
      return await open();
    } catch {
      memory = new MemoryKeychain();
      return memory;
    }
  }

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const db = await open();
    const existing = await request<unknown>(
      db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(MASTER_KEY),
    );
    if (existing) return existing as CryptoKey;
    // Generated before the write transaction starts: IndexedDB commits a transaction with no
    // pending requests, so waiting for WebCrypto inside it would leave the put below with a
    // finished transaction.
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const tx = db.transaction(KEY_STORE, 'readwrite');
    const store = tx.objectStore(KEY_STORE);
    // Another tab may have stored a key meanwhile; the first one stored wins.
    const raced = await request<unknown>(store.get(MASTER_KEY));
    if (raced) return raced as CryptoKey;
    // The check and this put share one readwrite transaction, and IndexedDB runs such transactions
    // on the same store one after another, so no other tab can store a key in between.
    store.put(created, MASTER_KEY);
    // The key is handed out only after it is committed, so no entry gets sealed under a key that
    // was not saved.
    await transactionDone(tx);
    return created;
  }

  function key(): Promise<CryptoKey> {
    // A failed load is forgotten so that the next call tries again; a successful one stays cached.
    masterKey ??= loadOrCreateKey().catch((error: unknown) => {
      masterKey = undefined;
      throw error;
    });
    return masterKey;
  }

  return {
    async getGenericPassword(service: string): Promise<KeychainCredentials | null> {
      const db = await backing();
      if (db instanceof MemoryKeychain) return db.getGenericPassword(service);
      const stored = await request<unknown>(
        db.transaction(ENTRY_STORE, 'readonly').objectStore(ENTRY_STORE).get(service),
      );
      if (stored === undefined) return null;
      if (!isSealedEntry(stored)) throw new KeychainUnreadableError();
      // Fetched outside the try below, so a failure to load the key surfaces as its own error and
      // not as an unreadable entry.
      const cryptoKey = await key();
      let opened: ArrayBuffer;
      try {
        const bytes = fromBase64(stored.sealed);
        // Twelve bytes or fewer would be a nonce with nothing after it.
        if (bytes.length <= IV_BYTES) throw new KeychainUnreadableError();
        opened = await crypto.subtle.decrypt(
          {
            name: 'AES-GCM',
            iv: bytes.slice(0, IV_BYTES),
            additionalData: encoder.encode(service),
          },
          cryptoKey,
          bytes.slice(IV_BYTES),
        );
      } catch {
        // Bad base64, a short value, another key, altered bytes and a different service name all
        // end in this one error.
        throw new KeychainUnreadableError();
      }
      return { username: stored.username, password: decoder.decode(opened) };
    },

    async setGenericPassword(username: string, password: string, service: string): Promise<void> {
      const backed = await backing();
      if (backed instanceof MemoryKeychain) {
        return backed.setGenericPassword(username, password, service);
      }
      // Every write draws a new nonce, even for the same service, because AES-GCM loses its
      // protection when a nonce repeats under one key.
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const output = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(service) },
        await key(),
        encoder.encode(password),
      );
      // The output carries a 16-byte tag after the ciphertext, so a 5-byte password gives 12 + 5 +
      // 16 = 33 bytes.
      const bytes = new Uint8Array(IV_BYTES + output.byteLength);
      bytes.set(iv, 0);
      bytes.set(new Uint8Array(output), IV_BYTES);
      const db = await open();
      // Started only after the encryption is done, since the transaction would not stay open
      // across it.
      const tx = db.transaction(ENTRY_STORE, 'readwrite');
      const entry: SealedEntry = { username, sealed: toBase64(bytes) };
      tx.objectStore(ENTRY_STORE).put(entry, service);
      await transactionDone(tx);
    },

    async resetGenericPassword(service: string): Promise<void> {
      const db = await backing();
      if (db instanceof MemoryKeychain) return db.resetGenericPassword(service);
      const tx = db.transaction(ENTRY_STORE, 'readwrite');
      tx.objectStore(ENTRY_STORE).delete(service);
      await transactionDone(tx);
    },
  };
}
