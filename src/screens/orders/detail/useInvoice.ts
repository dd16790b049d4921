import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResponse, Id, OrderInvoice } from '../../../api/models';
import { translate } from '../../../i18n';
import { ToasterReferences } from '../../../utils/ToasterReferences';

type InvoiceLoader = (id: Id) => Promise<ApiResponse<OrderInvoice> | undefined>;

const isSet = (id: Id | undefined): id is Id =>
  id !== undefined && id !== null && id !== '' && id !== 0;

/** Loads an order's invoice for `id` (when set) and again on `reload`; keeps it until it closes. */
export function useInvoice(load: InvoiceLoader, id: Id | undefined) {
  const [loading, setLoading] = useState(false);
  const [invoice, setInvoice] = useState<OrderInvoice>();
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
    try {
      const answer = await load(id);
      if (!mounted.current) return;
      if (answer?.meta?.status === 'Success') setInvoice(answer.data);
      else
        ToasterReferences.showErrorToast(translate('common.failure'), answer?.meta?.message ?? '');
    } catch {
      // No answer: the screen keeps what it showed.
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [id, load]);

  useEffect(() => {
    void reload();
  }, [reload]);

  return { loading, invoice, reload };
}
