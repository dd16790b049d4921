/*
 * Shows products as a wrapping grid of cards under a headline. `ProductGrid` does the drawing and
 * turns a card's cart change into an updated product, while the two exported components adapt
 * their own data and callbacks to it. Nothing is stored here: the new quantity only travels
 * upwards, and the cards change when the parent passes new data.
 */
import { StyleSheet, View } from 'react-native';

import type { ProductSummary } from '@/api/models';
import type { IUpdateCartParams } from '@/api/requests';
import { theme } from '@/theme';
import { ProductItem } from '@/components/product';
import { Headline } from './Headline';

interface ProductGridProps {
  testID: string;
  title?: string;
  products: ProductSummary[];
  imageUrl?: string;
  /** After a card's quantity change, with a copy of the product holding the new quantity. */
  onChanged: (index: number, product: ProductSummary) => void;
}

function ProductGrid({ testID, title, products, imageUrl, onChanged }: ProductGridProps) {
  // Binds a card's position and product in advance, since the card reports only cart parameters. A
  // product with `cartQty` 1 and a reported quantity of 3 goes up as a copy with `cartQty` 3; the
  // object from the list isn't mutated.
  const changed = (index: number, product: ProductSummary) => (params: IUpdateCartParams) =>
    onChanged(index, { ...product, cartQty: params.quantity });
  return (
    <View testID={testID} style={styles.section}>
      <Headline title={title} />
      <View style={styles.grid}>
        {products.map((product, index) => (
          <ProductItem
            key={`${String(product.productID)}-${index}`}
            data={product}
            imageUrl={imageUrl}
            onSelect={changed(index, product)}
          />
        ))}
      </View>
    </View>
  );
}

export interface ProductWidgetProps {
  data?: { widgetTitle?: string; listWidgetTabItems?: ProductSummary[][] };
  imageUrl?: string;
  index: number;
  refresh: () => void;
}

/**
 * `refresh` takes no parameters, so the index and changed product that the grid passes are
 * dropped, and the callback has to fetch or rebuild the list itself.
 */
export function ProductWidget({ data, imageUrl, index, refresh }: ProductWidgetProps) {
  return (
    <ProductGrid
      testID={`home-widget-${index}-products`}
      title={data?.widgetTitle}
      products={data?.listWidgetTabItems?.[0] ?? []}
      imageUrl={imageUrl}
      onChanged={refresh}
    />
  );
}

export interface ProductsProps {
  data: ProductSummary[];
  title: string;
  imageUrl?: string;
  updateData: (index: number, item: ProductSummary) => void;
}

/**
 * Unlike `ProductWidget`, this takes a flat product list and lets `updateData` receive both the
 * position and the changed copy.
 */
export function Products({ data, title, imageUrl, updateData }: ProductsProps) {
  return (
    <ProductGrid
      testID="home-recently-bought"
      title={title}
      products={data}
      imageUrl={imageUrl}
      onChanged={updateData}
    />
  );
}

const styles = StyleSheet.create({
  section: { marginTop: theme.padding.common },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: theme.padding.common,
    rowGap: theme.padding.common,
  },
});
