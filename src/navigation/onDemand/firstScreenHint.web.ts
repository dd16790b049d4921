import type { FirstScreenHint } from './types';

export type { FirstScreenHint } from './types';

// The session is sealed in IndexedDB and takes a moment to open; this plain note of which flow and
// language it opened on lets the next start fetch that flow's chunk and texts before it is read.
// It holds no token and nothing of the customer; a wrong or missing note only costs a fetch.
const KEY = 'lumora.firstScreen';
const flows: ReadonlyArray<FirstScreenHint['flow']> = ['main', 'signIn', 'intro'];

export function readFirstScreenHint(): FirstScreenHint | undefined {
  try {
    const note: unknown = JSON.parse(localStorage.getItem(KEY) ?? 'null');
    if (typeof note !== 'object' || note === null) return undefined;
    const { flow, language } = note as Record<string, unknown>;
    if (!flows.includes(flow as FirstScreenHint['flow']) || typeof language !== 'string') {
      return undefined;
    }
    return { flow: flow as FirstScreenHint['flow'], language };
  } catch {
    return undefined;
  }
}

export function rememberFirstScreen(hint: FirstScreenHint): void {
  try {
    localStorage.setItem(KEY, JSON.stringify(hint));
  } catch {
    // Storage refused (a private window): the next start reads the session first.
  }
}
