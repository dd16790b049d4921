/*
 * Builds a bridge that lives in memory. Starting a flow only adds its name to `started`; no event
 * follows until `play` hands a payload to the listeners of that event.
 */
import type { UAEPassBridge, UAEPassEvent, UAEPassListener } from './types';

export type StartedFlow = 'signIn' | 'signUp';

/** A bridge without a native side: it records the flows started and plays events on request. */
export interface MemoryBridge extends UAEPassBridge {
  readonly started: StartedFlow[];
  play(event: UAEPassEvent, payload?: unknown): void;
  listenerCount(event?: UAEPassEvent): number;
  reset(): void;
}

export function createMemoryBridge(platform: 'ios' | 'android' = 'android'): MemoryBridge {
  const listeners = new Map<UAEPassEvent, Set<UAEPassListener>>();
  const started: StartedFlow[] = [];

  return {
    platform,
    started,
    async startSignIn() {
      started.push('signIn');
    },
    async startSignUp() {
      started.push('signUp');
    },
    async clearWebviewCache() {
      // Nothing is cached outside a phone.
    },
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set<UAEPassListener>();
      // A set keeps a listener added twice only once, so a single `remove` ends both
      // registrations.
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => void set.delete(listener) };
    },
    play(event, payload) {
      // Iterates over a copy, so listeners added or removed during the round do not change who is
      // called in it.
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    },
    listenerCount(event) {
      if (event) return listeners.get(event)?.size ?? 0;
      let count = 0;
      for (const set of listeners.values()) count += set.size;
      return count;
    },
    reset() {
      // Empties the array in place because the bridge exposes this same array; listeners stay
      // subscribed.
      started.length = 0;
    },
  };
}
