import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { api } from '@/api/ApiClient';
import type { CheckoutPreview, CheckoutSubmitResult } from '@/api/models';
import { RequestKey } from '@/api/requestKey';
import { ISubmitPayment } from '@/api/requests';
import AppButton from '@/components/AppButton';
import { Bill, DeliveryOptionItem } from '@/components/bill';
import { HeaderType } from '@/components/HeaderType';
import { HeaderWithTitle } from '@/components/HeaderWithTitle';
import Loader from '@/components/Loader';
import { NormalText } from '@/components/NormalText';
import { RootLayout } from '@/components/RootLayout';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { CartActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { cartActions, cartImagePath } from '@/store/slices/cartSlice';
import { theme } from '@/theme';
import { useSubmit } from '@/hooks/useSubmit';
import { useRouteParams, type AppParamList } from '@/navigation/params';
import {
  cartForEvents,
  orderSuccessParams,
  sendConfirmPaymentEvent,
  sendPayEvent,
} from '@/utils/checkout';
import { ToasterReferences } from '@/utils/ToasterReferences';
import { samePreview } from './checkoutRecords';
import { sameId } from '@/utils/values';
import { OrderPreviewItem } from './OrderPreviewItem';
import { PaymentGateWayPopup } from './PaymentGateWayPopup';
import { PaymentOptionItem } from './PaymentOptionItem';
import { ShippingAddressCard } from './ShippingAddressCard';
import { useCardPayment } from './useCardPayment';
import { formatAmount } from '@/utils/amounts';

/** The online card payment, which goes through the payment page. */
const CARD_PAYMENT = 43;

export default function OrderPreviewScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { data: shownFirst = {}, cartData } = useRouteParams(AppRoutes.OrderPreview);
  // The order as last priced by the back end: a cart changed meanwhile shows anew here.
  const [data, setData] = useState<CheckoutPreview>(shownFirst);
  const dispatch = useAppDispatch();
  const imagePath = useAppSelector(cartImagePath);
  const userId = useAppSelector((state) => state.auth.userData?.userID);
  const { busy: placing, submit } = useSubmit();
  const [placeKey] = useState(() => new RequestKey());
  const card = useCardPayment();

  const finish = (result: CheckoutSubmitResult) => {
    sendPayEvent(userId, cartData);
    dispatch(cartActions.updateCartData(undefined));
    navigation.navigate(AppRoutes.OrderSuccess, orderSuccessParams(result));
  };

  /** Prices the cart again with the chosen method; true when it is still the order shown. */
  const stillAsShown = async () => {
    const methodId = data.selectedPaymentMethod?.paymentSettingsGroupID;
    if (methodId === undefined || methodId === null || methodId === '') return true;
    const body = new ISubmitPayment();
    body.cartID = data.cartID;
    body.paymentSettingsGroupID = methodId;
    let unchanged = false;
    await submit(
      () => api.cart.submitPayment(body),
      (answer) => {
        const fresh: CheckoutPreview = answer ?? {};
        if (samePreview(fresh, data)) {
          unchanged = true;
          return;
        }
        setData(fresh);
        dispatch(CartActions.loadCartAction(true));
        ToasterReferences.showInfoToast(
          translate('cart.orderChanged'),
          translate('cart.checkOrderAgain'),
        );
      },
    );
    return unchanged;
  };

  const place = async () => {
    // A payment that may have gone through is settled before another order is offered.
    if (card.hasPending) {
      card.confirm();
      return;
    }
    // Asking again after no answer repeats that very order, checked when it was first sent.
    if (!placeKey.unanswered && !(await stillAsShown())) return;
    const body = new ISubmitPayment();
    body.cartID = data.cartID;
    body.submit = 'Yes';
    await submit(
      () => placeKey.send(body, (key) => api.cart.submitPayment(body, key)),
      (answer) => {
        const result: CheckoutSubmitResult = answer ?? {};
        sendConfirmPaymentEvent('ConfirmPayment2', userId, cartData);
        if (sameId(result.paymentSettingsGroupID, CARD_PAYMENT)) {
          card.open(result.paymentUrl ?? '', {
            masterOrderID: result.masterOrderID ?? 0,
            wallet: false,
            cart: cartForEvents(cartData),
          });
        } else {
          finish(result);
        }
      },
    );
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

function Heading({ children }: { children: string }) {
  return (
    <NormalText
      fontFamily={theme.fonts.families.Medium}
      color={theme.colors.primaryBlack}
      style={styles.heading}
    >
      {children}
    </NormalText>
  );
}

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
