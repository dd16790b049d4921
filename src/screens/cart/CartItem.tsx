/*
 * Draws one cart line as a card and passes the shopper's actions to the host through two
 * callbacks. The card sends no request itself: the picture calls `onOpen`, the delete button calls
 * `onRemove`, and a quantity picked in the update control goes through `onSelect`, which either
 * removes the line or opens the bottle popup. `isSellable` splits the layout in two, with controls
 * for a sellable line and a plain quantity text for the rest. Popup state is local to the card, so
 * it lasts only as long as the card stays mounted.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { CartLine, Id } from '@/api/models';
import AppImages from '@/assets/AppImages';
import { Card } from '@/components/Card';
import { NormalText } from '@/components/NormalText';
import { Touchable } from '@/components/Touchable';
import { layoutStyles } from '@/components/layoutStyles';
import { EmptyBottlePopup, ProductPicture } from '@/components/product';
import { textTones } from '@/components/textTones';
import { translate } from '@/i18n';
import { theme } from '@/theme';
import { formatAmount } from '@/utils/amounts';
import { decodeText, minimumPurchase, pictureAddress } from '@/utils/productRecords';
import { isSellable, lineQuantity } from './cartRecords';
import { CartUpdateComponent } from './CartUpdateComponent';
import { DeleteSubscribePopup } from './DeleteSubscribePopup';
import { lineContainment } from './lineContainment';

export interface CartItemProps {
  /**
   * `memo` compares this by reference, so a host has to pass the same object for an unchanged line
   * or the card redraws.
   */
  data: CartLine;
  /**
   * Base for the product picture's address; without it an empty string is handed to
   * `pictureAddress`.
   */
  imageUrl?: string;
  /** Both take the line's product id, so one callback serves every line. */
  onRemove: (productID: Id) => void;
  /**
   * Called from the picture, and only while the line is sellable.
   */
  onOpen: (productID: Id) => void;
}

/**
 * One cart line as a card. Its hosts key it by the line's whole content, and it redraws only
 * when its own line or a callback changes: a change of one line leaves the others alone.
 */
export const CartItem = memo(function CartItem({
  data,
  imageUrl = '',
  onRemove,
  onOpen,
}: CartItemProps) {
  // The picked quantity is kept beside the flag because the popup opens for a number the stored
  // line does not have yet.
  const [bottlePopup, setBottlePopup] = useState<{ shown: boolean; quantity: number }>({
    shown: false,
    quantity: 0,
  });
  // Kept closed: no control of the card opens the subscription removal.
  const [subscriptionPopupShown, setSubscriptionPopupShown] = useState(false);
  // Read once per render so that the picture's press and the right-hand column always agree.
  const sellable = isSellable(data);
  // A line without an id reports 0 to both callbacks, so a host has to be ready for that value.
  const productID = data.productID ?? 0;

  // Picking 0 means removal and skips the popup. Picking 3 stores `{ shown: true, quantity: 3 }`,
  // and the popup then opens with 3 while the line itself keeps its old quantity. Closing the
  // popup puts the state back to 0 and hidden.
  const onSelect = (quantity: number) => {
    if (quantity === 0) {
      onRemove(productID);
      return;
    }
    setBottlePopup({ shown: true, quantity });
  };

  return (
    <Card
      testID="cart-item"
      padding="small"
      style={[layoutStyles.row, styles.card, lineContainment]}
    >
      <Touchable
        testID="cart-item-picture"
        accessibilityRole="link"
        accessibilityLabel={decodeText(data.productTitle)}
        disabled={!sellable}
        onPress={() => {
          // Repeats the condition behind `disabled`, so opening a product does not depend on the
          // touchable's own handling of that prop.
          if (sellable) onOpen(productID);
        }}
      >
        <ProductPicture
          testID="cart-item-image"
          url={pictureAddress(imageUrl, data.productImage)}
          style={styles.picture}
        />
      </Touchable>
      <View style={[layoutStyles.fill, styles.texts]}>
        <NormalText
          testID="cart-item-title"
          numberOfLines={2}
          weight="medium"
          tone="primary"
          style={styles.start}
        >
          {decodeText(data.productTitle)}
        </NormalText>
        <NormalText testID="cart-item-price" tone="brand" weight="medium" style={styles.start}>
          {formatAmount(data.orderItemPrice)}
        </NormalText>
      </View>
      {sellable ? (
        <View style={[layoutStyles.alignItemsEnd, layoutStyles.justifyContentBetween]}>
          <Touchable
            testID="cart-item-delete"
            accessibilityLabel={translate('cart.remove')}
            style={styles.delete}
            onPress={() => onRemove(productID)}
          >
            <Image source={AppImages.delete} style={styles.deleteIcon} />
          </Touchable>
          <CartUpdateComponent
            cartItem={data}
            quantity={lineQuantity(data)}
            minBuyLimit={minimumPurchase(data.productMinBuyLimit)}
            onSelect={onSelect}
            onRemove={onRemove}
          />
        </View>
      ) : (
        <View style={layoutStyles.justifyContentCenter}>
          <NormalText testID="cart-item-quantity" tone="secondary">
            {`${translate('orders.quantityShort')}:`}
            <Text style={styles.quantity}>{` ${lineQuantity(data)} `}</Text>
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
    </Card>
  );
});

/**
 * The delete icon is 18 wide inside a 44 by 44 touch area, aligned to its top end corner: the
 * finger gets a large target while the icon sits in the corner of the card.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: theme.padding.common, marginTop: theme.padding.small },
  picture: { width: 64, height: 64, resizeMode: 'contain' },
  texts: { marginHorizontal: theme.padding.small },
  // Server texts are English: keep them on the reading start side in Arabic too.
  start: { alignSelf: 'flex-start' },
  delete: { width: 44, height: 44, alignItems: 'flex-end', justifyContent: 'flex-start' },
  deleteIcon: { width: 18, height: 18, resizeMode: 'contain' },
  quantity: { color: textTones.primary },
});

export default CartItem;
