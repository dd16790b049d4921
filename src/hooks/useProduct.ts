import { useCallback, useState } from 'react';

import { api } from '../api/ApiClient';
import type { Id, ProductDetails } from '../api/models';
import { readAnswer } from '../api/outcome';
import type { ProductFilterParams } from '../store/types';

/** A page of products and one product's detail; each screen that calls it holds its own copy. */
export function useProduct() {
  const [isLoading, setIsLoading] = useState(false);
  const [imageUrl, setImageUrl] = useState('');
  const [productDetails, setProductDetails] = useState<ProductDetails | undefined>(undefined);

  /** The page's answer as it comes; failures reach the caller. */
  const listProducts = useCallback(
    (filters: ProductFilterParams | undefined, page: number) =>
      api.product.listProducts(filters ?? {}, page),
    [],
  );

  const getProductDetails = useCallback(async (id: Id) => {
    setIsLoading(true);
    try {
      const outcome = readAnswer(await api.product.getProductDetails(id), 'responsecode');
      if (outcome.kind === 'success') {
        setImageUrl(outcome.answer.common?.image_path ?? '');
        setProductDetails(outcome.data);
      }
    } catch {
      // No answer: the detail on screen stays.
    } finally {
      setIsLoading(false);
    }
  }, []);

  return { isLoading, imageUrl, productDetails, listProducts, getProductDetails };
}
