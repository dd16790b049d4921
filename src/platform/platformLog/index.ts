/**
 * What the platform layers did on the app's behalf, in order, kept only in development and test
 * builds so that tests can assert analytics events, opened addresses, shares, clipboard writes
 * and review requests the same way in Jest and in the browser (`window.__platformLog`).
 */
export type PlatformLogEntry =
  | {
      kind: 'event';
      /** The app's name of the event (a key of `EventsToken`); tokens may be empty here. */
      name: string;
      token: string;
      callbackParameters: Record<string, string>;
      partnerParameters: Record<string, string>;
      revenue?: { amount: number; currency: string };
    }
  | { kind: 'open'; url: string }
  | { kind: 'share'; message: string }
  | { kind: 'clipboard'; text: string }
  | { kind: 'review' };

export type PlatformLogKind = PlatformLogEntry['kind'];
export type PlatformLogEntryOf<K extends PlatformLogKind> = Extract<PlatformLogEntry, { kind: K }>;

// Spelt out, not read from `settings`, so that a release bundle folds it to false and drops the
// record and the window property altogether.
const logBuilt =
  process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_DEV_CONTROLS === '1';

declare global {
  interface Window {
    __platformLog?: PlatformLogEntry[];
  }
}

// One array for the life of the page: browser tests may hold on to it or empty it in place.
const entries: PlatformLogEntry[] = [];

if (logBuilt && typeof window !== 'undefined') {
  window.__platformLog = entries;
}

export function recordPlatform(entry: PlatformLogEntry): void {
  if (!logBuilt) return;
  entries.push(entry);
}

/** Every entry so far, oldest first. */
export function platformLog(): readonly PlatformLogEntry[] {
  return entries;
}

/** The entries of one kind, oldest first. */
export function platformLogOf<K extends PlatformLogKind>(kind: K): PlatformLogEntryOf<K>[] {
  return entries.filter((entry): entry is PlatformLogEntryOf<K> => entry.kind === kind);
}

/** Empties the record, or only the entries of `kind`. */
export function clearPlatformLog(kind?: PlatformLogKind): void {
  const kept = kind ? entries.filter((entry) => entry.kind !== kind) : [];
  entries.splice(0, entries.length, ...kept);
}
