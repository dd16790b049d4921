import { useRef, useState } from 'react';

import type { ApiResponse } from '../api/models';
import { send, type Answer, type SuccessRule } from '../api/outcome';
import { showFailureOf } from '../utils/answerToasts';

export interface SubmitOptions {
  /** Replaces the refusal toast. */
  onRefused?: (message: string, answer: ApiResponse) => void;
  /** Replaces the toast of a request without an answer. */
  onNone?: () => void;
  /** How long the failure toast stays; the toaster's own default when absent. */
  refusalToastMs?: number;
  /** Calls whose success is `responsecode` 200 rather than the status "Success". */
  success?: SuccessRule;
}

/**
 * Sends a screen's request with the screen marked busy until it settles: an accepted answer goes
 * to `onSuccess`, a refused one is toasted with the server's text, and no answer at all with the
 * failure title; the screen stays as it was.
 */
export function useSubmit() {
  const [busy, setBusy] = useState(false);
  // `busy` reaches the button only with the next render: presses within one task see this.
  const inFlight = useRef(false);

  const submit = async <T>(
    call: () => Promise<Answer<T>>,
    onSuccess: (data: T, answer: ApiResponse<T>) => unknown,
    { onRefused, onNone, refusalToastMs, success }: SubmitOptions = {},
  ): Promise<void> => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      const outcome = await send<T>(call, success);
      if (outcome.kind === 'success') await onSuccess(outcome.data, outcome.answer);
      else if (outcome.kind === 'refused' && onRefused) {
        onRefused(outcome.message, outcome.answer);
      } else if (outcome.kind === 'none' && onNone) {
        if (!outcome.sessionEnded) onNone();
      } else showFailureOf(outcome, refusalToastMs);
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  };

  return { busy, submit };
}
