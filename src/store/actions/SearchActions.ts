/*
 * Builds the action that asks for the catalog's filter choices, without data.
 */
import { createAction } from '@/utils/ActionBuilders';

/**
 * The value differs from its key, since the order side already uses "LoadFilterData".
 */
export const SearchActionConstants = {
  LoadFilterData: 'LoadProductFilterData',
} as const;

export const SearchActions = {
  loadFilterDataAction: () => createAction(SearchActionConstants.LoadFilterData),
};
