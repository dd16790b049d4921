import type { ApiResponse } from './models';

/** What a service method hands back: the envelope, or nothing when the request got no answer. */
export type Answer<T = unknown> = ApiResponse<T> | undefined;

/** How one call reads as accepted: "Success" in `status`, or the number 200 in `responsecode`. */
export type SuccessRule = 'status' | 'responsecode';

export type Outcome<T> =
  | { kind: 'success'; data: T; answer: ApiResponse<T> }
  | { kind: 'refused'; message: string; answer: ApiResponse<T> }
  | NoAnswer;

/**
 * No answer the app can read. `sessionEnded`: the call raised instead, which once the expiry
 * handling is installed happens only when that handling ended the session, and the session's
 * end has its own toast.
 */
export interface NoAnswer {
  kind: 'none';
  sessionEnded?: true;
}

/** What a failed call leaves to tell the customer. */
export type FailedOutcome = Exclude<Outcome<unknown>, { kind: 'success' }>;

/** An answer body in the back end's envelope form (a body that did not parse is none). */
export function isEnvelope(answer: unknown): answer is ApiResponse {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    typeof (answer as { meta?: unknown }).meta === 'object' &&
    (answer as { meta?: unknown }).meta !== null
  );
}

export function isSuccessAnswer(answer: unknown, rule: SuccessRule = 'status'): boolean {
  if (!isEnvelope(answer)) return false;
  return rule === 'status' ? answer.meta.status === 'Success' : answer.meta.responsecode === 200;
}

/** The server's text of the answer, "" when it has none. */
export function answerMessage(answer: unknown): string {
  const message = isEnvelope(answer) ? answer.meta.message : undefined;
  return typeof message === 'string' ? message : '';
}

/**
 * Reads a service's result. Anything outside the envelope (nothing at all, a body that did not
 * parse) is no answer.
 */
export function readAnswer<T>(
  answer: ApiResponse<T> | null | undefined,
  rule: SuccessRule = 'status',
): Outcome<T> {
  if (!isEnvelope(answer)) return { kind: 'none' };
  const envelope = answer as ApiResponse<T>;
  return isSuccessAnswer(envelope, rule)
    ? { kind: 'success', data: envelope.data, answer: envelope }
    : { kind: 'refused', message: answerMessage(envelope), answer: envelope };
}

/** Runs a service call and reads its result; a call that raises got no answer either. */
export async function send<T>(
  call: () => Promise<Answer<T>>,
  rule: SuccessRule = 'status',
): Promise<Outcome<T>> {
  let answer: Answer<T>;
  try {
    answer = await call();
  } catch {
    return { kind: 'none', sessionEnded: true };
  }
  return readAnswer(answer, rule);
}
