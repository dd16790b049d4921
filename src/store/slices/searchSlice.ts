/*
 * Keeps what the customer has chosen for browsing products, namely the location and the active
 * filter, beside the offers, tags and categories that can be filtered by. The choices arrive
 * together through `updateFilterData`, whereas the filter in use is set separately, so reloading
 * the choices does not reset it.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CatalogFilterData, CatalogOffer, ProductCategory, ProductTag } from '@/api/models';
import type { ProductFilterParams } from '../types';

export interface SearchState {
  emirate: string;
  area?: unknown;
  subArea?: unknown;
  filterParams?: ProductFilterParams;
  offers?: CatalogOffer[];
  tags?: ProductTag[];
  categories?: ProductCategory[];
}

export const searchInitialState: SearchState = { emirate: '' };

export const searchSlice = createSlice({
  name: 'search',
  initialState: searchInitialState,
  reducers: {
    setEmirate(state, action: PayloadAction<string>) {
      state.emirate = action.payload;
    },
    setArea(state, action: PayloadAction<unknown>) {
      state.area = action.payload;
    },
    setSubArea(state, action: PayloadAction<unknown>) {
      state.subArea = action.payload;
    },
    // Replaces the whole filter without merging: a caller changing one field passes the others
    // along, and undefined removes the filter.
    addFilterParams(state, action: PayloadAction<ProductFilterParams | undefined>) {
      state.filterParams = action.payload;
    },
    updateFilterData(state, action: PayloadAction<CatalogFilterData | null | undefined>) {
      const data = action.payload;
      // A failed load brings no data: the previous choices stay.
      if (!data) return;
      state.offers = data.offers;
      state.tags = data.tags;
      state.categories = data.category;
    },
  },
});

export const searchActions = searchSlice.actions;
export const searchReducer = searchSlice.reducer;

interface WithSearch {
  search?: SearchState;
}

const selectSearch = (state: WithSearch): SearchState => state.search ?? searchInitialState;

/**
 * The order slice exports a selector of the same name for its own filter, so check which module an
 * import comes from.
 */
export const selectFilterParams = createSelector(selectSearch, (search) => search.filterParams);
export const productCategories = createSelector(selectSearch, (search) => search.categories);
export const productOffers = createSelector(selectSearch, (search) => search.offers);
export const productTags = createSelector(selectSearch, (search) => search.tags);
