import { StyleSheet, TouchableOpacity } from 'react-native';

import type { ProductSummary } from '@/api/models';
import { NormalText } from '@/components/NormalText';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { theme, wp } from '@/theme';
import { isSellable } from './cartRecords';
import { ProductPicture } from '@/components/product';
import { decodeText, pictureAddress } from '@/utils/productRecords';
import { formatAmount } from '@/utils/amounts';

export interface RecommendedProductItemProps {
  data: ProductSummary;
  imageUrl?: string;
  showEndMargin?: boolean;
}

export function RecommendedProductItem({
  data,
  imageUrl = '',
  showEndMargin = false,
}: RecommendedProductItemProps) {
  const title = decodeText(data.productTitle);
  const sellable = isSellable(data);
  const productID = data.productID ?? 0;
  return (
    <TouchableOpacity
      testID="recommended-product"
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={() => {
        if (sellable) navigate(AppRoutes.ProductDetail, { id: productID });
      }}
      style={[styles.card, showEndMargin ? styles.endMargin : null]}
    >
      <ProductPicture
        testID="recommended-product-image"
        url={pictureAddress(imageUrl, data.productImage)}
        style={styles.picture}
      />
      <NormalText
        numberOfLines={2}
        fontFamily={theme.fonts.families.Medium}
        color={theme.colors.primaryBlack}
      >
        {title}
      </NormalText>
      <NormalText
        style={styles.start}
        color={theme.colors.appBaseColor}
        fontFamily={theme.fonts.families.Medium}
      >
        {formatAmount(data.offerPrice, 'AED')}
      </NormalText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp(60),
    backgroundColor: theme.colors.primaryTheme,
    borderRadius: theme.padding.smallBorderRadius,
    padding: theme.padding.small,
    marginStart: theme.padding.common,
  },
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
