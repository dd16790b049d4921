import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id, OrderInvoice } from '../../../api/models';
import type { Answer } from '../../../api/outcome';
import { send } from '../../../api/outcome';
import { showFailure } from '../../../utils/answerToasts';

type InvoiceLoader = (id: Id) => Promise<Answer<OrderInvoice>>;

const isSet = (id: Id | undefined): id is Id =>
  id !== undefined && id !== null && id !== '' && id !== 0;

/**
 * Loads an order's invoice for `id` (when set) and again on `reload`; keeps it until it closes.
 * `failed`: the last load brought no invoice.
 */
export function useInvoice(load: InvoiceLoader, id: Id | undefined) {
  const [loading, setLoading] = useState(false);
  const [invoice, setInvoice] = useState<OrderInvoice>();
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
    setLoading(true);
    const outcome = await send(() => load(id));
    if (!mounted.current) return;
    setLoading(false);
    setFailed(outcome.kind !== 'success');
    if (outcome.kind === 'success') setInvoice(outcome.data);
    else if (outcome.kind === 'refused') showFailure(outcome.message);
  }, [id, load]);

  useEffect(() => {
    void reload();
  }, [reload]);

  return { loading, invoice, failed, reload };
}
