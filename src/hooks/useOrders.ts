import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '../api/ApiClient';
import type { CancelReason, OrderListItem } from '../api/models';
import type { IPauseResumeOrderModel } from '../api/requests';
import { translate } from '../i18n';
import { ToasterReferences } from '../utils/ToasterReferences';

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

  const pauseResumeOrder = useCallback(
    async (model: IPauseResumeOrderModel): Promise<OrderListItem | undefined> => {
      setIsLoading(true);
      try {
        const answer = await api.orders.pauseResumeOrder(model);
        const message = answer?.meta?.message ?? '';
        if (answer?.meta?.status === 'Success') {
          ToasterReferences.showSuccessToast(translate('common.success'), message);
          return answer.data ?? undefined;
        }
        ToasterReferences.showErrorToast(translate('common.failure'), message);
        return undefined;
      } catch {
        return undefined;
      } finally {
        settle();
      }
    },
    [settle],
  );

  const getCancelReasons = useCallback(async (): Promise<false | undefined> => {
    setIsLoading(true);
    try {
      const answer = await api.orders.getReasons();
      if (answer?.meta?.status !== 'Success') {
        ToasterReferences.showErrorToast(translate('common.failure'), answer?.meta?.message ?? '');
        return false;
      }
      if (mounted.current) setCancelReasons(answer.data ?? []);
      return undefined;
    } catch {
      return false;
    } finally {
      settle();
    }
  }, [settle]);

  return { isLoading, cancelReasons, getCancelReasons, pauseResumeOrder };
}

export default useOrders;
