/*
 * Runs the update flow against a source held in memory, with real RSA keys, so that signatures are
 * truly made and checked. A typical test offers a package, starts a sync, presses a button of the
 * dialog, and then compares the result with what the source recorded. The service is built with
 * the signer's public key, so a package signed by the stranger has a well-formed signature that
 * still must not pass.
 */
import { webcrypto } from 'node:crypto';

import { clearAlerts, pressAlertButton } from '@/platform/alerts/testing';
import { otaUpdate } from '../index';
import { createOtaUpdate, MemoryUpdateSource, updateSource } from '../testing';
import type { SyncOptions, UpdatePackage } from '../index';

const subtle = (globalThis.crypto?.subtle ?? webcrypto.subtle) as SubtleCrypto;
// The verifier takes its WebCrypto from globalThis at each call, so an environment without one
// gets Node's here; otherwise every package would be refused.
if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}

const ALGORITHM = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' };

function toBase64(bytes: ArrayBuffer): string {
  return Buffer.from(new Uint8Array(bytes)).toString('base64');
}

async function keyPair() {
  const pair = (await subtle.generateKey(
    { ...ALGORITHM, modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]) },
    true,
    ['sign', 'verify'],
  )) as CryptoKeyPair;
  const spki = toBase64(await subtle.exportKey('spki', pair.publicKey));
  // Breaks the base64 text into lines of 64 characters; the verifier drops the two marker lines
  // and all whitespace before decoding.
  const pem = `-----BEGIN PUBLIC KEY-----\n${spki.replace(/(.{64})/g, '$1\n')}\n-----END PUBLIC KEY-----`;
  return { pair, pem };
}

async function signed(
  contents: Uint8Array<ArrayBuffer>,
  privateKey: CryptoKey,
): Promise<UpdatePackage> {
  const signature = toBase64(await subtle.sign(ALGORITHM, privateKey, contents));
  return { label: 'v1.7.1', contents, signature };
}

const options: SyncOptions = {
  dialog: { title: 'Update available', message: 'Install?', ignoreButtonLabel: 'Ignore' },
  installMode: 'immediate',
};

/**
 * The sync is already running when it is passed in. One setImmediate turn lets its pending promise
 * steps reach the dialog, since a button can be pressed only once it shows. The result is awaited
 * last because the sync cannot end before the press.
 */
async function syncAndPress(run: Promise<unknown>, button: string) {
  await new Promise((resolve) => setImmediate(resolve));
  pressAlertButton(button);
  return run;
}

let signer: Awaited<ReturnType<typeof keyPair>>;
let stranger: Awaited<ReturnType<typeof keyPair>>;
const script = new TextEncoder().encode('console.log("next version")');

// Generating RSA keys is slow, so both pairs are made once and shared by the tests.
beforeAll(async () => {
  signer = await keyPair();
  stranger = await keyPair();
});

beforeEach(() => clearAlerts());
afterEach(() => jest.restoreAllMocks());

describe('over-the-air update', () => {
  it('installs and restarts at once for a package signed with the update key', async () => {
    const source = new MemoryUpdateSource();
    source.offered = await signed(script, signer.pair.privateKey);
    const service = createOtaUpdate(source, signer.pem);

    await expect(syncAndPress(service.sync(options), 'Install')).resolves.toBe('installed');
    expect(source.installed.map((p) => p.label)).toEqual(['v1.7.1']);
    expect(source.restarts).toBe(1);
  });

  // The altered package carries a genuine signature over other bytes, and '%%' is not base64, so
  // decoding it throws. The verifier turns such errors into false, which is why the result is
  // 'rejected' and not 'failed'.
  it.each([
    [
      'altered after signing',
      async () => ({
        ...(await signed(script, signer.pair.privateKey)),
        contents: new TextEncoder().encode('console.log("tampered")'),
      }),
    ],
    ['signed with another key', () => signed(script, stranger.pair.privateKey)],
    ['with a malformed signature', async () => ({ label: 'x', contents: script, signature: '%%' })],
    ['without a signature', async () => ({ label: 'x', contents: script, signature: '' })],
  ])('never installs a package %s', async (_name, make) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const source = new MemoryUpdateSource();
    source.offered = await make();
    const service = createOtaUpdate(source, signer.pem);

    await expect(syncAndPress(service.sync(options), 'Install')).resolves.toBe('rejected');
    expect(source.installed).toEqual([]);
    expect(source.restarts).toBe(0);
  });

  it('installs nothing when the user ignores the update', async () => {
    const source = new MemoryUpdateSource();
    source.offered = await signed(script, signer.pair.privateKey);
    const service = createOtaUpdate(source, signer.pem);

    await expect(syncAndPress(service.sync(options), 'Ignore')).resolves.toBe('ignored');
    expect(source.installed).toEqual([]);
  });

  it('refuses every package while the app holds no update key', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This test uses the shared service and source instead of its own pair, so anything left on
    // the source is cleared first.
    updateSource.reset();
    updateSource.offered = await signed(script, signer.pair.privateKey);

    await expect(syncAndPress(otaUpdate.sync(options), 'Install')).resolves.toBe('rejected');
    expect(updateSource.installed).toEqual([]);
  });

  it('shows no dialog when no package is offered', async () => {
    const service = createOtaUpdate(new MemoryUpdateSource(), signer.pem);
    // No button is pressed here: an open dialog would keep the sync waiting and the test would
    // time out.
    await expect(service.sync(options)).resolves.toBe('up-to-date');
  });
});
