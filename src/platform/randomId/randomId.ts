// The browser's and Node's Web Crypto; the app's page is a secure context, as its keychain
// already requires.
export function randomUUID(): string {
  return globalThis.crypto.randomUUID();
}
