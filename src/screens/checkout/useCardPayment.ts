import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { Id } from '../../api/models';
import type { Answer } from '../../api/outcome';
import { useSubmit } from '../../hooks/useSubmit';
import type { PaymentGateWayPopupProps } from './PaymentGateWayPopup';

/**
 * The card-payment page of one screen and the confirmation that follows it: the page's return
 * only closes it, and the back end's answer to the confirmation decides. One opening confirms at
 * most once, however often the page reports its return.
 */
export function useCardPayment<T>(
  confirm: (orderID: Id) => Promise<Answer<T>>,
  onConfirmed: (data: T) => void,
) {
  const [shown, setShown] = useState(false);
  const [url, setUrl] = useState('');
  const { busy: processing, submit } = useSubmit();
  const orderID = useRef<Id>(0);
  const awaitingReturn = useRef(false);
  const navigation = useNavigation();

  // The page's back arrow is its only way out; a browser's back button must not close the
  // screen under it.
  useEffect(() => {
    if (Platform.OS !== 'web' || !shown) return undefined;
    return navigation.addListener('beforeRemove', (event) => event.preventDefault());
  }, [navigation, shown]);

  const open = (pageUrl: string, order: Id) => {
    orderID.current = order;
    awaitingReturn.current = true;
    setUrl(pageUrl);
    setShown(true);
  };

  const onSuccess = async () => {
    if (!awaitingReturn.current) return;
    awaitingReturn.current = false;
    setShown(false);
    await submit(() => confirm(orderID.current), onConfirmed);
  };

  const onFailure = () => {
    awaitingReturn.current = false;
    setShown(false);
  };

  const popup: PaymentGateWayPopupProps = { show: shown, url, onSuccess, onFailure };
  return { popup, processing, open };
}
