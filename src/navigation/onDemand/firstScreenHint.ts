import type { FirstScreenHint } from './types';

export type { FirstScreenHint } from './types';

// The phones carry every screen and table in their bundle: there is nothing to fetch ahead.
export function readFirstScreenHint(): FirstScreenHint | undefined {
  return undefined;
}

export function rememberFirstScreen(_hint: FirstScreenHint): void {}
