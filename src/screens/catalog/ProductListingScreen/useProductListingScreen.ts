/*
 * Joins the stored filters, the route's title and the address state into what the listing draws.
 * Each filter handler builds a full new filter set with the listingFilters helpers and dispatches
 * it; the store's answer then changes listIdentity, which remounts the list, and the new list
 * calls loadPage. The title is separate local state, so the handlers that should change it must
 * set it themselves.
 */
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ProductSummary } from '@/api/models';
import { useAddressChangeHost } from '@/components/address';
import type { InfiniteScrollerHandle } from '@/components/InfiniteScroller';
import type { FilterId } from '@/components/FilterSelectionLister';
import { useProduct } from '@/hooks/useProduct';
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
} from './listingFilters';

/** The listing's filters, its pages of products and the ways out of it; the screen draws them. */
export function useProductListingScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const params = useRouteParams(AppRoutes.ProductListing);
  const filters = useAppSelector(selectFilterParams);
  const categories = useAppSelector(productCategories);
  const offers = useAppSelector(productOffers);
  const tags = useAppSelector(productTags);
  const userToken = useAppSelector((state) => state.auth.userToken);
  // Undefined when no address is selected; join then leaves an empty place in listIdentity.
  const shippingId = useAppSelector((state) => state.auth.selectedAddress?.userShippingID);
  const { listProducts } = useProduct();

  // Computed once, on mount, so the filters must be in the store before this screen opens. Opened
  // with keyword 'lumora', the title stays 'lumora' when tags are picked.
  const [title, setTitle] = useState(() => openingTitle(filters, params.title));
  const [imageUrl, setImageUrl] = useState('');
  const [filterOpen, setFilterOpen] = useState(false);
  // A counter rather than a flag, so every confirmed change gives a new listIdentity, even if the
  // shipping ID stays the same.
  const [confirmedChanges, setConfirmedChanges] = useState(0);
  const { openChoice, popups } = useAddressChangeHost({
    onConfirmedChange: () => setConfirmedChanges((count) => count + 1),
  });
  const list = useRef<InfiniteScrollerHandle<ProductSummary>>(null);

  // The pages read the filter set of the moment they are asked for.
  const filtersNow = useRef(filters);
  // Assigned during render, so a list mounted by this same render already loads with the new
  // filters.
  filtersNow.current = filters;

  // Addresses are requested only with a user token; the filter lists are loaded for everyone.
  useEffect(() => {
    if (userToken) dispatch(AuthActions.getShippingAddressesAction());
    dispatch(SearchActions.loadFilterDataAction());
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reading the filters through the ref keeps them out of the dependencies, so a filter change
  // does not alter this callback; the reload comes from the list's key. An absent answer gives an
  // empty page and an empty image path.
  const loadPage = useCallback(
    async (page: number) => {
      const answer = await listProducts(filtersNow.current ?? {}, page);
      setImageUrl(answer?.common?.image_path ?? '');
      return answer?.data ?? [];
    },
    [listProducts],
  );

  // The index counts from zero. At 2 or more, two screens are popped, which takes the listing and
  // the one below it; at 1, popToTop removes just the listing.
  const leave = () => {
    const depth = navigation.getState()?.index ?? 0;
    navigation.dispatch(depth >= 2 ? StackActions.pop(2) : StackActions.popToTop());
  };

  const setFilters = (next: ProductFilterParams) => dispatch(searchActions.addFilterParams(next));

  // A listIdentity looks like [["keyword","tea"]]|true|7|0: filters, focus, shipping ID, confirmed
  // changes. Focus is part of it, so returning from a product reloads the list.
  return {
    title,
    imageUrl,
    list,
    loadPage,
    categories,
    offers,
    tags,
    chosenTags: chosenTags(filters),
    showClose: hasKeyword(filters),
    listIdentity: [filterIdentity(filters), isFocused, shippingId, confirmedChanges].join('|'),
    filterOpen,
    openFilter: () => setFilterOpen(true),
    closeFilter: () => setFilterOpen(false),
    // Merges into the current filters, so the keyword, sort and category survive; an empty
    // selection sets tagName to undefined. The title is left alone.
    pickTags: (values: string[]) => setFilters(withTags(filtersNow.current, values)),
    applyFilter: (
      orderby: FilterId | undefined,
      categoryID: FilterId | undefined,
      offerID: FilterId | undefined,
    ) => {
      // The title follows the category alone: applying only a sort to a keyword search replaces
      // the keyword in the bar with a blank, while the keyword itself stays in the filters.
      setTitle(titleAfterApply(categories, categoryID));
      setFilters(withChoices(filtersNow.current, orderby, categoryID, offerID));
      setFilterOpen(false);
    },
    clearFilter: () => {
      setFilters(cleared(filtersNow.current));
      setTitle(BLANK_TITLE);
      setFilterOpen(false);
    },
    leave,
    openAddressChoice: openChoice,
    addressPopups: popups,
  };
}
