import { useCallback, useState } from 'react';

import { api } from '../api/ApiClient';
import { CartMapper, type FrequencyOption } from '../api/CartMapper';
import { send } from '../api/outcome';

/**
 * The subscription frequencies; each caller holds its own state. The cart itself is the
 * store's (`selectCartData`), and its changes go through `src/store/cartWrites.ts`.
 */
export function useCart() {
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

  return { isLoading, subscriptionFrequency, getSubscriptionFrequency, viewCart };
}

export default useCart;
