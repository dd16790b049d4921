/*
 * Keeps a product's count and turns minus and plus into a cart write, a removal or a hand-over to
 * the host. Plus goes through gate, as does a minus that stays at or above the minimum; gate sends
 * guests to sign-in and deposit products to the popup. Cart writes end in settle, which takes the
 * count from the returned cart, so a failed write leaves the shown number alone.
 */
import { useState } from 'react';

import type { EmptyBottleFields, Id } from '@/api/models';
import { IUpdateCartParams } from '@/api/requests';
import { changeCartLine, removeCartLine, type CartWriteResult } from '@/store/cartWrites';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authActions, selectIsAuthenticated } from '@/store/slices/authSlice';
import { trackAppEvent } from '@/utils/trackEvent';
import { cartQuantityOf, MAXIMUM_PURCHASE, minimumPurchase } from '@/utils/productRecords';

/** The fields of a product record that the stepper reads. */
export interface StepperItem extends EmptyBottleFields {
  productID?: Id;
  productOptionID?: Id;
  productCategoryID?: Id;
  isQuantityLoading?: boolean;
}

export interface StepperOptions {
  item: StepperItem;
  quantity?: number;
  minBuyLimit?: number;
  isPopup: boolean;
  /**
   * With viaPopup false the count is already stored in the cart. With true it is merely asked for,
   * and the host has to act on it.
   */
  onSelect?: (count: number, viaPopup: boolean) => void;
}

function hasDeposit(item: StepperItem): boolean {
  // A missing id counts as 0, and text that is not a number becomes NaN; neither is greater than
  // 0, so both mean no deposit.
  return Number(item.emptyDepositProductID ?? 0) > 0;
}

/** The stepper's count and what its minus and plus send to the cart or hand to the popup. */
export function useProductStepper({
  item,
  quantity,
  minBuyLimit,
  isPopup,
  onSelect,
}: StepperOptions) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectIsAuthenticated);
  const userId = useAppSelector((state) => state.auth.userData?.userID);
  // The quantity prop sets the starting value only; a later change of the prop does not move the
  // count of a mounted stepper.
  const [count, setCount] = useState(quantity ?? 0);
  const [loading, setLoading] = useState(item.isQuantityLoading ?? false);
  const minimum = minimumPurchase(minBuyLimit);

  /** The count follows the stored cart's line once the cart took the change. */
  function settle(result: CartWriteResult): boolean {
    if (result.kind !== 'stored') return false;
    const newCount = cartQuantityOf(result.cart, item);
    setCount(newCount);
    onSelect?.(newCount, false);
    return true;
  }

  async function change(asked: number) {
    setLoading(true);
    const params = new IUpdateCartParams();
    params.productID = item.productID;
    params.productOptionID = item.productOptionID;
    params.quantity = asked;
    // The event is logged only after the cart stored the change. It carries the asked quantity,
    // whereas the count shown comes from the stored line.
    if (settle(await dispatch(changeCartLine(params)))) {
      const values = {
        ProductID: String(item.productID ?? ''),
        CategoryID: String(item.productCategoryID ?? ''),
        Quantity: String(asked),
      };
      trackAppEvent('AddToCart', { userId, callback: values, partner: values });
    }
    setLoading(false);
  }

  async function remove() {
    setLoading(true);
    settle(await dispatch(removeCartLine(item.productID ?? '')));
    setLoading(false);
  }

  // Sign-in is checked first, so a guest's count reaches neither popup nor cart. A deposit product
  // asked for anything but 0 goes to the host, because the exchanged bottles must be chosen before
  // sending.
  function gate(asked: number) {
    if (!signedIn) {
      dispatch(authActions.setIsSkip(false));
    } else if (hasDeposit(item) && asked !== 0) {
      onSelect?.(asked, true);
    } else if (asked !== 0) {
      void change(asked);
    } else if (isPopup) {
      onSelect?.(0, true);
    } else {
      void remove();
    }
  }

  function minus() {
    const asked = count - 1;
    // With a minimum of 3, minus from 4 asks for 3 and passes through gate. Minus from 3 asks for
    // 2, which is handed over inside the popup and removes the line elsewhere.
    if (asked >= minimum) gate(asked);
    else if (isPopup) onSelect?.(asked, true);
    else void remove();
  }

  const atMaximum = count >= MAXIMUM_PURCHASE;

  function plus() {
    // With a minimum of 3, a count of 0 jumps to 3 and 3 goes to 4. At the maximum the press does
    // nothing, even if the button were still enabled.
    if (!atMaximum) gate(count < minimum ? minimum : count + 1);
  }

  return { count, loading, atMaximum, minus, plus };
}
