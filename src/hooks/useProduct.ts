import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { api } from '../api/ApiClient';
import type { Id } from '../api/models';
import type { RootState } from '../store';
import { scopeOf, serverData } from '../store/serverData';
import type { ProductFilterParams } from '../store/types';

/**
 * A page of products, and one product's detail from the server-data cache: the detail shows
 * the last answer for that product at once, and every call loads it again.
 */
export function useProduct() {
  const store = useStore<RootState>();
  const [loadDetail, { data, isFetching }] = serverData.endpoints.productDetail.useLazyQuery();

  /** The page's answer as it comes; failures reach the caller. */
  const listProducts = useCallback(
    (filters: ProductFilterParams | undefined, page: number) =>
      api.product.listProducts(filters ?? {}, page),
    [],
  );

  const getProductDetails = useCallback(
    async (id: Id) => {
      await loadDetail({ id, ...scopeOf(store.getState()) });
    },
    [loadDetail, store],
  );

  return {
    isLoading: isFetching,
    imageUrl: data?.imageUrl ?? '',
    productDetails: data?.details,
    listProducts,
    getProductDetails,
  };
}
