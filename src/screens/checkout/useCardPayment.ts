import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { Id } from '@/api/models';
import { randomUUID } from '@/platform/randomId';
import { CartActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authActions, selectPendingPayment } from '@/store/slices/authSlice';
import { selectPaymentProcessing } from '@/store/slices/cartSlice';
import type { PendingPayment } from '@/store/types';
import type { PaymentGateWayPopupProps } from './PaymentGateWayPopup';

/**
 * The card-payment page of one screen and the confirmation that follows it: the page's return
 * only closes it, and the back end's answer to the confirmation decides. The payment stays
 * pending in the persisted session from the page's opening until an answer settles it, so a
 * confirmation that got no answer is asked again (also after a restart) before anything new is
 * paid. One opening confirms at most once, however often the page reports its return.
 */
export function useCardPayment() {
  const [shown, setShown] = useState(false);
  const [url, setUrl] = useState('');
  const dispatch = useAppDispatch();
  const processing = useAppSelector(selectPaymentProcessing);
  const pending = useAppSelector(selectPendingPayment);
  const shownOrder = useRef<Id | undefined>(undefined);
  const awaitingReturn = useRef(false);
  const navigation = useNavigation();

  // The page's back arrow is its only way out; a browser's back button must not close the
  // screen under it.
  useEffect(() => {
    if (Platform.OS !== 'web' || !shown) return undefined;
    return navigation.addListener('beforeRemove', (event) => event.preventDefault());
  }, [navigation, shown]);

  const open = (pageUrl: string, payment: Omit<PendingPayment, 'requestKey'>) => {
    dispatch(authActions.setPendingPayment({ ...payment, requestKey: randomUUID() }));
    shownOrder.current = payment.masterOrderID;
    awaitingReturn.current = true;
    setUrl(pageUrl);
    setShown(true);
  };

  const confirm = () => dispatch(CartActions.confirmPaymentAction(true));

  const onSuccess = () => {
    if (!awaitingReturn.current) return;
    awaitingReturn.current = false;
    setShown(false);
    confirm();
  };

  // Leaving by the back arrow gives the payment up: nothing is confirmed for it.
  const onFailure = () => {
    awaitingReturn.current = false;
    setShown(false);
    if (shownOrder.current !== undefined) {
      dispatch(authActions.clearPendingPayment(shownOrder.current));
    }
  };

  const popup: PaymentGateWayPopupProps = { show: shown, url, onSuccess, onFailure };
  return { popup, processing, open, hasPending: pending !== undefined, confirm };
}
