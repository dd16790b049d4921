/*
 * Composes the listing from the state and handlers of useProductListingScreen: address bar, title
 * bar, filter strip, two-column product list and, on demand, the filter popup. Filter changes go
 * up to the hook, which gives the list a new identity, and the list starts again under that key. A
 * quantity change takes the other path and edits one entry inside the mounted list through its
 * ref.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductSummary } from '@/api/models';
import { AddressHeader } from '@/components/address';
import { InfiniteScroller } from '@/components/InfiniteScroller';
import { ProductItem } from '@/components/product';
import { translate } from '@/i18n';
import { theme } from '@/theme';
import { FilterPopup } from './FilterPopup';
import { FilterRow } from './FilterRow';
import { ProductHeaderClose } from './ProductHeaderClose';
import { useProductListingScreen } from './useProductListingScreen';

export default function ProductListingScreen() {
  const screen = useProductListingScreen();
  // These two are pulled out so that renderProduct can name them as dependencies instead of the
  // screen object, which is new on each render.
  const { imageUrl, list } = screen;

  // A quantity change writes a copy of the item with the new cartQty back at the same index, so
  // the other cards and the loaded pages stay. The key contains the serialized item, so that card
  // gets a new key once its data changes. The optional call covers a moment when no list is
  // mounted.
  const renderProduct = useCallback(
    (item: ProductSummary, index: number) => (
      <View key={`${JSON.stringify(item)}-${index}`} style={styles.cell}>
        <ProductItem
          data={item}
          imageUrl={imageUrl}
          onSelect={(change) =>
            list.current?.updateData(index, { ...item, cartQty: change.quantity })
          }
        />
      </View>
    ),
    [imageUrl, list],
  );

  // The list's key is listIdentity, so a changed filter, focus, address or confirmed address
  // change discards the loaded pages. The popup is mounted only while filterOpen is true, so each
  // opening starts it anew.
  return (
    <View testID="screen-ProductListingScreen" style={styles.screen}>
      <AddressHeader onChange={screen.openAddressChoice} />
      <ProductHeaderClose
        title={screen.title}
        showClose={screen.showClose}
        onClose={screen.leave}
      />
      <FilterRow
        tags={screen.tags}
        chosenTags={screen.chosenTags}
        onFilter={screen.openFilter}
        onTags={screen.pickTags}
      />
      <InfiniteScroller<ProductSummary>
        key={screen.listIdentity}
        ref={list}
        testID="product-list"
        dataLoader={screen.loadPage}
        uniqueKey="productID"
        coloumns={2}
        headerComponent={() => <View style={styles.gap} />}
        renderItem={renderProduct}
      />
      {screen.filterOpen ? (
        <FilterPopup
          categories={screen.categories}
          offers={screen.offers}
          negativeText={translate('search.clearFilters')}
          positiveText={translate('common.apply')}
          onClose={screen.closeFilter}
          onPositiveButtonClick={screen.applyFilter}
          onNegativeButtonClick={screen.clearFilter}
        />
      ) : null}
      {screen.addressPopups}
    </View>
  );
}

/**
 * Each cell pads only its start and bottom edges, so neighbouring columns are separated by one
 * padding, not two. The gap header supplies the space above the first row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primaryTheme },
  gap: { height: theme.padding.common },
  cell: { paddingStart: theme.padding.common, paddingBottom: theme.padding.common },
});
