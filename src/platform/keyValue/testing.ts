/*
 * Gives tests direct access to the in-memory store and empties it.
 */
import { keyValue, type MemoryKeyValueStore } from './keyValue';

export const memoryKeyValue: MemoryKeyValueStore = keyValue;

export function clearKeyValue(): void {
  memoryKeyValue.entries.clear();
}
