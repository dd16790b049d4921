/*
 * Takes the UUID synchronously from expo-crypto's native random source.
 */
import * as ExpoCrypto from 'expo-crypto';

export function randomUUID(): string {
  return ExpoCrypto.randomUUID();
}
