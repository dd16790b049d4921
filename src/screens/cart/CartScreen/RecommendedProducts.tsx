/*
 * Draws the cart's suggested products as a horizontal strip under a heading, or nothing at all
 * when there are none.
 */
import { ScrollView, View } from 'react-native';

import type { CartData } from '@/api/models';
import { translate } from '@/i18n';
import { RecommendedProductItem } from '../RecommendedProductItem';
import { CartHeading } from './CartHeading';

export function RecommendedProducts({ cart, imagePath }: { cart: CartData; imagePath: string }) {
  const products = cart.recommendedProducts ?? [];
  // Returning before the heading keeps an empty list from leaving a title without content.
  if (products.length === 0) return null;
  // The index in the key separates repeated products, and the last item alone gets the end margin.
  return (
    <View testID="recommended-products">
      <CartHeading text={translate('cart.recommendedProduct')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {products.map((product, index) => (
          <RecommendedProductItem
            key={`${String(product.productID)}-${index}`}
            data={product}
            imageUrl={imagePath}
            showEndMargin={index === products.length - 1}
          />
        ))}
      </ScrollView>
    </View>
  );
}
