import { array, extend } from 'zod/mini';

import {
  anything,
  flag,
  id,
  listOf,
  nested,
  num,
  numeric,
  record,
  text,
  type Infer,
} from './fields';

// Home and catalog

export const bannerSchema = record({
  bannerImage: text,
  type: text,
  bannerLink: nested(record({ dealCatID: id })),
  splashType: text,
});
export type Banner = Infer<typeof bannerSchema>;

export const bannersResultSchema = record({
  banner: listOf(bannerSchema),
  splash: listOf(bannerSchema),
  bottombanner: listOf(bannerSchema),
  walletBalance: num,
  callnumber: text,
  whatsappnumber: text,
  url: text,
});
export type BannersResult = Infer<typeof bannersResultSchema>;

/** The returnable-bottle fields of products, cart lines and the reorder prompt. */
export const emptyBottleFields = {
  /** Above 0: a five-gallon bottle with a deposit, changed only through the empty-bottle popup. */
  emptyDepositProductID: num,
  /** Empty bottles the customer can hand back; the upper limit of an exchange. */
  emptyBottleCount: num,
  /** The deposit per bottle ordered without an empty in exchange. */
  emptyProductPrice: num,
  depositBottle: num,
  pendingBottle: num,
  depositBottleText: text,
};
export const emptyBottleSchema = record(emptyBottleFields);
export type EmptyBottleFields = Infer<typeof emptyBottleSchema>;

/** One product as a card shows it: product lists, home widgets, recommended items, gift shop. */
export const productSummarySchema = record({
  productID: id,
  productOptionID: id,
  /** HTML-entity-encoded. */
  productTitle: text,
  /** Relative to the image base of the answer that brought the record. */
  productImage: text,
  offerPrice: num,
  productOptionRegularPrice: numeric,
  /** "No": cards and list rows open no product detail. */
  sellableItem: text,
  cartQty: num,
  productMinBuyLimit: num,
  offerExists: flag,
  productCategoryID: id,
  /** Set on cart lines only, by the cart worker, while the line's quantity changes. */
  isQuantityLoading: flag,
  ...emptyBottleFields,
});
export type ProductSummary = Infer<typeof productSummarySchema>;

export const homeWidgetSchema = record({
  /** A value of the home screen's widget types; others are not drawn. */
  listingType: text,
  widgetTitle: text,
  /** One item list per tab; categories reuse the product fields (id, name, picture). */
  listWidgetTabItems: listOf(array(productSummarySchema)),
});
export type HomeWidget = Infer<typeof homeWidgetSchema>;

export const productOfferSchema = record({
  /** HTML-entity-encoded, as are the other two. */
  name: text,
  description: text,
  /** Encoded HTML. */
  terms: text,
});
export type ProductOffer = Infer<typeof productOfferSchema>;

export const productReviewSummarySchema = record({
  totreviewers: numeric,
  avgratings: numeric,
});
export type ProductReviewSummary = Infer<typeof productReviewSummarySchema>;

export const productDetailsSchema = extend(productSummarySchema, {
  /** HTML-entity-encoded plain text. */
  productDescription: text,
  offers: listOf(productOfferSchema),
  resTotProductReviewDetails: nested(productReviewSummarySchema),
});
export type ProductDetails = Infer<typeof productDetailsSchema>;

export const searchTermSchema = record({ queryText: text });
export type SearchTerm = Infer<typeof searchTermSchema>;

export const widgetsResultSchema = record({
  promotionalBanners: nested(record({ banner: listOf(bannerSchema) })),
  widget: listOf(homeWidgetSchema),
  recentBoughtProducts: listOf(productSummarySchema),
  prodsImageurl: text,
  prodsCatImageurl: text,
});
export type WidgetsResult = Infer<typeof widgetsResultSchema>;

export const versionFlagsSchema = record({ updateAvailable: anything, forceUpdate: anything });
export type VersionFlags = Infer<typeof versionFlagsSchema>;

export const versionDetailsSchema = record({
  appStore: nested(versionFlagsSchema),
  codePush: nested(versionFlagsSchema),
});
export type IVersionDetailsApiResponse = Infer<typeof versionDetailsSchema>;

export const productCategorySchema = record({ productCategoryID: id, productCategoryName: text });
export type ProductCategory = Infer<typeof productCategorySchema>;

export const catalogOfferSchema = record({ id, name: text });
export type CatalogOffer = Infer<typeof catalogOfferSchema>;

export const productTagSchema = record({ tagName: text });
export type ProductTag = Infer<typeof productTagSchema>;

export const catalogFilterDataSchema = record({
  category: listOf(productCategorySchema),
  offers: listOf(catalogOfferSchema),
  tags: listOf(productTagSchema),
});
export type CatalogFilterData = Infer<typeof catalogFilterDataSchema>;
