import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '../api/ApiClient';
import type { CancelReason, OrderListItem } from '../api/models';
import { send } from '../api/outcome';
import type { IPauseResumeOrderModel } from '../api/requests';
import { showFailure, showFailureOf, showSuccess } from '../utils/answerToasts';

/** Pause and resume of a subscription and the cancellation reasons; each user has its own copy. */
export function useOrders() {
  const [isLoading, setIsLoading] = useState(false);
  const [cancelReasons, setCancelReasons] = useState<CancelReason[]>([]);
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
    setIsLoading(true);
    const outcome = await send(() => api.orders.getReasons());
    settle();
    if (outcome.kind === 'refused') showFailure(outcome.message);
    if (outcome.kind !== 'success') return false;
    if (mounted.current) setCancelReasons(outcome.data ?? []);
    return undefined;
  }, [settle]);

  return { isLoading, cancelReasons, getCancelReasons, pauseResumeOrder };
}

export default useOrders;
