/*
 * Checks how the app's persisted state is kept in the browser: encrypted entries in one IndexedDB
 * store, the key in another, and a working start when the database is refused or silent. The tests
 * read the database directly in the page, bypassing the app, to compare what is stored with what
 * the app shows after a reload. The two failure cases replace browser functions in an init script,
 * which runs ahead of the app's code on each load.
 */
import { expect, test, type Page } from '../fixtures';
import { signInFromSlides } from '../session';

/** What the browser keeps of the app's keychain: the sealed entries and the key handles. */
function readKeychain(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ entries: unknown[]; keys: Array<{ extractable: boolean; type: string }> }>(
        (resolve, reject) => {
          // The app must have created the database by now. Opening without a version would
          // otherwise create an empty one, and the transaction below would throw for lack of its
          // stores.
          const req = indexedDB.open('lumora-keychain');
          req.onerror = () => reject(req.error);
          req.onsuccess = () => {
            const db = req.result;
            const tx = db.transaction(['entries', 'keys']);
            const entries = tx.objectStore('entries').getAll();
            const keys = tx.objectStore('keys').getAll();
            // Both reads belong to one transaction, so their results are ready together here. The
            // keys are reduced to plain fields because a CryptoKey would not reach the test
            // intact.
            tx.oncomplete = () => {
              resolve({
                entries: entries.result,
                keys: (keys.result as CryptoKey[]).map((key) => ({
                  extractable: key.extractable,
                  type: Object.prototype.toString.call(key),
                })),
              });
              db.close();
            };
          };
        },
      ),
  );
}

test('the persisted state is sealed in IndexedDB under a key that cannot be read out', async ({
  page,
  openApp,
}) => {
  await openApp();
  await expect(page.getByTestId('screen-SliderScreen')).toBeVisible();
  // Saving may finish after the first screen shows, so the entry is polled for.
  await expect.poll(async () => (await readKeychain(page)).entries.length).toBe(1);

  const first = await readKeychain(page);
  expect(first.keys).toEqual([{ extractable: false, type: '[object CryptoKey]' }]);
  const stored = JSON.stringify(first.entries);
  expect(stored).not.toContain('showHelp');
  expect(stored).not.toContain('locale');
  // The same state must not lie unsealed in local storage either.
  const local = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(local).not.toContain('showHelp');

  // After a reload the kept key still opens what the app sealed.
  await page.reload();
  await expect(page.getByTestId('screen-SliderScreen')).toBeVisible();
  // The function's source is sent to the page, so `openEntry` may use browser globals but nothing
  // else from this module.
  const opened = await page.evaluate(openEntry);
  expect(JSON.parse(opened)).toHaveProperty('settings');
  // A second key would mean that the reload had made a new one instead of using the one it kept.
  expect((await readKeychain(page)).keys).toHaveLength(1);
});

/** Runs in the page: opens the one sealed entry with the stored key. */
function openEntry(): Promise<string> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open('lumora-keychain');
    req.onerror = () => reject(req.error);
    req.onsuccess = () => {
      const tx = req.result.transaction(['entries', 'keys']);
      const keys = tx.objectStore('keys').getAll();
      const services = tx.objectStore('entries').getAllKeys();
      const entries = tx.objectStore('entries').getAll();
      tx.oncomplete = () => {
        const key = keys.result[0] as CryptoKey;
        const service = String(services.result[0]);
        const { sealed } = entries.result[0] as { sealed: string };
        // The text is base64 of a 12-byte initialisation vector followed by the ciphertext. Of 100
        // decoded bytes, 12 are the vector and 88 go to decryption, the last 16 of those being the
        // authentication tag.
        const bytes = Uint8Array.from(atob(sealed), (char) => char.charCodeAt(0));
        // The entry's own store key is passed as additional data, so decryption rejects if the
        // entry was sealed under another name. A key that cannot be exported can still be used
        // here, as the browser does the work.
        crypto.subtle
          .decrypt(
            {
              name: 'AES-GCM',
              iv: bytes.slice(0, 12),
              additionalData: new TextEncoder().encode(service),
            },
            key,
            bytes.slice(12),
          )
          .then((plain) => resolve(new TextDecoder().decode(plain)), reject);
      };
    };
  });
}

test('a browser that refuses storage still starts, and the session lasts for the page', async ({
  page,
  openApp,
}) => {
  await page.addInitScript(() => {
    // The throwing getter makes the mere mention of `indexedDB` fail, before a database could be
    // opened.
    Object.defineProperty(window, 'indexedDB', {
      configurable: true,
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  await openApp();
  await expect(page.getByTestId('screen-SliderScreen')).toBeVisible();
  await signInFromSlides(page);

  // With nothing stored, the session lived in memory alone, so the reload leads back to the
  // slides.
  await page.reload();
  await expect(page.getByTestId('screen-SliderScreen')).toBeVisible();
});

test('a keychain that never answers gives way to a fresh start and keeps its entry', async ({
  page,
  openApp,
}) => {
  // While the flag is set, opening the database never completes.
  await page.addInitScript(() => {
    // The flag sits in local storage, so it survives a reload and the test can switch the fault on
    // and off between loads.
    if (!localStorage.getItem('silent-keychain')) return;
    // The returned object is never a real request: handlers set on it are not called, neither for
    // success nor for error. `readKeychain` would hang as well, so the entry is read before the
    // flag is set.
    IDBFactory.prototype.open = () => ({}) as IDBOpenDBRequest;
  });
  await openApp();
  await signInFromSlides(page);
  await expect.poll(async () => (await readKeychain(page)).entries.length).toBe(1);

  await page.evaluate(() => localStorage.setItem('silent-keychain', '1'));
  await page.reload();
  // The longer limit leaves the app time to give up on the database before it shows its first
  // screen.
  await expect(page.getByTestId('screen-SliderScreen')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('slider-skip').click();
  await expect(page.getByTestId('screen-LoginWithUserNameScreen')).toBeVisible();

  // The session of the stored entry comes back once the database answers again.
  await page.evaluate(() => localStorage.removeItem('silent-keychain'));
  // Reaching the home without signing in shows that the signed-out run in between did not
  // overwrite the stored session.
  await page.reload();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
});
