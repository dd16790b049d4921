/*
 * Shows a recommended product as a card with picture, title and offer price, and opens its detail
 * page when pressed. The card keeps no state; everything shown is derived from `data` on each
 * render, and `isSellable` decides whether a press leads anywhere.
 */
import { StyleSheet } from 'react-native';

import type { ProductSummary } from '@/api/models';
import { Card } from '@/components/Card';
import { NormalText } from '@/components/NormalText';
import { ProductPicture } from '@/components/product';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { theme, wp } from '@/theme';
import { formatAmount } from '@/utils/amounts';
import { decodeText, pictureAddress } from '@/utils/productRecords';
import { isSellable } from './cartRecords';

export interface RecommendedProductItemProps {
  data: ProductSummary;
  /**
   * Joined with the product's own image name by `pictureAddress`.
   */
  imageUrl?: string;
  /**
   * The card has a margin only at its start, so the last one in a row needs this to get a gap at
   * its end.
   */
  showEndMargin?: boolean;
}

export function RecommendedProductItem({
  data,
  imageUrl = '',
  showEndMargin = false,
}: RecommendedProductItemProps) {
  // Decoded once, because the same text is both the visible title and the accessibility label.
  const title = decodeText(data.productTitle);
  const sellable = isSellable(data);
  const productID = data.productID ?? 0;
  return (
    <Card
      testID="recommended-product"
      padding="small"
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={() => {
        // A product that is not sellable still gets a card that takes presses, but they do
        // nothing.
        if (sellable) navigate(AppRoutes.ProductDetail, { id: productID });
      }}
      style={[styles.card, showEndMargin ? styles.endMargin : null]}
    >
      <ProductPicture
        testID="recommended-product-image"
        url={pictureAddress(imageUrl, data.productImage)}
        style={styles.picture}
      />
      <NormalText numberOfLines={2} weight="medium" tone="primary">
        {title}
      </NormalText>
      <NormalText style={styles.start} tone="brand" weight="medium">
        {formatAmount(data.offerPrice, 'AED')}
      </NormalText>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { width: wp(60), marginStart: theme.padding.common },
  start: { alignSelf: 'flex-start' },
  endMargin: { marginEnd: theme.padding.common },
  picture: {
    width: '100%',
    height: wp(30),
    resizeMode: 'contain',
    marginBottom: theme.padding.min,
  },
});

export default RecommendedProductItem;
