import type { ApiResponse } from '../../api/models';
import { answerMessage, readAnswer } from '../../api/outcome';
import { showFailure, showSuccess } from '../../utils/answerToasts';

// The workers toast a failed request even without an answer, unlike the screens: their quiet
// flag is how a caller keeps one silent.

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
  if (!quiet) showFailure(outcome.kind === 'refused' ? outcome.message : '');
  return null;
}

/** The order workers' check: never a success toast. */
export function handleOrderResponse<T>(
  answer: ApiResponse<T> | null | undefined,
  quiet = false,
): T | null {
  const outcome = readAnswer<T>(answer);
  if (outcome.kind === 'success') return outcome.data;
  if (!quiet) showFailure(outcome.kind === 'refused' ? outcome.message : '');
  return null;
}
