import { useState } from 'react';

import type { ApiResponse } from '../../api/models';
import { send, showRefusal, type Answer } from './authRequests';

export interface SubmitOptions {
  /** How long a refusal's toast stays; the toaster's own default when absent. */
  refusalToastMs?: number;
}

/**
 * Sends a form's request with the screen marked busy until it settles: an accepted answer goes to
 * `onSuccess`, a refused one is toasted, and no answer at all leaves the screen as it was.
 */
export function useSubmitRequest() {
  const [busy, setBusy] = useState(false);

  const submit = async <T>(
    call: () => Promise<Answer<T>>,
    onSuccess: (answer: ApiResponse<T>) => void,
    { refusalToastMs }: SubmitOptions = {},
  ): Promise<void> => {
    setBusy(true);
    try {
      const outcome = await send<T>(call);
      if (outcome.kind === 'success') onSuccess(outcome.answer);
      else if (outcome.kind === 'refused') showRefusal(outcome.answer, refusalToastMs);
    } finally {
      setBusy(false);
    }
  };

  return { busy, submit };
}
