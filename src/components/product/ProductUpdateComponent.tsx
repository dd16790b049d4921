import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EmptyBottleFields, Id } from '@/api/models';
import { IUpdateCartParams } from '@/api/requests';
import AppImages from '@/assets/AppImages';
import Loader from '@/components/Loader';
import { NormalText } from '@/components/NormalText';
import { StepButton } from '@/components/StepButton';
import { translate } from '@/i18n';
import { changeCartLine, removeCartLine, type CartWriteResult } from '@/store/cartWrites';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authActions, selectIsAuthenticated } from '@/store/slices/authSlice';
import { theme } from '@/theme';
import { trackAppEvent } from '@/utils/trackEvent';
import { cartQuantityOf, MAXIMUM_PURCHASE, minimumPurchase } from '@/utils/productRecords';

/** The fields of a product record that the stepper reads. */
export interface StepperItem extends EmptyBottleFields {
  productID?: Id;
  productOptionID?: Id;
  productCategoryID?: Id;
  isQuantityLoading?: boolean;
}

export interface ProductUpdateComponentProps {
  item: StepperItem;
  /** The count to start from; later counts come only from the stepper's own answers. */
  quantity?: number;
  minBuyLimit?: number;
  /** The card's form: the count fills the row. */
  isList?: boolean;
  /** Inside the empty-bottle popup, which takes every asked count itself. */
  isPopup?: boolean;
  /**
   * A change or removal succeeded (the cart's new quantity, false), or a count is handed to the
   * empty-bottle popup or, inside it, to the popup itself (the asked count, true).
   */
  onSelect?: (count: number, viaPopup: boolean) => void;
  testID?: string;
}

function hasDeposit(item: StepperItem): boolean {
  return Number(item.emptyDepositProductID ?? 0) > 0;
}

/** The quantity stepper of product cards, the product detail and the empty-bottle popup. */
export function ProductUpdateComponent({
  item,
  quantity,
  minBuyLimit,
  isList = true,
  isPopup = false,
  onSelect,
  testID = 'stepper',
}: ProductUpdateComponentProps) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectIsAuthenticated);
  const userId = useAppSelector((state) => state.auth.userData?.userID);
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
    if (asked >= minimum) gate(asked);
    else if (isPopup) onSelect?.(asked, true);
    else void remove();
  }

  const atMaximum = count >= MAXIMUM_PURCHASE;

  function plus() {
    if (!atMaximum) gate(count < minimum ? minimum : count + 1);
  }

  const spinner = loading ? (
    <Loader
      size={12}
      backgroundColor={isList ? theme.colors.addToCartbg : theme.colors.primaryTheme}
    />
  ) : null;

  return (
    <View testID={testID} style={styles.row}>
      {count > 0 ? (
        <>
          <StepButton
            testID={`${testID}-minus`}
            label="-"
            icon={AppImages.minusIcon}
            onPress={minus}
          />
          <View style={[styles.fill, isList ? null : styles.sideMargins]}>
            <NormalText
              testID={`${testID}-count`}
              numberOfLines={1}
              style={styles.count}
              fontFamily={theme.fonts.families.SemiBold}
            >
              {String(count)}
            </NormalText>
            {spinner}
          </View>
        </>
      ) : (
        <View style={[styles.fill, styles.start]}>
          <NormalText
            testID={`${testID}-add-label`}
            numberOfLines={1}
            fontFamily={theme.fonts.families.Medium}
            color={theme.colors.primaryBlack}
          >
            {translate('home.addToCart')}
          </NormalText>
          {spinner}
        </View>
      )}
      <StepButton
        testID={`${testID}-plus`}
        label="+"
        icon={count > 0 ? AppImages.plusIcon : AppImages.plusgIcon}
        onPress={plus}
        disabled={atMaximum}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  fill: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  start: { alignItems: 'flex-start', paddingStart: theme.padding.small },
  sideMargins: { marginHorizontal: theme.padding.common },
  count: { textAlign: 'center' },
});

export default ProductUpdateComponent;
