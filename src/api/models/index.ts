// The answers of the back end: each record's schema, and its type as the schema reads it.
import type { ServerRecord } from './envelope';

export * from './envelope';
export * from './account';
export * from './catalog';
export * from './cart';
export * from './orders';

// Records that nothing reads or writes.
export type IWallet = ServerRecord;
export type IKeyValuePair = ServerRecord;
export type IMobile = ServerRecord;
export type IName = ServerRecord;
export type ILatLngAddress = ServerRecord;
