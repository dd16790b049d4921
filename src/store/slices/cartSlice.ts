/*
 * Keeps the cart as last received, along with the loading marks drawn on the whole cart, on single
 * lines and during payment. Loads replace the cart whole, while the line reducers look up one
 * entry and do nothing when the cart or the line is absent. Readers go through `selectCart`, which
 * falls back to the initial state.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CartData, CartLine, Id } from '@/api/models';

export interface CartState {
  isLoading: boolean;
  isQuantityLoading: boolean;
  cart?: CartData | null;
  imagePath?: string;
  /** A card payment's confirmation is under way. */
  isPaymentProcessing?: boolean;
}

export const cartInitialState: CartState = { isLoading: false, isQuantityLoading: false };

export interface CartLineLoader {
  item: CartLine;
  isLoading: boolean;
}

export interface CartSpecialInstruction {
  item: CartLine;
  specialInstruction: string;
}

export interface CartItemLoader {
  item: Id;
  isLoading: boolean;
}

export const cartSlice = createSlice({
  name: 'cart',
  initialState: cartInitialState,
  reducers: {
    setLoader(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setPaymentProcessing(state, action: PayloadAction<boolean>) {
      state.isPaymentProcessing = action.payload;
    },
    setCartImagePath(state, action: PayloadAction<string>) {
      state.imagePath = action.payload;
    },
    // Finds the line by product and option together, since one product can be in the cart under
    // several options. A caller can therefore pass a record that has no `cartItemID`.
    setCartItemQuantityLoader(state, action: PayloadAction<CartLineLoader>) {
      const items = state.cart?.items;
      if (!items || !action.payload?.item) return;
      const { item, isLoading } = action.payload;
      const line = items.find(
        (entry) =>
          entry.productID === item.productID && entry.productOptionID === item.productOptionID,
      );
      // Only the mark changes: the stored line keeps its own fields, whatever record was passed.
      if (line) line.isQuantityLoading = isLoading;
    },
    onLoadCart(state, action: PayloadAction<CartData | null>) {
      state.cart = action.payload;
    },
    updateCartData(state, action: PayloadAction<CartData | null | undefined>) {
      state.cart = action.payload;
    },
    // The passed `item` replaces the stored line, with only the instruction overwritten, so it
    // must be a current and complete cart line; fields it lacks are lost.
    updateSpecialInstruction(state, action: PayloadAction<CartSpecialInstruction>) {
      const items = state.cart?.items;
      if (!items || !action.payload?.item) return;
      const { item, specialInstruction } = action.payload;
      const index = items.findIndex((entry) => entry.cartItemID === item.cartItemID);
      if (index >= 0) items[index] = { ...item, specialInstruction };
    },
    // Here `item` is a cart item id, not a line, and only the loading mark of the matching entry
    // changes.
    setCartItemLoader(state, action: PayloadAction<CartItemLoader>) {
      const items = state.cart?.items;
      if (!items || !action.payload) return;
      const line = items.find((entry) => entry.cartItemID === action.payload.item);
      if (line) line.isLoading = action.payload.isLoading;
    },
  },
});

export const cartActions = cartSlice.actions;
export const cartReducer = cartSlice.reducer;

interface WithCart {
  cart?: CartState;
}

const selectCart = (state: WithCart): CartState => state.cart ?? cartInitialState;
/**
 * One shared empty array: a fresh [] in the selector would be a new reference at every change of
 * the cart slice, and components reading an empty cart would redraw for nothing.
 */
const noLines: CartLine[] = [];

export const selectCartLoader = createSelector(selectCart, (cart) => cart.isLoading);
export const selectCartData = createSelector(selectCart, (cart) => cart.cart);
export const selectCartItems = createSelector(selectCart, (cart) => cart.cart?.items ?? noLines);
export const cartImagePath = createSelector(selectCart, (cart) => cart.imagePath ?? '');
export const selectPaymentProcessing = createSelector(
  selectCart,
  (cart) => cart.isPaymentProcessing === true,
);
