import { useCallback, useMemo } from 'react';

import { api } from '../api/ApiClient';
import { CartMapper } from '../api/CartMapper';
import { serverData } from '../store/serverData';

/**
 * The subscription frequencies, held in the server-data cache; the cart itself is the store's
 * (`selectCartData`), and its changes go through `src/store/cartWrites.ts`.
 */
export function useCart() {
  const [load, { data, isFetching }] = serverData.endpoints.subscriptionFrequencies.useLazyQuery();

  const subscriptionFrequency = useMemo(
    () => (data ? CartMapper.mapSubscriptionFrequency(data) : []),
    [data],
  );

  const getSubscriptionFrequency = useCallback(async () => {
    await load();
  }, [load]);

  const viewCart = useCallback(() => api.cart.viewCart(), []);

  return { isLoading: isFetching, subscriptionFrequency, getSubscriptionFrequency, viewCart };
}

export default useCart;
