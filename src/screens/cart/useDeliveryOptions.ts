import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { api } from '@/api/ApiClient';
import type { CartData, DeliveryOption } from '@/api/models';
import { IUpdateCartShipping } from '@/api/requests';
import { checkAddressChange } from '@/components/address/useSavedAddresses';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { cartActions, selectCartData } from '@/store/slices/cartSlice';
import { isOffered } from '@/components/bill';
import { isExpressOption } from './cartRecords';
import { sameId } from '@/utils/values';
import { showFailureOf } from '@/utils/answerToasts';
import { removeCartLine, sendCartChange } from '@/store/cartWrites';

interface Held {
  option: DeliveryOption;
  cart: CartData;
}

/** The option the cart should carry, or none; `undefined` when nothing is to change. */
export function determineOption(
  cart: CartData | null | undefined,
): DeliveryOption | null | undefined {
  if (!cart) return undefined;
  const options = cart.deliveryOptions ?? [];
  const selected = cart.selectedDeliveryMethods;
  const entry = options.find((o) => sameId(o.settingsGroupID ?? 0, selected?.settingsGroupID));
  if (!entry || !selected) return undefined;
  if (!isOffered(entry)) {
    const first = options[0];
    return isOffered(first) ? first : (options[1] ?? null);
  }
  return selected;
}

/**
 * The cart screen's delivery options: the held option, determined at mount and at every change
 * of focus, the posting of a choice, and the express check with its confirmation.
 */
export function useDeliveryOptions() {
  const dispatch = useAppDispatch();
  const cart = useAppSelector(selectCartData);
  const isFocused = useIsFocused();
  const cartNow = useRef(cart);
  cartNow.current = cart;
  const held = useRef<Held | undefined>(undefined);
  const [isHeld, setIsHeld] = useState(false);
  const [checking, setChecking] = useState(false);
  const [awaiting, setAwaiting] = useState<DeliveryOption | undefined>();
  const [productToClear, setProductToClear] = useState(0);

  const post = async (option: DeliveryOption, pressed = true) => {
    const params = new IUpdateCartShipping();
    params.cartID = cartNow.current?.cartID;
    params.settingsGroupID = option.settingsGroupID;
    dispatch(cartActions.setLoader(true));
    try {
      await dispatch(
        sendCartChange(() => api.cart.updateDeliveryOption(params), { unpressed: !pressed }),
      );
    } finally {
      dispatch(cartActions.setLoader(false));
    }
  };

  useEffect(() => {
    const current = cartNow.current;
    const option = determineOption(current);
    if (option === undefined || !current) return;
    const before = held.current;
    held.current = option ? { option, cart: current } : undefined;
    setIsHeld(option !== null);
    if (!option) return;
    const same =
      before?.cart === current && sameId(before.option.settingsGroupID, option.settingsGroupID);
    if (!same) void post(option, false);
    // Determined only at mount and when the focus changes, on the cart of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  const choose = async (option: DeliveryOption) => {
    if (!isExpressOption(option)) {
      await post(option);
      return;
    }
    setChecking(true);
    try {
      const answer = await checkAddressChange(cartNow.current?.cartID ?? '');
      if (answer.kind === 'go-ahead') {
        void post(option);
      } else if (answer.kind === 'ask') {
        setAwaiting(option);
        setProductToClear(answer.productToBeCleared);
      } else if (answer.kind === 'none') {
        // A refusal leaves the option unchosen without a word; no answer at all says so.
        showFailureOf(answer);
      }
    } finally {
      setChecking(false);
    }
  };

  // The option goes only once the removal has been answered: sent side by side, it can reach
  // the back end first and be refused for the very product being removed.
  const confirmExpress = () => {
    const option = awaiting;
    setAwaiting(undefined);
    void dispatch(removeCartLine(productToClear, { busy: true })).then(() => {
      if (option) void post(option);
    });
  };

  return {
    /** The bill lists the options only while one is held. */
    isHeld,
    checking,
    choose: (option: DeliveryOption) => void choose(option),
    expressPopupShown: awaiting !== undefined,
    confirmExpress,
    cancelExpress: () => setAwaiting(undefined),
  };
}
