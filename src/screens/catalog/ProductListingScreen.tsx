/*
 * Lists the products that match the filter set in the store, in two columns and page by page. The
 * tag chips and the filter popup both write to that set, which changes the key of the scroller and
 * remounts it, so loading starts over with the new filters. Address and focus changes restart the
 * list through the same key. The title, the image path and the popup's open state are local to the
 * screen.
 */
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ProductSummary } from '@/api/models';
import AppImages from '@/assets/AppImages';
import { AddressHeader, useAddressChangeHost } from '@/components/address';
import { InfiniteScroller, type InfiniteScrollerHandle } from '@/components/InfiniteScroller';
import { NormalText } from '@/components/NormalText';
import { Touchable } from '@/components/Touchable';
import { useProduct } from '@/hooks/useProduct';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { useRouteParams } from '@/navigation/params';
import { AuthActions, SearchActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  productCategories,
  productOffers,
  productTags,
  searchActions,
  selectFilterParams,
} from '@/store/slices/searchSlice';
import type { ProductFilterParams } from '@/store/types';
import { theme } from '@/theme';
import { ProductItem } from '@/components/product';
import { FilterPopup } from './listing/FilterPopup';
import {
  BLANK_TITLE,
  chosenTags,
  cleared,
  filterIdentity,
  hasKeyword,
  openingTitle,
  titleAfterApply,
  withChoices,
  withTags,
} from './listing/listingFilters';
import { MultSelectRadioOptions } from './listing/MultSelectRadioOptions';
import { ProductHeaderClose } from './listing/ProductHeaderClose';

export default function ProductListingScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const params = useRouteParams(AppRoutes.ProductListing);
  const filters = useAppSelector(selectFilterParams);
  const categories = useAppSelector(productCategories);
  const offers = useAppSelector(productOffers);
  const tags = useAppSelector(productTags);
  const userToken = useAppSelector((state) => state.auth.userToken);
  // Used only as part of the list's key, so choosing another address loads the products again.
  const shippingId = useAppSelector((state) => state.auth.selectedAddress?.userShippingID);
  const { listProducts } = useProduct();

  // Computed once, on mount, from the filters and the route's title. Afterwards only the popup's
  // apply and clear handlers change it.
  const [title, setTitle] = useState(() => openingTitle(filters, params.title));
  // The image path arrives with the answer to a page and is not known before the first load.
  const [imageUrl, setImageUrl] = useState('');
  const [filterOpen, setFilterOpen] = useState(false);
  // Only the change of this counter matters: going from 0 to 1 alters the list's key and so
  // reloads the list even when the shipping id stays the same.
  const [confirmedChanges, setConfirmedChanges] = useState(0);
  const { openChoice, popups } = useAddressChangeHost({
    onConfirmedChange: () => setConfirmedChanges((count) => count + 1),
  });
  // Lets a product cell write its new cart quantity into the loaded rows without fetching a page.
  const list = useRef<InfiniteScrollerHandle<ProductSummary>>(null);

  // The pages read the filter set of the moment they are asked for.
  const filtersNow = useRef(filters);
  // Assigned during render, so a scroller remounted by a filter change already finds the new set
  // when it asks for its first page from an effect or later.
  filtersNow.current = filters;

  // Addresses need a signed-in user and are requested only with a token; the filter data is loaded
  // for guests too.
  useEffect(() => {
    if (userToken) dispatch(AuthActions.getShippingAddressesAction());
    dispatch(SearchActions.loadFilterDataAction());
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Because the filters come from the ref, this callback changes only when listProducts does, and
  // a filter change reaches the scroller through its key instead.
  const loadPage = useCallback(
    async (page: number) => {
      const answer = await listProducts(filtersNow.current ?? {}, page);
      setImageUrl(answer?.common?.image_path ?? '');
      // An answer without data becomes an empty page, so the scroller gets an array whenever the
      // load resolves.
      return answer?.data ?? [];
    },
    [listProducts],
  );

  // A quantity change replaces the row at index with a copy that differs only in cartQty. The
  // cell's key contains the item's JSON, so going from cartQty 1 to 2 gives a new key and mounts
  // the cell afresh with the new data. imageUrl is a dependency because cells need a new callback
  // once the path is known.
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
    [imageUrl],
  );

  // The index of the current route counts from 0. At index 3, pop(2) removes this screen and the
  // one below it and lands on index 1. At index 1 there are not two screens to remove, so it goes
  // to the first one; a missing state counts as 0 and takes the same way.
  const leave = () => {
    const depth = navigation.getState()?.index ?? 0;
    navigation.dispatch(depth >= 2 ? StackActions.pop(2) : StackActions.popToTop());
  };

  const setFilters = (next: ProductFilterParams) => dispatch(searchActions.addFilterParams(next));
  const tagCount = chosenTags(filters).length;
  // A change in any part gives the scroller a new key, which drops the loaded pages and starts
  // again. isFocused is one of the parts, so leaving the screen and coming back also refreshes the
  // list. A confirmed address change turns an ending of "true|12|0" into "true|12|1".
  const listIdentity = [filterIdentity(filters), isFocused, shippingId, confirmedChanges].join('|');

  // The chips are keyed by the tag list, so they mount again with their default values when the
  // tags arrive or change. The filter popup is mounted only while open, so each opening starts
  // from the filters stored at that time.
  return (
    <View testID="screen-ProductListingScreen" style={styles.screen}>
      <AddressHeader onChange={openChoice} />
      <ProductHeaderClose title={title} showClose={hasKeyword(filters)} onClose={leave} />
      <View style={styles.filterRow}>
        <Touchable
          testID="listing-filter"
          style={styles.filterButton}
          onPress={() => setFilterOpen(true)}
        >
          {tagCount > 0 ? (
            <View testID="listing-tag-count" style={styles.badge}>
              <NormalText fontSize={10} tone="inverse">
                {String(tagCount)}
              </NormalText>
            </View>
          ) : null}
          <NormalText tone="primary">{translate('common.filter')}</NormalText>
          <Image source={AppImages.filter} style={styles.filterIcon} />
        </Touchable>
        <View style={styles.chips}>
          <MultSelectRadioOptions
            key={JSON.stringify(tags ?? [])}
            options={tags}
            valueKey="tagName"
            displayKey="tagName"
            defaultValues={chosenTags(filters)}
            onChange={(values) => setFilters(withTags(filtersNow.current, values))}
          />
        </View>
      </View>
      <InfiniteScroller<ProductSummary>
        key={listIdentity}
        ref={list}
        testID="product-list"
        dataLoader={loadPage}
        uniqueKey="productID"
        coloumns={2}
        headerComponent={() => <View style={styles.gap} />}
        renderItem={renderProduct}
      />
      {filterOpen ? (
        <FilterPopup
          categories={categories}
          offers={offers}
          negativeText={translate('search.clearFilters')}
          positiveText={translate('common.apply')}
          onClose={() => setFilterOpen(false)}
          onPositiveButtonClick={(orderby, categoryID, offerID) => {
            // The category is passed directly because the filters in the store are updated only by
            // the next statement.
            setTitle(titleAfterApply(categories, categoryID));
            // The new set is built on the current one from the ref, together with the three
            // choices of the popup.
            setFilters(withChoices(filtersNow.current, orderby, categoryID, offerID));
            setFilterOpen(false);
          }}
          onNegativeButtonClick={() => {
            // The helper gets the current set instead of being replaced by an empty object, so it
            // decides what clearing keeps.
            setFilters(cleared(filtersNow.current));
            setTitle(BLANK_TITLE);
            setFilterOpen(false);
          }}
        />
      ) : null}
      {popups}
    </View>
  );
}

/**
 * A cell pads only its start and bottom edges; the space above the first row comes from the gap in
 * the list's header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primaryTheme },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.searchBoxBg,
    paddingVertical: theme.padding.small,
    paddingStart: theme.padding.common,
  },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: theme.colors.border,
    backgroundColor: theme.colors.primaryTheme,
  },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 6,
    backgroundColor: theme.colors.primaryBlack,
  },
  filterIcon: { width: 14, height: 14, resizeMode: 'contain', marginStart: 6 },
  chips: { flex: 1 },
  gap: { height: theme.padding.common },
  cell: { paddingStart: theme.padding.common, paddingBottom: theme.padding.common },
});
