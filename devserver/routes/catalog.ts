/*
 * Answers catalogue requests: search terms, filter choices, paged product lists, product details
 * and home page widgets. A list request passes through listPage, which reads the path through
 * filterPairs, narrows and sorts the products, and hands back every match for the route to cut to
 * one page. The product routes also work signed out: the account is optional, and its userID,
 * possibly undefined, is used to look up cart quantities and bottles that are merged into each
 * product. Handlers here read the shared request state without changing it.
 */
import { optionalAccount } from '../accounts';
import { bottlesOf, cartQuantities } from '../carts';
import {
  catalog,
  categoryImageBase,
  findProduct,
  imageBase,
  type Product,
  productDetails,
  productSummary,
  reviewSummary,
} from '../catalogData';
import { failure, success } from '../envelope';
import type { ApiRequest } from '../http';
import { recentlyBought } from '../ordersData';
import type { Router } from '../router';
import { idSegment, InputError } from '../validate';

export const PRODUCT_PAGE_SIZE = 6;

/**
 * Comparators by the name the orderby filter takes. Ties keep their earlier order because the sort
 * is stable.
 */
const orderings: Record<string, (a: Product, b: Product) => number> = {
  rating: (a, b) => reviewSummary(b).avgratings - reviewSummary(a).avgratings,
  price_asc: (a, b) => a.offerPrice - b.offerPrice,
  price_desc: (a, b) => b.offerPrice - a.offerPrice,
};

/**
 * Used for matching only, so a search for a plain "&" or "×" finds text stored with entities while
 * the product itself keeps its stored text.
 */
function decodeEntities(value: string) {
  return value
    .replace(/&times;/g, '×')
    .replace(/&amp;/g, '&')
    .replace(/&#39;/g, "'")
    .replace(/&ndash;/g, '–');
}

/** Reads the filter pairs after the page number: key/value/key/value. */
export function filterPairs(segments: string[], allowed: readonly string[]) {
  // A trailing slash leaves an empty last segment, which is dropped before counting: categoryID,
  // 3, "" becomes one pair. For the same reason a lone keyword followed by an empty value counts
  // as one part and is refused.
  const parts = segments[segments.length - 1] === '' ? segments.slice(0, -1) : segments;
  if (parts.length % 2 !== 0) throw new InputError('Every filter needs a value.');
  const filters: Record<string, string> = {};
  for (let i = 0; i < parts.length; i += 2) {
    if (!allowed.includes(parts[i])) throw new InputError(`Unknown filter "${parts[i]}".`);
    // Values stay strings for the caller to convert, and a repeated key keeps its last value.
    filters[parts[i]] = parts[i + 1];
  }
  return filters;
}

/**
 * Expects page/number followed by filter pairs. The filters combine, each narrowing what the one
 * before left, and the result is not yet cut to a page so that the caller can still count all
 * matches.
 */
function listPage(req: ApiRequest) {
  if (req.params[0] !== 'page') throw new InputError('The page number is missing.');
  const page = idSegment(req.params[1], 'page number');
  const filters = filterPairs(req.params.slice(2), [
    'keyword',
    'categoryID',
    'offerID',
    'orderby',
    'tagName',
  ]);
  let products = catalog(req.state).products;
  if (filters.keyword !== undefined) {
    const words = filters.keyword.trim().toLowerCase().split(/\s+/).filter(Boolean);
    products = products.filter((p) => {
      const haystack = decodeEntities(`${p.productTitle} ${p.productDescription}`).toLowerCase();
      // Every word must occur somewhere in the title or description, in any order and also inside
      // longer words. A blank keyword gives no words and so keeps all products.
      return words.every((w) => haystack.includes(w));
    });
  }
  if (filters.categoryID !== undefined) {
    const id = Number(filters.categoryID);
    if (!Number.isInteger(id)) throw new InputError('The category is not valid.');
    // Category 0 means no category filter; offerID has no such exception.
    if (id !== 0) products = products.filter((p) => p.productCategoryID === id);
  }
  if (filters.offerID !== undefined) {
    const id = Number(filters.offerID);
    if (!Number.isInteger(id)) throw new InputError('The offer is not valid.');
    products = products.filter((p) => (p.offerIDs ?? []).includes(id));
  }
  if (filters.tagName !== undefined) {
    const tags = filters.tagName.split(',').filter(Boolean);
    // One shared tag is enough, unlike the keyword words. Tags compare exactly, including case,
    // and a list without any tag matches no product.
    products = products.filter((p) => tags.some((t) => (p.tags ?? []).includes(t)));
  }
  if (filters.orderby !== undefined) {
    const order = orderings[filters.orderby];
    if (!order) throw new InputError('The sort order is not valid.');
    // Sorts a copy, because with no earlier filter this is still the catalogue's own array and
    // sorting in place would reorder it for later requests.
    products = [...products].sort(order);
  }
  return { page, products };
}

export function registerCatalogRoutes(router: Router) {
  router.get('product/listSearchTerms', (req) =>
    success(catalog(req.state).searchTerms.map((queryText) => ({ queryText }))),
  );

  router.get('product/category', (req) => {
    const data = catalog(req.state);
    return success({
      category: data.categories.map(({ productCategoryID, productCategoryName }) => ({
        productCategoryID,
        productCategoryName,
      })),
      offers: data.offers.map(({ id, name }) => ({ id, name })),
      tags: data.tags,
    });
  });

  router.getPrefix('product/list', (req) => {
    const { page, products } = listPage(req);
    const account = optionalAccount(req);
    const quantities = cartQuantities(req.state, account?.userID);
    const bottles = bottlesOf(req.state, account?.userID);
    // Pages count from 1: page 2 takes indexes 6 to 11. A page past the end gives an empty list,
    // while totalCount still reports all matches.
    const slice = products.slice((page - 1) * PRODUCT_PAGE_SIZE, page * PRODUCT_PAGE_SIZE);
    return success(
      slice.map((p) => productSummary(p, quantities.get(p.productID) ?? 0, bottles)),
      'Success',
      { image_path: imageBase(req.origin), totalCount: products.length },
    );
  });

  router.getPrefix('product/details/productID', (req) => {
    if (req.params.length !== 1) throw new InputError('The product is not valid.');
    const product = findProduct(req.state, idSegment(req.params[0], 'product'));
    if (!product) return failure('This product is not available.', 'not_found', 404);
    const account = optionalAccount(req);
    const cartQty = cartQuantities(req.state, account?.userID).get(product.productID) ?? 0;
    return success(
      productDetails(req.state, product, cartQty, bottlesOf(req.state, account?.userID)),
      'Success',
      { image_path: imageBase(req.origin) },
    );
  });

  router.get('index/listWidgets', (req) => {
    const data = catalog(req.state);
    const account = optionalAccount(req);
    const quantities = cartQuantities(req.state, account?.userID);
    const bottles = bottlesOf(req.state, account?.userID);
    const summary = (p: Product) => productSummary(p, quantities.get(p.productID) ?? 0, bottles);
    // Each widget gets a single tab. A categories widget puts category ids and names into the
    // product fields, and other widgets silently skip listed ids that have no product.
    const widget = data.widgets.map(({ listingType, widgetTitle, productIDs }) => ({
      listingType,
      widgetTitle,
      listWidgetTabItems: [
        listingType === 'categories'
          ? data.categories.map((c) => ({
              productID: c.productCategoryID,
              productTitle: c.productCategoryName,
              productImage: c.image,
            }))
          : (productIDs ?? [])
              .map((id) => data.products.find((p) => p.productID === id))
              .filter((p): p is Product => p !== undefined)
              .map(summary),
      ],
    }));
    // Signed-out customers get an empty list. Products that no longer exist and the deposit
    // product are filtered out below.
    const recent = account ? recentlyBought(req.state, account.userID) : [];
    return success({
      promotionalBanners: { banner: [] },
      widget,
      recentBoughtProducts: recent
        .map((id) => findProduct(req.state, id))
        .filter(
          (p): p is Product => p !== undefined && p.productID !== data.depositProduct.productID,
        )
        .map(summary),
      prodsImageurl: imageBase(req.origin),
      prodsCatImageurl: categoryImageBase(req.origin),
    });
  });
}
