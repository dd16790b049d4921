/*
 * Reads the catalogue: a page of products whose filters are built into the address by
 * `buildListPath`, and a single product by its id.
 */
import { answers } from '../answers';
import { ApiService } from '../ApiService';
import type { Id } from '../models';
import { buildListPath, pathSegment, type ListFilters } from '../paths';

/** Keys: keyword, categoryID, offerID, orderby, tagName. */
export interface ProductListFilters {
  keyword?: string | null;
  categoryID?: Id | null;
  offerID?: Id | null;
  orderby?: string | null;
  tagName?: string | null;
}

export class ProductService extends ApiService {
  listProducts = async (filters: ProductListFilters | ListFilters, page: number) =>
    this.call(answers.products, () =>
      this.http.get(`${this.apiDomain}${buildListPath('product/list/page/', page, filters)}`),
    );

  /**
   * Only `id` enters the address; calls that differ just in `_shippingId` ask for the same one.
   */
  getProductDetails = async (id: Id, _shippingId?: number) =>
    this.call(answers.productDetails, () =>
      this.http.get(`${this.apiDomain}product/details/productID/${pathSegment(id)}`),
    );
}
