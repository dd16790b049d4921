/*
 * Lays out the payment step as a scrolling column: one card per option, then the address and the
 * confirm button. State and decisions come from the hook. A tap on a card goes to its choose
 * function, and the result returns as the selection id that the cards compare themselves with.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import AppButton from '@/components/AppButton';
import { HeaderType } from '@/components/HeaderType';
import Loader from '@/components/Loader';
import { OrderHeader } from '@/components/OrderHeader';
import { RootLayout } from '@/components/RootLayout';
import { translate } from '@/i18n';
import { theme } from '@/theme';
import { PaymentOptionItem } from './PaymentOptionItem';
import { ShippingAddressCard } from './ShippingAddressCard';
import { usePaymentOptionsScreen } from './usePaymentOptionsScreen';

export default function PaymentOptionsScreen() {
  const screen = usePaymentOptionsScreen();
  // Balance and cart are the same for each row, while onlineAt, checkingAt and topUp take the
  // row's position in screen.options, so index must stay the one from that list. The position is
  // also part of the React key: two options without an id still differ, as 'undefined-0' and
  // 'undefined-1'.
  const { rows } = screen;
  return (
    <RootLayout headerType={HeaderType.Custom} backgroundColor={theme.colors.cartBg}>
      <View testID="screen-PaymentOptionsScreen" style={styles.fill}>
        <OrderHeader title={translate('cart.paymentOptions')} subTitle={screen.subTitle} />
        <ScrollView contentContainerStyle={styles.content}>
          {screen.options.map((option, index) => (
            <PaymentOptionItem
              key={`${String(option.paymentSettingsGroupID)}-${index}`}
              data={option}
              selectedKey={screen.selection.id}
              onUpdate={screen.choose}
              balance={rows.balance}
              cart={rows.cart}
              onlinePayment={rows.onlineAt(index)}
              checking={rows.checkingAt(index)}
              onTopUp={() => rows.topUp(index)}
            />
          ))}
          <ShippingAddressCard />
          <AppButton
            testID="confirm-payment"
            title={translate('cart.confirmPayment')}
            disabled={screen.disabled}
            loading={screen.confirming}
            onPress={screen.confirm}
            style={styles.button}
          />
        </ScrollView>
        {screen.balanceLoading ? <Loader transparent /> : null}
      </View>
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: theme.padding.common },
  button: { marginHorizontal: theme.padding.common, marginTop: 2 * theme.padding.common },
});
