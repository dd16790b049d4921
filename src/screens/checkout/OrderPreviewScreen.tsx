import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { api } from '../../api/ApiClient';
import type { CheckoutSubmitResult, Id, PaymentProcessResult } from '../../api/models';
import { ISubmitCheckout, ISubmitPayment } from '../../api/requests';
import AppButton from '../../components/AppButton';
import { HeaderType } from '../../components/HeaderType';
import { HeaderWithTitle } from '../../components/HeaderWithTitle';
import Loader from '../../components/Loader';
import { NormalText } from '../../components/NormalText';
import { RootLayout } from '../../components/RootLayout';
import { translate } from '../../i18n';
import { AppRoutes } from '../../navigation/AppRoutes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { cartActions, cartImagePath } from '../../store/slices/cartSlice';
import { theme } from '../../theme';
import { send, showRefusal } from '../auth/authRequests';
import { BillCard } from './BillCard';
import type { OrderPreviewParams, OrderSuccessParams } from './checkoutParams';
import { formatAmount, sameId, sendConfirmPaymentEvent, sendPayEvent } from './checkoutRecords';
import { OrderPreviewItem } from './OrderPreviewItem';
import { PaymentGateWayPopup } from './PaymentGateWayPopup';
import { PaymentOptionItem } from './PaymentOptionItem';
import { ShippingAddressCard } from './ShippingAddressCard';
import { useCardPayment } from './useCardPayment';

/** The online card payment, which goes through the payment page. */
const CARD_PAYMENT = 43;

const text = (value: Id | null | undefined) =>
  value === undefined || value === null ? '' : String(value);

export default function OrderPreviewScreen() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { data = {}, cartData } = (route.params ?? {}) as Partial<OrderPreviewParams>;
  const dispatch = useAppDispatch();
  const imagePath = useAppSelector(cartImagePath);
  const userId = useAppSelector((state) => state.auth.userData?.userID);
  const [placing, setPlacing] = useState(false);

  const finish = (result: CheckoutSubmitResult | PaymentProcessResult) => {
    sendPayEvent(userId, cartData);
    dispatch(cartActions.updateCartData(undefined));
    const success: OrderSuccessParams = {
      orderNumber: text(result?.orderNumber),
      childOrderNumber: text(result?.childOrderNumber),
      rateAppAvailable: result?.lastOrderDetails?.lastOrderWithOneMonth === 'no',
    };
    navigation.navigate(AppRoutes.OrderSuccess, success);
  };

  const card = useCardPayment<PaymentProcessResult>((orderID) => {
    const body = new ISubmitCheckout();
    body.orderID = orderID;
    return api.cart.submitCheckout(body);
  }, finish);

  const place = async () => {
    setPlacing(true);
    try {
      const body = new ISubmitPayment();
      body.cartID = data.cartID;
      body.submit = 'Yes';
      const outcome = await send<CheckoutSubmitResult>(() => api.cart.submitPayment(body));
      if (outcome.kind === 'refused') {
        showRefusal(outcome.answer);
        return;
      }
      if (outcome.kind !== 'success') return;
      const result = outcome.answer.data ?? {};
      sendConfirmPaymentEvent('ConfirmPayment2', userId, cartData);
      if (sameId(result.paymentSettingsGroupID, CARD_PAYMENT)) {
        card.open(result.paymentUrl ?? '', result.masterOrderID ?? 0);
      } else {
        finish(result);
      }
    } finally {
      setPlacing(false);
    }
  };

  const method = data.selectedPaymentMethod;

  return (
    <RootLayout headerType={HeaderType.Custom} backgroundColor={theme.colors.cartBg}>
      <View testID="screen-OrderPreviewScreen" style={styles.fill}>
        <HeaderWithTitle title={translate('cart.orderPreview')} />
        <ScrollView contentContainerStyle={styles.content}>
          {(data.items ?? []).map((line, index) => (
            <OrderPreviewItem key={index} data={line} imageUrl={imagePath} />
          ))}
          <NormalText
            fontFamily={theme.fonts.families.Medium}
            color={theme.colors.primaryBlack}
            style={styles.heading}
          >
            {translate('cart.billDetails')}
          </NormalText>
          <BillCard preview={data} />
          <ShippingAddressCard />
          {method ? (
            <>
              <NormalText
                fontFamily={theme.fonts.families.Medium}
                color={theme.colors.primaryBlack}
                style={styles.heading}
              >
                {translate('cart.paymentOption')}
              </NormalText>
              <PaymentOptionItem
                data={method}
                selectedKey={method.paymentSettingsGroupID ?? ''}
                showExtras={false}
                onUpdate={() => navigation.goBack()}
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: theme.padding.common },
  heading: {
    textAlign: 'left',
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
