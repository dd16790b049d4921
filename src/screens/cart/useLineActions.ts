import { useCallback } from 'react';

import type { Id } from '@/api/models';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { CartActions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

/** What a cart line's controls ask for, by product id: one pair of callbacks for all lines. */
export function useLineActions() {
  const dispatch = useAppDispatch();
  const removeLine = useCallback(
    (productID: Id) => dispatch(CartActions.removeCartItemAction(productID)),
    [dispatch],
  );
  const openProduct = useCallback(
    (productID: Id) => navigate(AppRoutes.ProductDetail, { id: productID }),
    [],
  );
  return { removeLine, openProduct };
}
