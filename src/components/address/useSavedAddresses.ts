import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { api } from '../../api/ApiClient';
import type { Id, UserShippingAddress } from '../../api/models';
import { readAnswer, send, type NoAnswer } from '../../api/outcome';
import { IAddressChangeCheckingParams } from '../../api/requests';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { authActions, selectShippingAddresses } from '../../store/slices/authSlice';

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

/** The saved addresses, loaded into the store and a copy of the caller's at every focus. */
export function useSavedAddresses() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  // Starts from the stored list, so a load that gets no answer does not show an empty one.
  const stored = useAppSelector(selectShippingAddresses);
  const [addresses, setAddresses] = useState<UserShippingAddress[]>(() => stored ?? []);
  const [isLoading, setIsLoading] = useState(false);

  const load = useCallback(async () => {
    setIsLoading(true);
    try {
      const outcome = readAnswer(await api.user.listShippingAddress());
      if (outcome.kind === 'success') {
        dispatch(authActions.updateAddresses(outcome.data));
        setAddresses(outcome.data);
      }
    } catch {
      // The previous list stays.
    } finally {
      setIsLoading(false);
    }
  }, [dispatch]);

  useEffect(() => {
    if (isFocused) void load();
  }, [isFocused, load]);

  return { addresses, isLoading, setIsLoading };
}
