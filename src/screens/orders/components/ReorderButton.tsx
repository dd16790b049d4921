/*
 * Sends an earlier order to the server to be ordered again, and on success stores the returned
 * cart and opens it. If the answer says the order holds five-gallon water, the flow stops at a
 * popup; the bottle count chosen there starts the same request a second time, now with the count.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/ApiClient';
import type { Id, ReorderResult } from '@/api/models';
import { send } from '@/api/outcome';
import AppButton from '@/components/AppButton';
import { EmptyBottlePopup } from '@/components/product/EmptyBottlePopup';
import { textTones } from '@/components/textTones';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { cartActions, cartImagePath } from '@/store/slices/cartSlice';
import { theme } from '@/theme';
import { showFailureOf } from '@/utils/answerToasts';

export interface ReorderButtonProps {
  id?: Id;
  /** Of the order only `productMinBuyLimit` is read. */
  item?: { productMinBuyLimit?: number };
}

/** Puts an earlier order's lines into the cart again, asking first for empty bottles to hand back. */
export function ReorderButton({ id, item }: ReorderButtonProps) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  // Holds the answer that asked for bottles, and the popup is open as long as it is set. Its
  // quantity is turned into a number, with 0 for a missing or non-numeric value.
  const [prompt, setPrompt] = useState<ReorderResult>();
  const imagePath = useAppSelector(cartImagePath);
  // A ref changes at once, while loading changes with the next render; two quick presses could
  // both see loading as false.
  const busy = useRef(false);

  const reorder = async (exchangeQty?: number) => {
    if (busy.current || id === undefined) return;
    busy.current = true;
    setLoading(true);
    const outcome = await send(() => api.orders.reOrder(id, exchangeQty));
    busy.current = false;
    setLoading(false);
    // Failures arrive here as an outcome kind, get a toast and leave the cart untouched.
    if (outcome.kind !== 'success') {
      showFailureOf(outcome);
      return;
    }
    // This answer is kept out of the cart, since it is a question to the user and not the final
    // result.
    if (outcome.data?.FiveGallonwaterInOrder === 'Yes') {
      setPrompt(outcome.data);
      return;
    }
    // The cart is updated before navigating, so the cart screen opens on the new data.
    dispatch(cartActions.updateCartData(outcome.data));
    navigate(AppRoutes.Cart);
  };

  return (
    <View>
      <AppButton
        testID="reorder-button"
        title={translate('orders.reOrder')}
        loading={loading}
        onPress={() => void reorder()}
        color={theme.colors.primaryTheme}
        textColor={textTones.brand}
        style={styles.button}
      />
      {prompt ? (
        <EmptyBottlePopup
          type="reorder"
          data={prompt}
          quantity={Number(prompt.orderItemQuantity ?? 0) || 0}
          minBuyLimit={item?.productMinBuyLimit ?? 1}
          imageUrl={imagePath}
          onSelectEmptyBottle={(count) => {
            // The prompt is cleared first so the popup is gone while the second request runs. A
            // count of 0 is passed on as 0, unlike the first request, which passes undefined.
            setPrompt(undefined);
            void reorder(count);
          }}
          onClose={() => setPrompt(undefined)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderColor: theme.colors.appBaseColor, minHeight: 44 },
});

export default ReorderButton;
