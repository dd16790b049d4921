/** A random (version 4) UUID, for keys that must never repeat. */
export { randomUUID } from './randomId';
