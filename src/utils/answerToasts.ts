import type { FailedOutcome } from '../api/outcome';
import { translate } from '../i18n';
import { ToasterReferences } from './ToasterReferences';

/** The error toast of a refused request: "common.failure" over the server's text. */
export function showFailure(message: string, visibilityTime?: number): void {
  ToasterReferences.showErrorToast(translate('common.failure'), message, visibilityTime);
}

/** The success toast of an accepted request: "common.success" over the server's text. */
export function showSuccess(message: string): void {
  ToasterReferences.showSuccessToast(translate('common.success'), message);
}

/**
 * Tells the customer that a request failed: a refusal with the server's text, no answer with the
 * failure title alone, so that a failed press never looks like a slow one. A session that ended
 * says so with its own toast. Loads that run by themselves keep a missing answer silent.
 */
export function showFailureOf(outcome: FailedOutcome, visibilityTime?: number): void {
  if (outcome.kind === 'refused') showFailure(outcome.message, visibilityTime);
  else if (!outcome.sessionEnded) showFailure('', visibilityTime);
}
