import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { api } from '@/api/ApiClient';
import type { Id, UserShippingAddress } from '@/api/models';
import { send, type NoAnswer } from '@/api/outcome';
import { IAddressChangeCheckingParams } from '@/api/requests';
import type { AppDispatch } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { serverData } from '@/store/serverData';
import { selectShippingAddresses } from '@/store/slices/authSlice';

const noAddresses: UserShippingAddress[] = [];

export function hasCart(cartID: Id | null | undefined): cartID is Id {
  return cartID !== undefined && cartID !== null && cartID !== '';
}

export type AddressChangeAnswer =
  | { kind: 'go-ahead' }
  | { kind: 'ask'; productToBeCleared: number }
  | { kind: 'refused' }
  | NoAnswer;

/** Asks the back end whether changing the address would clear a product from the cart. */
export async function checkAddressChange(cartID: Id): Promise<AddressChangeAnswer> {
  const params = new IAddressChangeCheckingParams();
  params.cartId = String(cartID);
  const outcome = await send(() => api.user.addressChangeConfirmationAPI(params), 'responsecode');
  if (outcome.kind === 'none') return outcome;
  if (outcome.kind !== 'success') return { kind: 'refused' };
  if (outcome.data?.isConfirmationNeeded === 'no') return { kind: 'go-ahead' };
  return { kind: 'ask', productToBeCleared: Number(outcome.data?.productToBeCleared ?? 0) || 0 };
}

/** Loads the saved addresses into the store, where every reader finds them. */
export function reloadSavedAddresses(dispatch: AppDispatch) {
  return dispatch(
    serverData.endpoints.savedAddresses.initiate(undefined, {
      forceRefetch: true,
      subscribe: false,
    }),
  );
}

/**
 * The saved addresses as the store holds them, loaded again at every focus. `setIsLoading`
 * covers the caller's own check of an address change with the same busy mark.
 */
export function useSavedAddresses() {
  const isFocused = useIsFocused();
  // A load that gets no answer leaves the stored list in place.
  const stored = useAppSelector(selectShippingAddresses);
  const [load, { isFetching }] = serverData.endpoints.savedAddresses.useLazyQuery();
  const [checking, setChecking] = useState(false);

  useEffect(() => {
    if (isFocused) void load();
  }, [isFocused, load]);

  return {
    addresses: stored ?? noAddresses,
    isLoading: isFetching || checking,
    setIsLoading: setChecking,
  };
}
