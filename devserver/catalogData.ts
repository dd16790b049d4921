/*
 * Seeds a state's catalog area from the catalog fixture and shapes its products into the field
 * sets that answers carry. The seeder fills the area that `catalog` reads, so it has to run before
 * any lookup here. `productDetails` spreads `productSummary`, which in turn spreads
 * `bottleFields`, so a field added to a lower one also appears in those above it. Cart quantity
 * and bottle counts come in as arguments, and the functions only read the state.
 */
import { loadFixture } from './fixtures';
import { DevState } from './state';

export interface Product {
  productID: number;
  productOptionID: number;
  productTitle: string;
  productImage: string;
  offerPrice: number;
  productOptionRegularPrice: number;
  productCategoryID: number;
  productMinBuyLimit?: number;
  sellableItem?: string;
  tags?: string[];
  offerIDs?: number[];
  emptyDepositProductID?: number;
  emptyProductPrice?: number;
  depositBottleText?: string;
  deliveryRestricted?: boolean;
  productDescription: string;
  reviews?: number[];
}

export interface CatalogOffer {
  id: number;
  name: string;
  description: string;
  terms: string;
}

export interface CatalogFixture {
  categories: Array<{ productCategoryID: number; productCategoryName: string; image: string }>;
  tags: Array<{ tagName: string }>;
  offers: CatalogOffer[];
  searchTerms: string[];
  depositProduct: Product;
  products: Product[];
  widgets: Array<{ listingType: string; widgetTitle: string; productIDs?: number[] }>;
}

/** The returnable bottles of a customer: held on the account and awaiting delivery. */
export interface BottleAccount {
  depositBottle: number;
  pendingBottle: number;
}

DevState.addSeeder((state) => {
  state.areas.catalog = loadFixture<CatalogFixture>('catalog');
});

export function catalog(state: DevState): CatalogFixture {
  return state.area<CatalogFixture>('catalog');
}

/** Any product, the deposit product included. */
export function findProduct(state: DevState, productID: number): Product | undefined {
  const data = catalog(state);
  // The deposit product has its own field beside `products`, so it is checked before the list.
  if (data.depositProduct.productID === productID) return data.depositProduct;
  return data.products.find((p) => p.productID === productID);
}

export const imageBase = (origin: string) => `${origin}/static/products/`;
export const categoryImageBase = (origin: string) => `${origin}/static/categories/`;

export function reviewSummary(product: Product) {
  const reviews = product.reviews ?? [];
  const total = reviews.reduce((sum, r) => sum + r, 0);
  // Rounds to two decimals: ratings 5, 4 and 4 total 13, and 13 / 3 gives 4.33. Without reviews
  // the average is 0, where the division would give NaN.
  return {
    totreviewers: reviews.length,
    avgratings: reviews.length ? Math.round((total / reviews.length) * 100) / 100 : 0,
  };
}

export function bottleFields(product: Product, bottles: BottleAccount) {
  // A missing id and 0 both mean no deposit. The bottle counts are then left out of the answer,
  // not sent as zeros.
  if (!product.emptyDepositProductID) {
    return { emptyDepositProductID: 0 };
  }
  return {
    emptyDepositProductID: product.emptyDepositProductID,
    emptyBottleCount: bottles.depositBottle,
    emptyProductPrice: product.emptyProductPrice ?? 0,
    depositBottle: bottles.depositBottle,
    pendingBottle: bottles.pendingBottle,
    depositBottleText: product.depositBottleText ?? '',
  };
}

/** A product as cards show it. */
export function productSummary(product: Product, cartQty: number, bottles: BottleAccount) {
  return {
    productID: product.productID,
    productOptionID: product.productOptionID,
    productTitle: product.productTitle,
    productImage: product.productImage,
    offerPrice: product.offerPrice,
    productOptionRegularPrice: product.productOptionRegularPrice,
    sellableItem: product.sellableItem ?? 'Yes',
    cartQty,
    productMinBuyLimit: product.productMinBuyLimit ?? 1,
    offerExists: (product.offerIDs ?? []).length > 0,
    productCategoryID: product.productCategoryID,
    ...bottleFields(product, bottles),
  };
}

export function productDetails(
  state: DevState,
  product: Product,
  cartQty: number,
  bottles: BottleAccount,
) {
  // Offers keep the catalog's order, not that of `offerIDs`, and an id that matches no offer is
  // dropped.
  const offers = catalog(state).offers.filter((o) => (product.offerIDs ?? []).includes(o.id));
  return {
    ...productSummary(product, cartQty, bottles),
    productDescription: product.productDescription,
    offers: offers.map(({ name, description, terms }) => ({ name, description, terms })),
    resTotProductReviewDetails: reviewSummary(product),
  };
}
