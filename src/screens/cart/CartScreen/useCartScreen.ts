/*
 * Gathers the cart screen's state, effects and actions into one object for the screen to draw.
 * Store values come in through selectors, and effects request a fresh cart when the screen gains
 * focus or the delivery address changes. Paying sends the shipping choice, waits, and then
 * navigates with the newest cart, which a ref keeps within reach across the wait. Line actions,
 * delivery options and the address popup come from hooks of their own and are passed on with the
 * rest.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '@/api/ApiClient';
import type { CartData, UserShippingAddress } from '@/api/models';
import { IUpdateCartShipping } from '@/api/requests';
import { useAddressChangeHost } from '@/components/address';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import type { PaymentOptionsParams } from '@/navigation/params';
import { CartActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authActions, selectShippingAddresses } from '@/store/slices/authSlice';
import { cartImagePath, selectCartData, selectCartLoader } from '@/store/slices/cartSlice';
import { searchActions } from '@/store/slices/searchSlice';
import { cartEventParameters, trackAppEvent } from '@/utils/trackEvent';
import { cartLines, checkoutSubTitle, eventLines } from '../cartRecords';
import { sendProceed } from '../cartRequests';
import { useDeliveryOptions } from '../useDeliveryOptions';
import { useLineActions } from '../useLineActions';
import { useStableLines } from '../useStableLines';

/** The cart screen's store reads, requests and navigation; the screen only draws. */
export function useCartScreen() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const cart = useAppSelector(selectCartData);
  const imagePath = useAppSelector(cartImagePath);
  const isLoading = useAppSelector(selectCartLoader);
  const userToken = useAppSelector((state) => state.auth.userToken);
  const userID = useAppSelector((state) => state.auth.userData?.userID);
  const selectedAddress = useAppSelector((state) => state.auth.selectedAddress);
  const addresses = useAppSelector(selectShippingAddresses);
  const [proceeding, setProceeding] = useState(false);
  const [addAddressError, setAddAddressError] = useState(false);
  const [chosenAddress, setChosenAddress] = useState<UserShippingAddress | undefined>();
  const options = useDeliveryOptions();
  const addressChoice = useAddressChangeHost({ onSelected: setChosenAddress });
  const lineActions = useLineActions();
  const cartNow = useRef(cart);
  // Refreshed on every render, so code resuming after a wait does not read an outdated cart.
  cartNow.current = cart;
  // The cards are memoised on their line object, so the lines pass through this hook before they
  // reach the screen.
  const lines = useStableLines(cartLines(cart));
  const shippingId = selectedAddress?.userShippingID;

  useEffect(() => {
    if (isFocused) dispatch(CartActions.loadCartAction());
  }, [dispatch, isFocused, shippingId]);

  useEffect(() => {
    if (!cart) return;
    // The pick counts as settled once the stored cart carries the same address id; until then both
    // the pick and the error flag stay untouched.
    if (chosenAddress?.userShippingID === cart.Address?.[0]?.userShippingID) {
      setChosenAddress(selectedAddress);
      setAddAddressError(false);
    }
    // Runs when the stored cart is replaced, on the addresses of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cart]);

  useEffect(() => {
    // All conditions are needed: a guest, an existing selection or an empty list must not lead to
    // a dispatch.
    if (userToken && !selectedAddress && addresses && addresses.length > 0) {
      dispatch(authActions.updateSelectedAddresses(addresses[0]));
    }
    setAddAddressError(false);
  }, [dispatch, userToken, selectedAddress, addresses]);

  const proceed = async (current: CartData) => {
    if (!selectedAddress) {
      setAddAddressError(true);
      return;
    }
    const params = new IUpdateCartShipping();
    params.cartID = current.cartID;
    const option = current.selectedDeliveryMethods;
    if (option) params.settingsGroupID = option.settingsGroupID;
    params.userAddressID = selectedAddress.userShippingID;
    setProceeding(true);
    trackAppEvent('ProceedToPay', {
      userId: userID,
      callback: cartEventParameters(eventLines(current)),
    });
    // Only a truthy answer navigates, and the busy flag falls in every case, including a thrown
    // error.
    try {
      const payments = await sendProceed(() => api.cart.updateShipping(params));
      if (payments) {
        // The cart as the store holds it now: another answer may have replaced it meanwhile.
        const held = cartNow.current ?? current;
        const handOver: PaymentOptionsParams = {
          options: payments,
          subTitle: checkoutSubTitle(held),
          cartId: held.cartID,
          cartData: held,
        };
        navigate(AppRoutes.PaymentOptions, handOver);
      }
    } finally {
      setProceeding(false);
    }
  };

  // Its identity changes only with `dispatch`, so it stays the same between renders.
  const reload = useCallback(() => dispatch(CartActions.loadCartAction()), [dispatch]);

  // Sends an empty filter set to the store first, then opens the listing.
  const shopNow = () => {
    dispatch(searchActions.addFilterParams({}));
    navigate(AppRoutes.ProductListing);
  };

  // The spread supplies `removeLine` and `openProduct`. It stands before `proceed`, `reload` and
  // `shopNow`, so those three would win over spread members of the same name.
  return {
    cart,
    lines,
    imagePath,
    isLoading,
    selectedAddress,
    addAddressError,
    busy: proceeding || options.checking,
    options,
    addressChoice,
    ...lineActions,
    // Binds the cart of the current render and does nothing without one, so the screen can pass it
    // on as a plain callback.
    proceed: () => {
      if (cart) void proceed(cart);
    },
    reload,
    shopNow,
  };
}
