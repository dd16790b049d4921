import {
  combineSlices,
  createAction,
  createDynamicMiddleware,
  type Dispatch,
  type Middleware,
  type Reducer,
  type WithSlice,
} from '@reduxjs/toolkit';

import type { serverData } from './serverData';
import { authReducer } from './slices/authSlice';
import { cartReducer } from './slices/cartSlice';
import { orderReducer } from './slices/orderSlice';
import { searchReducer } from './slices/searchSlice';
import { settingsReducer } from './slices/settingsSlice';

/*
 * The slices every store starts with. What only the screens past the start use (the server-data
 * cache) joins later through `attach`: on the web it comes with those screens' chunk, so the
 * first download goes without it; the phones and Jest attach it when its module first runs.
 */
export const rootReducer = combineSlices({
  auth: authReducer,
  search: searchReducer,
  settings: settingsReducer,
  cart: cartReducer,
  orders: orderReducer,
}).withLazyLoadedSlices<WithSlice<typeof serverData>>();

/** One slot in every store's middleware: what is added runs in each store, with its own state. */
export const attachedMiddleware = createDynamicMiddleware();

const attached = createAction<string>('store/attached');
const running = new Set<Dispatch>();

/** A store that takes what is attached while it runs; returns its leaving. */
export function joinAttachments(dispatch: Dispatch): () => void {
  running.add(dispatch);
  return () => {
    running.delete(dispatch);
  };
}

/**
 * Adds a slice and its middleware to every store, running or built later. Each running store is
 * told at once, so that the slice holds its initial state before anything reads it.
 */
export function attach(
  part: { reducerPath: string; reducer: Reducer },
  ...middleware: Middleware[]
): void {
  rootReducer.inject(part);
  attachedMiddleware.addMiddleware(...middleware);
  for (const dispatch of running) dispatch(attached(part.reducerPath));
}
