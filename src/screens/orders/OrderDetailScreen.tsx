/*
 * Loads the invoice of the one-time order named in the route and passes it, with its loading and
 * failure state, to the shared invoice view.
 */
import { AppRoutes } from '@/navigation/AppRoutes';
import { useRouteParams } from '@/navigation/params';
import { DetailActions, InvoiceView } from './detail/InvoiceView';
import { OrderDetailProductItem } from './detail/OrderDetailProductItem';
import { useInvoice } from './detail/useInvoice';

export default function OrderDetailScreen() {
  const params = useRouteParams(AppRoutes.OrderDetails);
  const { loading, invoice, failed, reload } = useInvoice('one-time', params.id);
  // The actions need an invoice, so null stands in their place until there is one.
  return (
    <InvoiceView
      testID="screen-OrderDetailScreen"
      params={params}
      invoice={invoice}
      loading={loading}
      failed={failed}
      onRetry={() => void reload()}
      renderLine={(line, isLastItem) => (
        <OrderDetailProductItem data={line} isLastItem={isLastItem} />
      )}
      actions={invoice ? <DetailActions invoice={invoice} /> : null}
    />
  );
}
