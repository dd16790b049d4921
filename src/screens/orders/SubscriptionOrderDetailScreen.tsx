import { api } from '../../api/ApiClient';
import { AppRoutes } from '../../navigation/AppRoutes';
import { navigate } from '../../navigation/NavigationService';
import { useRouteParams } from '../../navigation/params';
import { OrderRateButton } from './components/OrderCard';
import { PauseOrderButton } from './components/PauseOrderButton';
import { ReorderButton } from './components/ReorderButton';
import { PausedTillNote } from './components/SubscriptionOrderItem';
import { DetailActionRow, InvoiceView, invoiceRouteParams } from './detail/InvoiceView';
import { SubscriptionOrderDetailProductItem } from './detail/SubscriptionOrderDetailProductItem';
import { useInvoice } from './detail/useInvoice';
import { pauseResumeAllowed } from './orderRecords';

export default function SubscriptionOrderDetailScreen() {
  const params = useRouteParams(AppRoutes.SubscriptionOrderDetails);
  const { loading, invoice, reload } = useInvoice(
    api.orders.getSubscriptionOrderDetails,
    params.id,
  );
  const details = invoice?.orderDetails ?? {};
  const showPause = pauseResumeAllowed(invoice?.resumePauseKeyShow);
  return (
    <InvoiceView
      testID="screen-SubscriptionOrderDetailScreen"
      params={params}
      invoice={invoice}
      loading={loading}
      renderLine={(line, isLastItem) => (
        <SubscriptionOrderDetailProductItem data={line} isLastItem={isLastItem} />
      )}
      actions={
        invoice ? (
          <>
            {invoice.reorder === true ? (
              <DetailActionRow>
                <ReorderButton id={details.masterOrderID} item={details} />
              </DetailActionRow>
            ) : null}
            {showPause || invoice.rateOrder === true ? (
              <DetailActionRow>
                {showPause ? (
                  <PauseOrderButton data={details} pauseOrder={() => void reload()} />
                ) : null}
                {invoice.rateOrder === true ? (
                  <OrderRateButton
                    onPress={() => navigate(AppRoutes.OrderReview, invoiceRouteParams(invoice))}
                  />
                ) : null}
              </DetailActionRow>
            ) : null}
            <DetailActionRow>
              <PausedTillNote tillDate={details.tillDate} />
            </DetailActionRow>
          </>
        ) : null
      }
    />
  );
}
