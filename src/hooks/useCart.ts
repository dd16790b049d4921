import { useCallback, useState } from 'react';

import { api } from '../api/ApiClient';
import type { IUpdateCartParams } from '../api/requests';
import { CartMapper, type FrequencyOption } from '../api/CartMapper';
import type { Id } from '../api/models';
import { useAppDispatch } from '../store/hooks';
import { cartActions } from '../store/slices/cartSlice';
import { showFailureOf, showSuccess } from '../utils/answerToasts';
import { answerMessage, send } from '../api/outcome';

/** The subscription frequencies and a few direct cart calls; each caller holds its own state. */
export function useCart() {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  const [subscriptionFrequency, setSubscriptionFrequency] = useState<FrequencyOption[]>([]);

  const getSubscriptionFrequency = useCallback(async () => {
    setIsLoading(true);
    try {
      const outcome = await send(() => api.cart.getSubscriptionFrequency(), 'responsecode');
      if (outcome.kind === 'success') {
        setSubscriptionFrequency(CartMapper.mapSubscriptionFrequency(outcome.data ?? []));
      }
    } finally {
      setIsLoading(false);
    }
  }, []);

  const viewCart = useCallback(() => api.cart.viewCart(), []);

  const updateCart = useCallback(
    async (params: IUpdateCartParams): Promise<boolean> => {
      setIsLoading(true);
      try {
        const outcome = await send(() => api.cart.updateCart(params));
        if (outcome.kind === 'success') {
          dispatch(cartActions.updateCartData(outcome.data));
          showSuccess(answerMessage(outcome.answer));
          return true;
        }
        showFailureOf(outcome);
        return false;
      } finally {
        setIsLoading(false);
      }
    },
    [dispatch],
  );

  const deleteItemFromCart = useCallback(async (productID: Id): Promise<boolean> => {
    setIsLoading(true);
    try {
      const outcome = await send(() => api.cart.deleteItemFromCart(productID));
      if (outcome.kind === 'success') {
        showSuccess(answerMessage(outcome.answer));
        return true;
      }
      showFailureOf(outcome);
      return false;
    } finally {
      setIsLoading(false);
    }
  }, []);

  return {
    isLoading,
    subscriptionFrequency,
    getSubscriptionFrequency,
    viewCart,
    updateCart,
    deleteItemFromCart,
  };
}

export default useCart;
