import type { ProductCategory } from '@/api/models';
import type { FilterId } from '@/components/FilterSelectionLister';
import type { ProductFilterParams } from '@/store/types';
import { mergeFilterParams } from '@/utils/productRecords';

/** The title a blank choice leaves: one space, so the bar keeps its height. */
export const BLANK_TITLE = ' ';

/** At opening: the search's keyword (an empty one too), else the opener's title. */
export function openingTitle(
  filters: ProductFilterParams | undefined,
  routeTitle: string | undefined,
): string | undefined {
  if (filters?.keyword !== undefined) return filters.keyword;
  return routeTitle;
}

export function hasKeyword(filters: ProductFilterParams | undefined): boolean {
  return filters?.keyword !== undefined && filters.keyword !== '';
}

export function chosenTags(filters: ProductFilterParams | undefined): string[] {
  return filters?.tagName ? filters.tagName.split(',') : [];
}

export function withTags(filters: ProductFilterParams | undefined, tags: string[]) {
  return mergeFilterParams(filters, { tagName: tags.length > 0 ? tags.join(',') : undefined });
}

export function withChoices(
  filters: ProductFilterParams | undefined,
  orderby: FilterId | undefined,
  categoryID: FilterId | undefined,
  offerID: FilterId | undefined,
) {
  return mergeFilterParams(filters, {
    orderby: orderby === undefined ? undefined : String(orderby),
    categoryID,
    offerID,
  });
}

/** Clear filters: the popup's three choices go, the search's keyword empties, the tags stay. */
export function cleared(filters: ProductFilterParams | undefined) {
  return mergeFilterParams(filters, {
    orderby: undefined,
    categoryID: undefined,
    offerID: undefined,
    keyword: '',
  });
}

/** After Apply: the chosen category's name, or a blank title. */
export function titleAfterApply(
  categories: ProductCategory[] | undefined,
  categoryID: FilterId | undefined,
): string {
  if (categoryID === undefined) return BLANK_TITLE;
  const chosen = Number(categoryID);
  const match = categories?.find((category) => Number(category.productCategoryID) === chosen);
  return match?.productCategoryName ?? BLANK_TITLE;
}

/**
 * What decides the list's content: the entries in order, where a missing value counts as
 * absent and "" does not.
 */
export function filterIdentity(filters: ProductFilterParams | undefined): string {
  return JSON.stringify(
    Object.entries(filters ?? {}).filter(([, value]) => value !== undefined && value !== null),
  );
}
