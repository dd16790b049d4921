const ALGORITHM = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' } as const;

function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function pemToDer(pem: string): Uint8Array<ArrayBuffer> {
  const body = pem
    .replace(/-----BEGIN PUBLIC KEY-----/, '')
    .replace(/-----END PUBLIC KEY-----/, '')
    .replace(/\\n/g, '');
  return base64ToBytes(body);
}

/**
 * Whether `signature` is a valid signature of `contents` under the SPKI public key `publicKeyPem`.
 * Anything missing or malformed (no WebCrypto, no key, a broken signature) counts as not valid.
 */
export async function verifyPackageSignature(
  contents: Uint8Array,
  signature: string,
  publicKeyPem: string,
  subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle,
): Promise<boolean> {
  if (!subtle || publicKeyPem.trim() === '' || signature.trim() === '') return false;
  try {
    const key = await subtle.importKey('spki', pemToDer(publicKeyPem), ALGORITHM, false, [
      'verify',
    ]);
    return await subtle.verify(
      ALGORITHM,
      key,
      base64ToBytes(signature),
      new Uint8Array(contents).buffer,
    );
  } catch {
    return false;
  }
}
