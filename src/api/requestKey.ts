import { randomUUID } from '../platform/randomId';
import { isEnvelope, type Answer } from './outcome';

/**
 * The idempotency key of one deliberate request. Asking again after no answer sends the same
 * key, so a back end that already acted answers as it did the first time; an answered request,
 * or a different body, takes a new key.
 */
export class RequestKey {
  private held?: { key: string; body: string };

  /** Whether the last request went out and no answer has come back for it. */
  get unanswered(): boolean {
    return this.held !== undefined;
  }

  /** Sends `body` through `call` under this key, and lets it go once an answer comes. */
  async send<T>(body: object, call: (key: string) => Promise<Answer<T>>): Promise<Answer<T>> {
    const text = JSON.stringify(body);
    if (this.held?.body !== text) this.held = { key: randomUUID(), body: text };
    const answer = await call(this.held.key);
    if (isEnvelope(answer)) this.held = undefined;
    return answer;
  }
}
