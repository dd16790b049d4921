import { api } from '../../api/ApiClient';
import { AppRoutes } from '../../navigation/AppRoutes';
import { navigate } from '../../navigation/NavigationService';
import { useRouteParams } from '../../navigation/params';
import { OrderRateButton } from './components/OrderCard';
import { ReorderButton } from './components/ReorderButton';
import { DetailActionRow, InvoiceView, invoiceRouteParams } from './detail/InvoiceView';
import { OrderDetailProductItem } from './detail/OrderDetailProductItem';
import { useInvoice } from './detail/useInvoice';

export default function OrderDetailScreen() {
  const params = useRouteParams(AppRoutes.OrderDetails);
  const { loading, invoice } = useInvoice(api.orders.getOrderDetails, params.id);
  const details = invoice?.orderDetails ?? {};
  return (
    <InvoiceView
      testID="screen-OrderDetailScreen"
      params={params}
      invoice={invoice}
      loading={loading}
      renderLine={(line, isLastItem) => (
        <OrderDetailProductItem data={line} isLastItem={isLastItem} />
      )}
      actions={
        invoice ? (
          <>
            {invoice.reorder === true ? (
              <DetailActionRow>
                <ReorderButton id={details.masterOrderID} item={details} />
              </DetailActionRow>
            ) : null}
            {invoice.rateOrder === true ? (
              <DetailActionRow>
                <OrderRateButton
                  onPress={() => navigate(AppRoutes.OrderReview, invoiceRouteParams(invoice))}
                />
              </DetailActionRow>
            ) : null}
          </>
        ) : null
      }
    />
  );
}
