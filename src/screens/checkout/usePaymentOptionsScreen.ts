/*
 * Holds the state behind the payment options screen: which method is chosen, whether it may be
 * confirmed, and the step to the order preview. The options and cart id come from the route
 * params, while balance and total come from the store through `usePaymentRows`. Confirming sends
 * the chosen method to the back end, and its answer travels on as the preview's params.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { api } from '@/api/ApiClient';
import type { PaymentOption } from '@/api/models';
import { ISubmitPayment } from '@/api/requests';
import { useSubmit } from '@/hooks/useSubmit';
import { AppRoutes } from '@/navigation/AppRoutes';
import { useRouteParams, type AppParamList } from '@/navigation/params';
import { AuthActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { walletLoader } from '@/store/slices/authSlice';
import { sendConfirmPaymentEvent } from '@/utils/checkout';
import { walletIsShort } from './checkoutRecords';
import { firstChoice, type PaymentSelection } from './paymentChoice';
import { usePaymentRows } from './usePaymentRows';

/**
 * One shared empty list, so that missing options keep the same reference from one drawing to the
 * next.
 */
const noOptions: PaymentOption[] = [];

/** The payment options' choice, the rows' requests, the confirmation and where it leads. */
export function usePaymentOptionsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const params = useRouteParams(AppRoutes.PaymentOptions);
  const options = params.options ?? noOptions;
  const dispatch = useAppDispatch();
  const balanceLoading = useAppSelector(walletLoader);
  const userId = useAppSelector((state) => state.auth.userData?.userID);
  const rows = usePaymentRows(options.length);
  const [selection, setSelection] = useState<PaymentSelection>(() => firstChoice(options));
  const { busy: confirming, submit } = useSubmit();

  // Asked on every focus, so the balance is read again on coming back from a top-up. The memoised
  // callback matters: a new function at each drawing would ask again each time the answer redraws
  // the screen.
  useFocusEffect(
    useCallback(() => {
      dispatch(AuthActions.getWalletAmountAction());
    }, [dispatch]),
  );

  const choose = (option: PaymentOption) =>
    setSelection({ id: option.paymentSettingsGroupID ?? '', type: option.paymentType ?? '' });

  const confirm = async () => {
    if (selection.id === undefined || selection.id === null) return;
    // Sent for every attempt, also one the server refuses.
    sendConfirmPaymentEvent('ConfirmPayment1', userId, params.cartData);
    // `submit` is left unset, so this only prices the order; the preview sends the same request
    // with 'Yes' to place it.
    const body = new ISubmitPayment();
    body.cartID = params.cartId ?? 0;
    body.paymentSettingsGroupID = selection.id;
    await submit(
      () => api.cart.submitPayment(body),
      (data) => navigation.push(AppRoutes.OrderPreview, { data, cartData: params.cartData ?? {} }),
    );
  };

  // Only the wallet is held back by a short balance; with another type chosen, the button is
  // disabled just while a request is running.
  return {
    subTitle: params.subTitle,
    options,
    rows,
    selection,
    choose,
    confirming,
    disabled: confirming || (selection.type === 'Wallet' && walletIsShort(rows.balance, rows.cart)),
    confirm,
    balanceLoading,
  };
}
