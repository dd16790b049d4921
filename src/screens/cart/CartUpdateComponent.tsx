/*
 * Draws the minus and plus buttons around a cart line's count and turns each press into a request
 * for a new quantity. The number on screen is the one the component was mounted with: a press
 * changes nothing here, it only hands on the quantity wanted. Presses go through `ask`, which
 * picks the destination, except a minus that would fall below the minimum, which goes straight to
 * removal.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { CartLine, Id } from '@/api/models';
import AppImages from '@/assets/AppImages';
import { NormalText } from '@/components/NormalText';
import { StepButton } from '@/components/StepButton';
import { layoutStyles } from '@/components/layoutStyles';
import { CartActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authActions, selectIsAuthenticated } from '@/store/slices/authSlice';
import { theme } from '@/theme';
import { MAXIMUM_PURCHASE } from '@/utils/productRecords';
import { isReturnableBottle } from './cartRecords';

export interface CartUpdateComponentProps {
  cartItem: CartLine;
  /** The line's quantity; the count starts from it and is not followed afterwards. */
  quantity: number;
  minBuyLimit: number;
  /** Where a returnable-bottle line's asked quantity goes instead of the cart worker. */
  onSelect: (quantity: number) => void;
  onRemove: (productID: Id) => void;
}

/** The cart line's compact stepper. The card is rebuilt by every change of its line. */
export function CartUpdateComponent({
  cartItem,
  quantity,
  minBuyLimit,
  onSelect,
  onRemove,
}: CartUpdateComponentProps) {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  // The setter is left out on purpose of the flow: a new `quantity` prop shows only after a
  // remount.
  const [count] = useState(quantity);
  const productID = cartItem.productID ?? 0;

  // The order of the checks decides the outcome. Without authentication the quantity is dropped, a
  // returnable bottle goes to `onSelect` even when `next` is 0, and only for the remaining lines
  // does 0 mean removal.
  const ask = (next: number) => {
    if (!isAuthenticated) {
      dispatch(authActions.setIsSkip(false));
      return;
    }
    if (isReturnableBottle(cartItem)) {
      onSelect(next);
      return;
    }
    if (next === 0) {
      onRemove(productID);
      return;
    }
    dispatch(
      CartActions.updateQuanitityAction({
        cartItem,
        params: {
          productID: cartItem.productID,
          productOptionID: cartItem.productOptionID,
          quantity: next,
        },
      }),
    );
  };

  const minus = () => {
    // With a minimum of 3, minus at 4 asks for 3, while minus at 3 would give 2 and removes the
    // line instead.
    if (count - 1 < minBuyLimit) onRemove(productID);
    else ask(count - 1);
  };

  const atMaximum = count >= MAXIMUM_PURCHASE;
  const plus = () => {
    // With a minimum of 3, a count of 1 jumps to 3 and a count of 3 goes to 4.
    if (!atMaximum) ask(count < minBuyLimit ? minBuyLimit : count + 1);
  };

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (count <= 0) return null;
  return (
    <View testID="cart-stepper" style={[layoutStyles.rowHCenter, styles.frame]}>
      <StepButton
        testID="cart-stepper-minus"
        label="-"
        icon={AppImages.minusIcon}
        onPress={minus}
        compact
      />
      <View style={[layoutStyles.rowCenter, styles.countBox]}>
        <NormalText testID="cart-stepper-count" weight="medium">
          {count}
        </NormalText>
        {cartItem.isQuantityLoading ? (
          <ActivityIndicator
            testID="cart-stepper-spinner"
            size={12}
            color={theme.colors.appBaseColor}
            style={styles.spinner}
          />
        ) : null}
      </View>
      <StepButton
        testID="cart-stepper-plus"
        label="+"
        icon={AppImages.plusIcon}
        onPress={plus}
        disabled={atMaximum}
        compact
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: theme.padding.smallBorderRadius,
    alignSelf: 'flex-start',
  },
  countBox: { minWidth: 28, paddingHorizontal: 2 },
  spinner: { position: 'absolute', end: -4, top: -4 },
});

export default CartUpdateComponent;
