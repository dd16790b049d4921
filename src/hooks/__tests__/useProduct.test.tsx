/*
 * Runs the product hook against the harness's store and a development backend, and checks how a
 * filter set becomes a request path and what the hook still shows after a failed detail load. The
 * filter cases merge two sets, send the result through the hook and read back the path the backend
 * recorded. The detail case follows one hook result across several loads. The badge table calls
 * its helper directly, without rendering.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setUpAppUnderTest } from '@/testing/appUnderTest';
import { withDevBackend } from '@/testing/devBackend';
import { mergeFilterParams, reviewBadgeOf } from '@/utils/productRecords';
import type { ProductFilterParams } from '@/store/types';
import { useProduct } from '../useProduct';

const backend = withDevBackend();
const harness = setUpAppUnderTest();

const renderProduct = () =>
  renderHook(() => useProduct(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={harness.app.store}>{children}</Provider>
    ),
  });

describe('the filter set', () => {
  async function pathOf(filters: ProductFilterParams) {
    const { result } = renderProduct();
    // listProducts returns the answer and sets no hook state, so no act is needed here. The await
    // matters because the path is read from the last recorded request.
    await result.current.listProducts(filters, 1);
    return backend.server.state.requests.at(-1)?.path;
  }

  it('keeps each key where it first entered, also while its value is missing', async () => {
    const tile: ProductFilterParams = { categoryID: 7 };
    const applied = mergeFilterParams(tile, {
      orderby: 'rating',
      categoryID: 7,
      offerID: undefined,
    });
    // The second set names orderby first, yet categoryID stays ahead because the first set brought
    // it in. The path follows this order; offerID keeps a place among the keys but adds no
    // segment.
    expect(Object.keys(applied)).toEqual(['categoryID', 'orderby', 'offerID']);
    expect(await pathOf(applied)).toBe('product/list/page/1/categoryID/7/orderby/rating/');

    const searched = mergeFilterParams(
      { keyword: 'tea' },
      { orderby: 'price_asc', categoryID: undefined, offerID: undefined },
    );
    expect(await pathOf(searched)).toBe('product/list/page/1/keyword/tea/orderby/price_asc/');
  });

  it('sends nothing for the keyword "" that Clear filters leaves, or for no set at all', async () => {
    const cleared = mergeFilterParams(
      { keyword: 'tea', orderby: 'rating' },
      { orderby: undefined, categoryID: undefined, offerID: undefined, keyword: '' },
    );
    expect(await pathOf(cleared)).toBe('product/list/page/1/');
    expect(await pathOf({})).toBe('product/list/page/1/');
  });
});

describe('the product detail', () => {
  it('loads a detail with its image base, and keeps it when a later load fails', async () => {
    const { result } = renderProduct();
    await act(() => result.current.getProductDetails(101));
    expect(result.current.productDetails).toMatchObject({ productID: 101, productMinBuyLimit: 2 });
    expect(result.current.imageUrl).toMatch(/\/static\/products\/$/);
    // Held for the toBe below, which passes only for the very same object, not for an equal copy.
    const first = result.current.productDetails;

    // The dropped answer is set for 999 only. Neither failing call rejects inside act, because a
    // lazy query trigger resolves with its error unless it is unwrapped.
    backend.server.state.faults.push({
      path: 'product/details/productID/999',
      mode: 'drop',
      message: '',
      code: '',
      remaining: 1,
    });
    await act(() => result.current.getProductDetails(999));
    await act(() => result.current.getProductDetails(12345));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.productDetails).toBe(first);
  });
});

// No reviewers means no badge, even with an average of 4. Otherwise 4.456 is rounded to 4.46, the
// text '2' becomes the number 2, and a missing average becomes 0.
it.each([
  [{ totreviewers: 0, avgratings: 4 }, null],
  [{ totreviewers: '0' }, null],
  [{ totreviewers: '' }, null],
  [undefined, null],
  [
    { totreviewers: 3, avgratings: 4.456 },
    { count: 3, rating: 4.46 },
  ],
  [{ totreviewers: '2' }, { count: 2, rating: 0 }],
])('the review badge of %p is %p', (summary, badge) => {
  expect(reviewBadgeOf(summary)).toEqual(badge);
});
