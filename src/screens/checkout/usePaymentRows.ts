import { useEffect, useState } from 'react';

import { api } from '@/api/ApiClient';
import type { OnlinePaymentStatus, WalletEligibility } from '@/api/models';
import { answerMessage, send } from '@/api/outcome';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import type { AddCashParams } from '@/navigation/params';
import { useAppSelector } from '@/store/hooks';
import { walletAmount } from '@/store/slices/authSlice';
import { selectCartData } from '@/store/slices/cartSlice';
import { showFailure, showFailureOf } from '@/utils/answerToasts';
import { isWalletRefused } from '@/utils/walletEligibility';

/**
 * What the payment rows need from the back end and the store: each row's online-payment status
 * (asked once for every row as the rows are first shown, each row waiting for its own answer),
 * the balance and total the wallet row compares, and the wallet top-up behind its link.
 */
export function usePaymentRows(rowCount: number) {
  const balance = useAppSelector(walletAmount);
  const cart = useAppSelector(selectCartData);
  const [online, setOnline] = useState<readonly boolean[]>([]);
  const [checking, setChecking] = useState<number | undefined>();

  useEffect(() => {
    let live = true;
    for (let row = 0; row < rowCount; row += 1) {
      void send<OnlinePaymentStatus>(() => api.cart.checkOnlinePaymentAvailability()).then(
        (outcome) => {
          if (!live) return;
          const on = outcome.kind === 'success' && outcome.data?.onlinePaymetEnabled === true;
          setOnline((flags) => Object.assign([...flags], { [row]: on }));
        },
      );
    }
    return () => {
      live = false;
    };
    // Asked when the rows are first shown; the list a screen opens with does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const topUp = async (row: number) => {
    setChecking(row);
    const outcome = await send<WalletEligibility>(() => api.auth.checkWalletUserEligibility());
    setChecking(undefined);
    if (outcome.kind === 'none') {
      showFailureOf(outcome);
      return;
    }
    if (isWalletRefused(outcome.answer.data)) {
      showFailure(answerMessage(outcome.answer));
      return;
    }
    const params: AddCashParams = { cartId: cart?.cartID };
    navigate(AppRoutes.AddCash, params);
  };

  return {
    balance,
    cart,
    onlineAt: (row: number) => online[row] === true,
    checkingAt: (row: number) => checking === row,
    topUp: (row: number) => void topUp(row),
  };
}
