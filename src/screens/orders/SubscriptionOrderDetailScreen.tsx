/*
 * Loads one subscription order by the id in the route and hands the result, with its loading and
 * failure states, to InvoiceView, which draws the page. What is added here is particular to a
 * subscription: its line component, the pause or resume button and the paused-till note. Retrying
 * and pausing both end in the same reload from useInvoice.
 */
import { AppRoutes } from '@/navigation/AppRoutes';
import { useRouteParams } from '@/navigation/params';
import { PauseOrderButton } from './components/PauseOrderButton';
import { PausedTillNote } from './components/SubscriptionOrderItem';
import { DetailActionRow, DetailActions, InvoiceView } from './detail/InvoiceView';
import { SubscriptionOrderDetailProductItem } from './detail/SubscriptionOrderDetailProductItem';
import { useInvoice } from './detail/useInvoice';
import { pauseResumeAllowed } from './orderRecords';

export default function SubscriptionOrderDetailScreen() {
  const params = useRouteParams(AppRoutes.SubscriptionOrderDetails);
  const { loading, invoice, failed, reload } = useInvoice('subscription', params.id);
  // Until an invoice is held, or when it has no orderDetails, an empty object keeps reads such as
  // `details.tillDate` from throwing.
  const details = invoice?.orderDetails ?? {};
  return (
    <InvoiceView
      testID="screen-SubscriptionOrderDetailScreen"
      params={params}
      invoice={invoice}
      loading={loading}
      failed={failed}
      onRetry={() => void reload()}
      renderLine={(line, isLastItem) => (
        <SubscriptionOrderDetailProductItem data={line} isLastItem={isLastItem} />
      )}
      actions={
        invoice ? (
          <>
            <DetailActions
              invoice={invoice}
              beside={
                pauseResumeAllowed(invoice.resumePauseKeyShow) ? (
                  // The answer is ignored: the whole detail is loaded again.
                  <PauseOrderButton data={details} pauseOrder={() => void reload()} />
                ) : null
              }
            />
            <DetailActionRow>
              <PausedTillNote tillDate={details.tillDate} />
            </DetailActionRow>
          </>
        ) : null
      }
    />
  );
}
