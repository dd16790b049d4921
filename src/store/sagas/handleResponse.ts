import type { ApiResponse } from '../../api/models';
import { translate } from '../../i18n';
import { ToasterReferences } from '../../utils/ToasterReferences';

/** An answer body in the back end's envelope form (a body that did not parse is none). */
export function isEnvelope(answer: unknown): answer is ApiResponse {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    typeof (answer as { meta?: unknown }).meta === 'object' &&
    (answer as { meta?: unknown }).meta !== null
  );
}

export function isSuccessAnswer(answer: unknown): answer is ApiResponse {
  return isEnvelope(answer) && answer.meta.status === 'Success';
}

export function answerMessage(answer: unknown): string {
  const message = isEnvelope(answer) ? answer.meta.message : undefined;
  return typeof message === 'string' ? message : '';
}

/** The answer's `data` on "Success", else null; unless quiet, the outcome shows as a toast. */
export function handleResponse<T>(
  answer: ApiResponse<T> | null | undefined,
  quiet = false,
): T | null {
  if (isSuccessAnswer(answer)) {
    if (!quiet)
      ToasterReferences.showSuccessToast(translate('common.success'), answerMessage(answer));
    return (answer as ApiResponse<T>).data;
  }
  if (!quiet) ToasterReferences.showErrorToast(translate('common.failure'), answerMessage(answer));
  return null;
}

/** The order workers' check: never a success toast. */
export function handleOrderResponse<T>(
  answer: ApiResponse<T> | null | undefined,
  quiet = false,
): T | null {
  if (isSuccessAnswer(answer)) return (answer as ApiResponse<T>).data;
  if (!quiet) ToasterReferences.showErrorToast(translate('common.failure'), answerMessage(answer));
  return null;
}
