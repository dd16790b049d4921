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

/**
 * A service's answer: the services hand on only envelopes, read with the endpoint's schema, and
 * nothing for anything else (no answer at all, a body that did not parse, a malformed record).
 */
export function isEnvelope<T>(answer: Answer<T> | null): answer is ApiResponse<T> {
  return answer !== undefined && answer !== null;
}

export function isSuccessAnswer(answer: Answer | null, rule: SuccessRule = 'status'): boolean {
  if (!isEnvelope(answer)) return false;
  return rule === 'status' ? answer.meta.status === 'Success' : answer.meta.responsecode === 200;
}

/** The server's text of the answer, "" when it has none. */
export function answerMessage(answer: Answer | null): string {
  return answer?.meta.message ?? '';
}

/** Reads a service's result; nothing is no answer. */
export function readAnswer<T>(answer: Answer<T> | null, rule: SuccessRule = 'status'): Outcome<T> {
  if (!isEnvelope(answer)) return { kind: 'none' };
  return isSuccessAnswer(answer, rule)
    ? { kind: 'success', data: answer.data, answer }
    : { kind: 'refused', message: answerMessage(answer), answer };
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
