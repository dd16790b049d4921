/*
 * Lays out an order's invoice: address, delivery, rating, product lines, bill and action rows. The
 * caller owns the loading and passes in the invoice with its loading and failed flags, along with
 * a function that draws each line, so different order types can share this frame. The header is
 * filled from the route params and therefore stands before the invoice arrives. DetailActions
 * builds the usual action rows for the actions slot, and its rate button turns the invoice back
 * into route params for the rating screen.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { InvoiceLine, OrderInvoice } from '@/api/models';
import AppButton from '@/components/AppButton';
import { HorizontalLine } from '@/components/HorizontalLine';
import Loader from '@/components/Loader';
import { NormalText } from '@/components/NormalText';
import { OrderHeader } from '@/components/OrderHeader';
import { RootLayout } from '@/components/RootLayout';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { theme } from '@/theme';
import type { OrderRouteParams } from '@/navigation/params';
import { aed, orderSubtitle } from '../orderRecords';
import { OrderRateButton } from '../components/OrderCard';
import { ReorderButton } from '../components/ReorderButton';
import { OrderRatingBand } from './OrderRatingBand';
import {
  OrderDetail,
  OrderDetailAddress,
  OrderDetailDelivery,
  OrderTitle,
  TitleAmount,
} from './parts';
import { textStart } from '@/components/textStart';

/** What the rate button hands to the rating screen, built from the invoice. */
export function invoiceRouteParams(invoice: OrderInvoice): OrderRouteParams {
  // An invoice without orderDetails still gives a usable object, with '' as the id. The name is
  // built from the details and the number of lines, so an invoice with three items passes 3 and
  // one without items passes 0.
  const details = invoice.orderDetails ?? {};
  return {
    id: details.masterOrderID ?? '',
    orderNumber: details.orderNumber,
    name: orderSubtitle(details, invoice.items?.length ?? 0),
  };
}

export interface InvoiceViewProps {
  /**
   * Partial, because the header copes with missing values: without an order number the title is
   * just the word for order.
   */
  params: Partial<OrderRouteParams>;
  invoice?: OrderInvoice;
  /**
   * The loader is drawn over whatever is in the body, so a reload keeps the earlier invoice in
   * view beneath it.
   */
  loading: boolean;
  /**
   * Called once per line, with isLastItem true for the final one; of three lines, that is the line
   * at index 2.
   */
  renderLine: (line: InvoiceLine, isLastItem: boolean) => ReactNode;
  /** The action rows under the bill. */
  actions?: ReactNode;
  /** The load brought no invoice: with none shown yet, the body offers to load it again. */
  failed?: boolean;
  /**
   * Without this handler the failure message is not shown either, since the body requires both.
   */
  onRetry?: () => void;
  testID: string;
}

/** The invoice of an order under its header, as both order details show it. */
export function InvoiceView({
  params,
  invoice,
  loading,
  renderLine,
  actions,
  failed = false,
  onRetry,
  testID,
}: InvoiceViewProps) {
  // The empty fallback lets the fields below be read without checks; each part then receives
  // undefined for what the invoice lacks. The body has three cases: an invoice is shown even if a
  // later load failed; with no invoice, a finished failed load shows the retry view; otherwise it
  // stays empty, under the loader while one is running.
  const details = invoice?.orderDetails ?? {};
  // The same product may occur on two lines, so the key joins the productID with the index: two
  // lines of product 7 get '7-0' and '7-1'.
  const lines = invoice?.items ?? [];
  return (
    <RootLayout>
      <View style={styles.fill} testID={testID}>
        <OrderHeader
          title={`${translate('orders.order')} ${String(params.orderNumber ?? '')}`}
          subTitle={params.name}
          showBottomBorder
        />
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          {!invoice && failed && !loading && onRetry ? <LoadFailed onRetry={onRetry} /> : null}
          {invoice ? (
            <>
              <OrderDetailAddress data={details.shippingAddress} />
              <OrderDetailDelivery data={details.deliveryDate} />
              <OrderDetail data={invoice} />
              <OrderRatingBand data={invoice.rateOrderDetails} />
              <OrderTitle data={translate('orderDetails.productDetails')} />
              {lines.map((line, index) => (
                <View key={`${String(line.productID)}-${index}`}>
                  {renderLine(line, index === lines.length - 1)}
                </View>
              ))}
              <OrderTitle data={translate('cart.billDetails')} />
              <TitleAmount
                titleString={translate('orderDetails.billAmount')}
                amount={details.orderSubtotal}
              />
              <TitleAmount
                titleString={translate('cart.totalVatAmount')}
                amount={details.orderTaxAmount}
              />
              <TitleAmount
                titleString={translate('cart.shippingAmount')}
                amount={details.shippingAmount}
              />
              <TitleAmount
                titleString={translate('cart.couponDiscount')}
                amount={details.orderPromoDiscountAmount ?? 0}
                isNegative
              />
              <HorizontalLine style={styles.line} />
              <View style={styles.totalRow} testID="detail-total">
                <NormalText weight="medium" tone="primary" style={styles.fill}>
                  {translate('orderDetails.totalPayableAmount')}
                </NormalText>
                <NormalText weight="medium" tone="primary">
                  {aed(details.orderTotalAmount)}
                </NormalText>
              </View>
              <NormalText fontSize={theme.fonts.sizes.small} tone="secondary" style={styles.method}>
                {details.orderPaymentMethodName ?? ''}
              </NormalText>
              {actions}
            </>
          ) : null}
        </ScrollView>
        {loading ? <Loader transparent /> : null}
      </View>
    </RootLayout>
  );
}

/**
 * Fills the body and centres its text, which works because the scroll content has flexGrow 1 and
 * so is at least as tall as the visible area.
 */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="detail-load-failed" style={styles.failed}>
      <NormalText tone="primary" style={styles.failedText}>
        {translate('orderDetails.notLoaded')}
      </NormalText>
      <AppButton
        testID="detail-retry"
        title={translate('common.tryAgain')}
        onPress={onRetry}
        style={styles.retry}
      />
    </View>
  );
}

/** An action row of the detail. */
export function DetailActionRow({ children }: { children: ReactNode }) {
  return <View style={styles.actionRow}>{children}</View>;
}

/**
 * The reorder row, then a row with `beside` and the rate button; each row stands only when it
 * holds a button.
 */
export function DetailActions({ invoice, beside }: { invoice: OrderInvoice; beside?: ReactNode }) {
  // The details double as the item of ReorderButton, which reads productMinBuyLimit from them.
  const details = invoice.orderDetails ?? {};
  // Strictly true is required, as for reorder, so a missing flag hides the button.
  const rate = invoice.rateOrder === true;
  return (
    <>
      {invoice.reorder === true ? (
        <DetailActionRow>
          <ReorderButton id={details.masterOrderID} item={details} />
        </DetailActionRow>
      ) : null}
      {beside || rate ? (
        <DetailActionRow>
          {beside}
          {rate ? (
            <OrderRateButton
              onPress={() => navigate(AppRoutes.OrderReview, invoiceRouteParams(invoice))}
            />
          ) : null}
        </DetailActionRow>
      ) : null}
    </>
  );
}

/**
 * The action row wraps, so buttons too wide for one line continue on the next with the same gap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: theme.padding.common * 2 },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.padding.common,
  },
  failedText: { textAlign: 'center' },
  retry: { alignSelf: 'stretch', marginTop: theme.padding.common },
  line: { flex: 0, marginHorizontal: theme.padding.common, marginTop: theme.padding.small },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.padding.common,
    paddingTop: theme.padding.small,
  },
  method: { paddingHorizontal: theme.padding.common, ...textStart },
  actionRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: theme.padding.small,
    paddingHorizontal: theme.padding.common,
    paddingTop: theme.padding.small,
  },
});
