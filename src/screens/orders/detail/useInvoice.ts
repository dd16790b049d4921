import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id, OrderInvoice } from '@/api/models';
import { refusalOf, serverData } from '@/store/serverData';
import { showFailure } from '@/utils/answerToasts';

const isSet = (id: Id | undefined): id is Id =>
  id !== undefined && id !== null && id !== '' && id !== 0;

const endpoints = {
  'one-time': serverData.endpoints.orderInvoice,
  subscription: serverData.endpoints.subscriptionInvoice,
};

/**
 * An order's invoice for `id` (when set) from the server-data cache: loaded when the screen
 * opens and again on `reload`, showing the last one held meanwhile. `failed`: the last load
 * brought no invoice.
 */
export function useInvoice(kind: keyof typeof endpoints, id: Id | undefined) {
  const [load, { data, isFetching }] = endpoints[kind].useLazyQuery();
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(async () => {
    if (!isSet(id)) return;
    const result = await load(id);
    if (!mounted.current) return;
    setFailed(result.isError);
    const refusal = refusalOf(result.error);
    if (refusal !== undefined) showFailure(refusal);
  }, [id, load]);

  useEffect(() => {
    void reload();
  }, [reload]);

  const invoice: OrderInvoice | undefined = isSet(id) ? (data ?? undefined) : undefined;
  return { loading: isFetching, invoice, failed, reload };
}
