import type { ApiResponse } from '@/api/models';
import { answerMessage, readAnswer } from '@/api/outcome';
import { showFailureOf, showSuccess } from '@/utils/answerToasts';

// A failed request is toasted, without an answer too; the quiet flag keeps the loads that run by
// themselves silent.

/** The answer's `data` on "Success", else null; unless quiet, the outcome shows as a toast. */
export function handleResponse<T>(
  answer: ApiResponse<T> | null | undefined,
  quiet = false,
): T | null {
  const outcome = readAnswer<T>(answer);
  if (outcome.kind === 'success') {
    if (!quiet) showSuccess(answerMessage(outcome.answer));
    return outcome.data;
  }
  if (!quiet) showFailureOf(outcome);
  return null;
}

/** The order workers' check: never a success toast. */
export function handleOrderResponse<T>(
  answer: ApiResponse<T> | null | undefined,
  quiet = false,
): T | null {
  const outcome = readAnswer<T>(answer);
  if (outcome.kind === 'success') return outcome.data;
  if (!quiet) showFailureOf(outcome);
  return null;
}
