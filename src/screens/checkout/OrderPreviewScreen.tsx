/*
 * Shows the order for a last look before it is placed: the lines, the bill, the address, the
 * payment method and a confirm button with the total. State and actions come from
 * `useOrderPreviewScreen`; this component only arranges them. Pressing the button runs `place`,
 * and a card payment then goes through the popup fed by `card.popup`. Changing the payment method
 * is not done here but by going back.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import AppButton from '@/components/AppButton';
import { Bill, DeliveryOptionItem } from '@/components/bill';
import { HeaderType } from '@/components/HeaderType';
import { HeaderWithTitle } from '@/components/HeaderWithTitle';
import Loader from '@/components/Loader';
import { NormalText } from '@/components/NormalText';
import { RootLayout } from '@/components/RootLayout';
import { translate } from '@/i18n';
import { theme } from '@/theme';
import { formatAmount } from '@/utils/amounts';
import { OrderPreviewItem } from './OrderPreviewItem';
import { PaymentGateWayPopup } from './PaymentGateWayPopup';
import { PaymentOptionItem } from './PaymentOptionItem';
import { ShippingAddressCard } from './ShippingAddressCard';
import { useOrderPreviewScreen } from './useOrderPreviewScreen';

export default function OrderPreviewScreen() {
  // `placing` covers the order request and `card.processing` the card payment. They are shown
  // separately: the first locks the button and spins in it, the second puts a transparent loader
  // on the screen.
  const { data, imagePath, placing, place, card, rows, goBack } = useOrderPreviewScreen();
  // May be absent, in which case the heading and the payment row are left out together. When
  // present it is the only method shown, which is why the `rows` helpers are all asked for
  // position 0. The row's `onUpdate` is `goBack`, so trying to change the method returns to the
  // previous screen rather than editing this preview.
  const method = data.selectedPaymentMethod;

  return (
    <RootLayout headerType={HeaderType.Custom} backgroundColor={theme.colors.cartBg}>
      <View testID="screen-OrderPreviewScreen" style={styles.fill}>
        <HeaderWithTitle title={translate('cart.orderPreview')} />
        <ScrollView contentContainerStyle={styles.content}>
          {(data.items ?? []).map((line, index) => (
            <OrderPreviewItem key={index} data={line} imageUrl={imagePath} />
          ))}
          <Heading>{translate('cart.billDetails')}</Heading>
          <Bill
            testID="preview"
            amounts={data}
            shipping={data.shippingAmount}
            style={styles.bill}
            delivery={
              data.selectedDeliveryMethods ? (
                <DeliveryOptionItem
                  item={data.selectedDeliveryMethods}
                  selectedKey={data.selectedDeliveryMethods.settingsGroupID}
                  hideRadio
                />
              ) : null
            }
          />
          <ShippingAddressCard />
          {method ? (
            <>
              <Heading>{translate('cart.paymentOption')}</Heading>
              <PaymentOptionItem
                data={method}
                selectedKey={method.paymentSettingsGroupID ?? ''}
                showExtras={false}
                onUpdate={goBack}
                balance={rows.balance}
                cart={rows.cart}
                onlinePayment={rows.onlineAt(0)}
                checking={rows.checkingAt(0)}
                onTopUp={() => rows.topUp(0)}
              />
            </>
          ) : null}
        </ScrollView>
        <View style={styles.bar}>
          <AppButton
            testID="place-order"
            title={`${translate('cart.confirmPayment')} ${formatAmount(data.orderTotalAmount)}`}
            disabled={placing}
            loading={placing}
            onPress={place}
          />
        </View>
        <PaymentGateWayPopup {...card.popup} />
        {card.processing ? <Loader transparent /> : null}
      </View>
    </RootLayout>
  );
}

/**
 * Gives the bill and payment sections the same title style. It takes a plain string, already
 * translated by the caller, and as a function declaration it can be used above the place where it
 * is written.
 */
function Heading({ children }: { children: string }) {
  return (
    <NormalText weight="medium" tone="primary" style={styles.heading}>
      {children}
    </NormalText>
  );
}

/**
 * `bar` sits outside the scroll view, below it, so the confirm button stays in sight however many
 * lines the order has.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: theme.padding.common },
  bill: { marginTop: theme.padding.small },
  heading: {
    marginHorizontal: theme.padding.common,
    marginTop: theme.padding.common,
  },
  bar: {
    backgroundColor: theme.colors.primaryTheme,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border,
    padding: theme.padding.common,
  },
});
