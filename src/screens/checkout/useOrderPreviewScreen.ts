import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { api } from '@/api/ApiClient';
import type { CheckoutPreview, CheckoutSubmitResult } from '@/api/models';
import { RequestKey } from '@/api/requestKey';
import { ISubmitPayment } from '@/api/requests';
import { useSubmit } from '@/hooks/useSubmit';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { useRouteParams, type AppParamList } from '@/navigation/params';
import { CartActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { cartActions, cartImagePath } from '@/store/slices/cartSlice';
import {
  cartForEvents,
  orderSuccessParams,
  sendConfirmPaymentEvent,
  sendPayEvent,
} from '@/utils/checkout';
import { ToasterReferences } from '@/utils/ToasterReferences';
import { sameId } from '@/utils/values';
import { samePreview } from './checkoutRecords';
import { useCardPayment } from './useCardPayment';
import { usePaymentRows } from './usePaymentRows';

/** The online card payment, which goes through the payment page. */
const CARD_PAYMENT = 43;

/** The order preview's pricing check, the placing of the order, the card payment and the way on. */
export function useOrderPreviewScreen() {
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
  const rows = usePaymentRows(data.selectedPaymentMethod ? 1 : 0);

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

  return {
    data,
    imagePath,
    placing,
    place,
    card,
    rows,
    goBack: () => navigation.goBack(),
  };
}
