import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CartLine } from '@/api/models';
import AppImages from '@/assets/AppImages';
import { NormalText } from '@/components/NormalText';
import { layoutStyles } from '@/components/layoutStyles';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { CartActions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { theme } from '@/theme';
import { isSellable, lineQuantity } from './cartRecords';
import { EmptyBottlePopup, ProductPicture } from '@/components/product';
import { decodeText, minimumPurchase, pictureAddress } from '@/utils/productRecords';
import { CartUpdateComponent } from './CartUpdateComponent';
import { DeleteSubscribePopup } from './DeleteSubscribePopup';
import { formatAmount } from '@/utils/amounts';

export interface CartItemProps {
  data: CartLine;
  imageUrl?: string;
}

/** One cart line as a card. Its hosts key it by the line's whole content. */
export function CartItem({ data, imageUrl = '' }: CartItemProps) {
  const dispatch = useAppDispatch();
  const [bottlePopup, setBottlePopup] = useState<{ shown: boolean; quantity: number }>({
    shown: false,
    quantity: 0,
  });
  // Kept closed: no control of the card opens the subscription removal.
  const [subscriptionPopupShown, setSubscriptionPopupShown] = useState(false);
  const sellable = isSellable(data);
  const productID = data.productID ?? 0;

  const onSelect = (quantity: number) => {
    if (quantity === 0) {
      dispatch(CartActions.removeCartItemAction(productID));
      return;
    }
    setBottlePopup({ shown: true, quantity });
  };

  const openProduct = () => {
    if (sellable) navigate(AppRoutes.ProductDetail, { id: productID });
  };

  return (
    <View testID="cart-item" style={[layoutStyles.row, styles.card]}>
      <TouchableOpacity
        testID="cart-item-picture"
        accessibilityRole="link"
        accessibilityLabel={decodeText(data.productTitle)}
        disabled={!sellable}
        onPress={openProduct}
      >
        <ProductPicture
          testID="cart-item-image"
          url={pictureAddress(imageUrl, data.productImage)}
          style={styles.picture}
        />
      </TouchableOpacity>
      <View style={[layoutStyles.fill, styles.texts]}>
        <NormalText
          testID="cart-item-title"
          numberOfLines={2}
          fontFamily={theme.fonts.families.Medium}
          color={theme.colors.primaryBlack}
          style={styles.start}
        >
          {decodeText(data.productTitle)}
        </NormalText>
        <NormalText
          testID="cart-item-price"
          color={theme.colors.appBaseColor}
          fontFamily={theme.fonts.families.Medium}
          style={styles.start}
        >
          {formatAmount(data.orderItemPrice)}
        </NormalText>
      </View>
      {sellable ? (
        <View style={[layoutStyles.alignItemsEnd, layoutStyles.justifyContentBetween]}>
          <TouchableOpacity
            testID="cart-item-delete"
            accessibilityRole="button"
            accessibilityLabel={translate('cart.remove')}
            style={styles.delete}
            onPress={() => dispatch(CartActions.removeCartItemAction(productID))}
          >
            <Image source={AppImages.delete} style={styles.deleteIcon} />
          </TouchableOpacity>
          <CartUpdateComponent
            cartItem={data}
            quantity={lineQuantity(data)}
            minBuyLimit={minimumPurchase(data.productMinBuyLimit)}
            onSelect={onSelect}
          />
        </View>
      ) : (
        <View style={layoutStyles.justifyContentCenter}>
          <NormalText testID="cart-item-quantity" color={theme.colors.secondaryBlack}>
            {`${translate('orders.quantityShort')}:`}
            <Text style={{ color: theme.colors.primaryBlack }}>{` ${lineQuantity(data)} `}</Text>
          </NormalText>
        </View>
      )}
      {bottlePopup.shown ? (
        <EmptyBottlePopup
          data={data}
          quantity={bottlePopup.quantity}
          minBuyLimit={minimumPurchase(data.productMinBuyLimit)}
          imageUrl={imageUrl}
          onClose={() => setBottlePopup({ shown: false, quantity: 0 })}
        />
      ) : null}
      {subscriptionPopupShown ? (
        <DeleteSubscribePopup line={data} onClose={() => setSubscriptionPopupShown(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.primaryTheme,
    borderRadius: theme.padding.smallBorderRadius,
    padding: theme.padding.small,
    marginHorizontal: theme.padding.common,
    marginTop: theme.padding.small,
  },
  picture: { width: 64, height: 64, resizeMode: 'contain' },
  texts: { marginHorizontal: theme.padding.small },
  // Server texts are English: keep them on the reading start side in Arabic too.
  start: { alignSelf: 'flex-start' },
  delete: { width: 44, height: 44, alignItems: 'flex-end', justifyContent: 'flex-start' },
  deleteIcon: { width: 18, height: 18, resizeMode: 'contain' },
});

export default CartItem;
