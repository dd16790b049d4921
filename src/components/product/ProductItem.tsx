/*
 * Draws one product as a card with picture, title, price and stepper, and passes completed
 * quantity changes to its owner. The stepper either reports a count the cart has taken, which goes
 * straight to onSelect, or hands over an asked count, which opens the empty-bottle popup instead.
 * The popup answers through popupClosed, first to be hidden and then, if the cart took the change,
 * with the new quantity. The card keeps only the popup's state; the cart's count arrives with
 * data.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ProductSummary } from '@/api/models';
import { IUpdateCartParams } from '@/api/requests';
import AppImages from '@/assets/AppImages';
import { Card } from '@/components/Card';
import { viewportWidth, wp } from '@/components/helpers';
import { layoutStyles } from '@/components/layoutStyles';
import { NormalText } from '@/components/NormalText';
import { Touchable } from '@/components/Touchable';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { layoutDirection } from '@/platform/layoutDirection';
import { theme } from '@/theme';
import { decodeText, minimumPurchase, pictureAddress, priceText } from '@/utils/productRecords';
import { EmptyBottlePopup } from './EmptyBottlePopup';
import { ProductPicture } from './ProductPicture';
import ProductUpdateComponent from './ProductUpdateComponent';

export interface ProductItemProps {
  data: ProductSummary;
  /** The image base of the answer that brought `data`. */
  imageUrl?: string;
  /** Each quantity change the card completed, with the quantity the cart now holds. */
  onSelect?: (params: IUpdateCartParams) => void;
}

const gutter = theme.padding.common;
/**
 * Three gutters are taken off, one at each screen edge and one between the two cards. With a
 * viewport of 390 and a gutter of 16, the width would be (390 - 48) / 2 = 171. It is worked out
 * once, when the module loads.
 */
export const PRODUCT_CARD_WIDTH = (viewportWidth - 3 * gutter) / 2;

/** The card of one product: two fill a row of the listing and the home widgets. */
export function ProductItem({ data, imageUrl, onSelect }: ProductItemProps) {
  // The count the customer asked for, which the cart has not taken yet; the popup starts from it.
  const [popupQuantity, setPopupQuantity] = useState(0);
  const [popupOpen, setPopupOpen] = useState(false);
  const minimum = minimumPurchase(data.productMinBuyLimit);
  // Only the exact text "No" turns the links off, so a product without this field still opens its
  // detail.
  const opensDetail = data.sellableItem !== 'No';
  const testID = `product-item-${String(data.productID ?? '')}`;

  function report(quantity: number) {
    const params = new IUpdateCartParams();
    params.productID = data.productID;
    params.productOptionID = data.productOptionID;
    params.quantity = quantity;
    onSelect?.(params);
  }

  // Without a productID there is no id to hand to the route, so the tap does nothing.
  function openDetail() {
    if (opensDetail && data.productID !== undefined) {
      navigate(AppRoutes.ProductDetail, { id: data.productID });
    }
  }

  // With viaPopup true the count is only a wish, so it is kept for the popup and nothing is
  // reported. With false the change has already succeeded and can be reported at once.
  function stepped(count: number, viaPopup: boolean) {
    if (viaPopup) {
      setPopupQuantity(count);
      setPopupOpen(true);
    } else {
      report(count);
    }
  }

  // Runs twice for a successful change: first without arguments, to hide the popup, then with
  // (true, quantity). The second call comes after the popup has been unmounted, which works
  // because the handler belongs to the card. Comparing with undefined lets a quantity of 0, a
  // removal, be reported too.
  function popupClosed(updated?: true, quantity?: number) {
    setPopupOpen(false);
    if (updated && quantity !== undefined) report(quantity);
  }

  const title = decodeText(data.productTitle);
  // Spread over both the picture and the title, so they act alike: either both are links, or both
  // are disabled and not exposed to assistive technology as elements.
  const link = opensDetail
    ? { accessibilityRole: 'link' as const, onPress: openDetail }
    : { accessibilityRole: 'none' as const, accessible: false, disabled: true };

  // A cartQty that is missing or not a number counts as 0, so "3" starts the stepper at 3 and
  // "abc" at 0. The popup is mounted only while popupOpen is true, so each opening begins with
  // fresh state.
  return (
    <Card testID={testID} padding="none" outlined clip style={styles.card}>
      <Touchable testID={`${testID}-picture`} accessibilityLabel={title} {...link}>
        <ProductPicture url={pictureAddress(imageUrl, data.productImage)} style={styles.picture} />
      </Touchable>
      <View style={styles.body}>
        <Touchable testID={`${testID}-title`} style={styles.title} {...link}>
          <NormalText numberOfLines={2} tone="primary">
            {title}
          </NormalText>
        </Touchable>
        <NormalText
          testID={`${testID}-price`}
          numberOfLines={1}
          tone="brand"
          weight="semiBold"
          style={styles.price}
        >
          {`AED ${priceText(data.offerPrice)}`}
        </NormalText>
      </View>
      <View style={styles.bar}>
        <ProductUpdateComponent
          testID={`${testID}-stepper`}
          item={data}
          quantity={Number(data.cartQty ?? 0) || 0}
          minBuyLimit={minimum}
          isList
          onSelect={stepped}
        />
      </View>
      {data.offerExists === true ? <OfferRibbon testID={`${testID}-ribbon`} /> : null}
      {popupOpen ? (
        <EmptyBottlePopup
          data={data}
          imageUrl={imageUrl}
          quantity={popupQuantity}
          minBuyLimit={minimum}
          onClose={popupClosed}
        />
      ) : null}
    </Card>
  );
}

/**
 * The background picture is stretched over the whole ribbon, so it follows the length of the
 * translated word. The ribbon sits at the start edge, which is the right one in a right-to-left
 * layout, so the picture is mirrored there. It takes no touches, which lets taps reach the product
 * picture underneath.
 */
function OfferRibbon({ testID }: { testID: string }) {
  const rtl = layoutDirection.isRTL();
  return (
    <View testID={testID} pointerEvents="none" style={styles.ribbon}>
      <Image
        testID={`${testID}-picture`}
        source={AppImages.offerBg}
        resizeMode="stretch"
        style={[StyleSheet.absoluteFill, rtl ? layoutStyles.mirror : null]}
      />
      <NormalText fontSize={theme.fonts.sizes.small} weight="semiBold" tone="inverse">
        {translate('search.offer').toUpperCase()}
      </NormalText>
    </View>
  );
}

/**
 * The card's height is fixed and body takes the space left over, which holds the stepper bar at
 * the bottom whether the title has one line or two.
 */
const styles = StyleSheet.create({
  card: { width: PRODUCT_CARD_WIDTH, height: wp(65) },
  picture: { width: '100%', height: wp(25), marginTop: theme.padding.small },
  body: { flex: 1, paddingHorizontal: theme.padding.small, paddingTop: theme.padding.small },
  // A finger-sized target even for a one-line title.
  title: { minHeight: 44, justifyContent: 'center' },
  price: { marginTop: 4 },
  bar: { backgroundColor: theme.colors.addToCartbg },
  ribbon: {
    position: 'absolute',
    top: 0,
    start: 0,
    paddingHorizontal: theme.padding.small,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ProductItem;
