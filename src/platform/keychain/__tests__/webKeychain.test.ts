/*
 * Runs the web keychain against an in-memory IndexedDB and Node's crypto. The tests cover falling
 * back to memory when there is no usable database, what is actually written to the stores,
 * replacing and deleting entries, and damaged entries. A test that needs a database makes its own
 * factory, and building a second keychain over the same factory plays the part of a page reload.
 */
import { IDBFactory } from 'fake-indexeddb';

import { createKeychainStorage } from '@/store/keychainStorage';
import { KeychainUnreadableError } from '../index';
import { createWebKeychain } from '../webKeychain';
import {
  flipLastByte,
  keepCryptoKeysInClones,
  nodeCrypto,
  readStores,
  rewriteSealed,
} from '../webTesting';

keepCryptoKeysInClones();

const SERVICE = 'ae.lumora.app.ae.lumora.app.';
const SECRET = '{"auth":"{\\"userToken\\":\\"tok-abc-123\\",\\"userPassword\\":\\"hunter22\\"}"}';

function build(indexedDB: IDBFactory) {
  return createWebKeychain({ indexedDB, crypto: nodeCrypto, dbName: 'kc' });
}

/**
 * Throws from `open` itself instead of reporting through the request's error event, so the
 * keychain has to cope with a synchronous failure.
 */
const refusing = {
  open: () => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  },
} as unknown as IDBFactory;

describe('web keychain', () => {
  it.each([
    ['no IndexedDB', undefined],
    ['an IndexedDB that refuses to open', refusing],
  ])('with %s keeps entries for the life of the page', async (_case, indexedDB) => {
    // One instance serves the whole test, because without a database nothing carries over to
    // another.
    const keychain = createWebKeychain({ indexedDB, crypto: nodeCrypto, dbName: 'kc' });
    await expect(keychain.getGenericPassword(SERVICE)).resolves.toBeNull();
    await keychain.setGenericPassword('data', SECRET, SERVICE);
    await expect(keychain.getGenericPassword(SERVICE)).resolves.toEqual({
      username: 'data',
      password: SECRET,
    });
    await keychain.resetGenericPassword(SERVICE);
    await expect(keychain.getGenericPassword(SERVICE)).resolves.toBeNull();
  });

  it('keeps only sealed text and a non-extractable key, and a second instance reads it back', async () => {
    const indexedDB = new IDBFactory();
    await build(indexedDB).setGenericPassword('data', SECRET, SERVICE);

    // Dumps both stores as text, so a readable secret would be found wherever it was written.
    const stored = JSON.stringify(await readStores(indexedDB, 'kc', ['entries', 'keys']));
    // Also looks for the token's base64 form, since encoding alone would not hide it.
    for (const clear of ['tok-abc-123', 'hunter22', 'userToken', btoa('tok-abc-123')]) {
      expect(stored).not.toContain(clear);
    }
    const [key] = await readStores(indexedDB, 'kc', ['keys']);
    // Web Crypto refuses to export a non-extractable key, so page scripts can use it but not read
    // its bytes.
    expect((key as CryptoKey).extractable).toBe(false);

    // Shares only the database with the first instance, so the key must be loaded from the store
    // for decryption to work.
    const again = build(indexedDB);
    await expect(again.getGenericPassword(SERVICE)).resolves.toEqual({
      username: 'data',
      password: SECRET,
    });
    // An unknown service is simply absent and gives null, unlike a damaged entry, which rejects.
    await expect(again.getGenericPassword('other')).resolves.toBeNull();
  });

  it('replaces and deletes an entry', async () => {
    const keychain = build(new IDBFactory());
    await keychain.setGenericPassword('data', 'first', SERVICE);
    await keychain.setGenericPassword('data', 'second', SERVICE);
    expect((await keychain.getGenericPassword(SERVICE))?.password).toBe('second');
    await keychain.resetGenericPassword(SERVICE);
    await expect(keychain.getGenericPassword(SERVICE)).resolves.toBeNull();
  });

  // Each function takes the sealed text and returns what replaces it. Eight base64 characters hold
  // at most six bytes, so the cut entry keeps only a fragment.
  it.each([
    ['a flipped bit', flipLastByte],
    ['a cut entry', (sealed: string) => sealed.slice(0, 8)],
    ['text that is not base64', () => '%%%'],
  ])('reports %s as unreadable, and the storage adapter passes that on', async (_, change) => {
    const indexedDB = new IDBFactory();
    await build(indexedDB).setGenericPassword('data', SECRET, SERVICE);
    await rewriteSealed(indexedDB, 'kc', SERVICE, change);

    // A new instance is built after the change, so the read has to go to the altered entry in the
    // database.
    const keychain = build(indexedDB);
    await expect(keychain.getGenericPassword(SERVICE)).rejects.toBeInstanceOf(
      KeychainUnreadableError,
    );
    // The adapter must reject too: resolving to null would make a damaged entry look like one that
    // was never saved.
    await expect(createKeychainStorage(keychain).getItem(SERVICE)).rejects.toBeInstanceOf(
      KeychainUnreadableError,
    );
  });
});
