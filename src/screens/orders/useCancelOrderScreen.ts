import { useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';

import { api } from '@/api/ApiClient';
import type { CancelOrderRequest } from '@/api/requests';
import { useOrders } from '@/hooks/useOrders';
import { useSubmit } from '@/hooks/useSubmit';
import { AppRoutes } from '@/navigation/AppRoutes';
import { goBack, navigate } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/params';

export interface CancelForm {
  emailID: string;
  reasonID: string | number;
  comment: string;
}

/** The request for the form's values: the comment as typed, the e-mail always empty. */
export function cancelOrderBody(
  values: CancelForm,
  orderID: CancelOrderRequest['orderID'],
): CancelOrderRequest {
  return {
    emailID: values.emailID ?? '',
    reasonID: values.reasonID ?? '',
    comment: values.comment ?? '',
    orderID,
  };
}

/** The cancellation form of an order: its reasons, the request it sends and where it leads. */
export function useCancelOrderScreen() {
  const { id, orderNumber, name } = useRouteParams(AppRoutes.CancelOrder);
  const { isLoading, cancelReasons, getCancelReasons } = useOrders();
  const { busy, submit } = useSubmit();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<CancelForm>({ defaultValues: { emailID: '', reasonID: '', comment: '' } });

  useEffect(() => {
    void getCancelReasons();
  }, [getCancelReasons]);

  // A second tap can arrive before the spinner is drawn.
  const sending = useRef(false);
  const send = handleSubmit(async (values) => {
    if (sending.current) return;
    sending.current = true;
    try {
      await submit(
        () => api.orders.cancelOrder(cancelOrderBody(values, id ?? '')),
        () => navigate(AppRoutes.CancelSuccess),
      );
    } finally {
      sending.current = false;
    }
  });

  return {
    orderNumber: orderNumber ?? '',
    name: name ?? '',
    loading: isLoading,
    cancelReasons,
    control,
    errors,
    busy,
    send: () => void send(),
    back: goBack,
  };
}
