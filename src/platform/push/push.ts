/*
 * Stands in for a push service in memory. The public fields set what the asynchronous queries
 * answer, and those queries log their names in `calls`, while registering a handler logs nothing.
 * Handlers are kept by kind until `deliver` runs them. The exported `push` is one shared instance,
 * so its state lasts until `reset`.
 */
import type { PushMessage, PushMessageHandler, PushMessaging } from './types';

export type PushKind = 'opened' | 'background' | 'foreground';

/** In-process push service: records the app's calls; tests play the service's part. */
export class MemoryPushMessaging implements PushMessaging {
  calls: string[] = [];
  permitted = false;
  grantOnRequest = false;
  requestFails = false;
  token = '';
  initialNotification: PushMessage | null = null;
  readonly handlers: Record<PushKind, PushMessageHandler[]> = {
    opened: [],
    background: [],
    foreground: [],
  };

  async hasPermission(): Promise<boolean> {
    this.calls.push('hasPermission');
    return this.permitted;
  }

  async requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    // The call is already logged and `permitted` stays as it was when this throws.
    if (this.requestFails) throw new Error('permission request failed');
    // The answer overwrites the earlier state: with `grantOnRequest` false, a `permitted` of true
    // becomes false.
    this.permitted = this.grantOnRequest;
    return this.permitted;
  }

  async getToken(): Promise<string> {
    this.calls.push('getToken');
    return this.token;
  }

  onNotificationOpenedApp(handler: PushMessageHandler): () => void {
    return this.add('opened', handler);
  }

  setBackgroundMessageHandler(handler: PushMessageHandler): void {
    // Replaces the previous handler, so at most one background handler exists.
    this.handlers.background = [handler];
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    this.calls.push('getInitialNotification');
    return this.initialNotification;
  }

  onMessage(handler: PushMessageHandler): () => void {
    return this.add('foreground', handler);
  }

  async deliver(kind: PushKind, message: PushMessage): Promise<void> {
    // Handlers run one after another in order of registration; one that rejects keeps the later
    // ones from running.
    for (const handler of this.handlers[kind]) await handler(message);
  }

  reset(): void {
    this.calls = [];
    this.permitted = false;
    this.grantOnRequest = false;
    this.requestFails = false;
    this.token = '';
    this.initialNotification = null;
    this.handlers.opened = [];
    this.handlers.background = [];
    this.handlers.foreground = [];
  }

  private add(kind: PushKind, handler: PushMessageHandler): () => void {
    this.handlers[kind].push(handler);
    return () => {
      // Filtering builds a new array, so a handler may unsubscribe during `deliver` without making
      // its loop skip the next one.
      this.handlers[kind] = this.handlers[kind].filter((h) => h !== handler);
    };
  }
}

export const push = new MemoryPushMessaging();
