import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '../api/ApiClient';
import type { CancelReason, OrderListItem } from '../api/models';
import { send } from '../api/outcome';
import type { IPauseResumeOrderModel } from '../api/requests';
import { refusalOf, serverData } from '../store/serverData';
import { showFailure, showFailureOf, showSuccess } from '../utils/answerToasts';

const noReasons: CancelReason[] = [];

/**
 * Pause and resume of a subscription, with a busy mark of the caller's own, and the
 * cancellation reasons from the server-data cache.
 */
export function useOrders() {
  const [isLoading, setIsLoading] = useState(false);
  const [loadReasons, reasons] = serverData.endpoints.cancelReasons.useLazyQuery();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const settle = useCallback(() => {
    if (mounted.current) setIsLoading(false);
  }, []);

  /** The updated order on success; nothing after a failure, which is toasted. */
  const pauseResumeOrder = useCallback(
    async (model: IPauseResumeOrderModel): Promise<OrderListItem | undefined> => {
      setIsLoading(true);
      const outcome = await send(() => api.orders.pauseResumeOrder(model));
      settle();
      if (outcome.kind === 'success') {
        showSuccess(outcome.answer.meta.message ?? '');
        return outcome.data ?? undefined;
      }
      showFailureOf(outcome);
      return undefined;
    },
    [settle],
  );

  /** False when the reasons could not be loaded. */
  const getCancelReasons = useCallback(async (): Promise<false | undefined> => {
    const result = await loadReasons();
    const refusal = refusalOf(result.error);
    if (refusal !== undefined) showFailure(refusal);
    return result.isError ? false : undefined;
  }, [loadReasons]);

  return {
    isLoading: isLoading || reasons.isFetching,
    cancelReasons: reasons.data ?? noReasons,
    getCancelReasons,
    pauseResumeOrder,
  };
}

export default useOrders;
