/*
 * Maps each filter kind to a function that draws its options as a single-choice list. The field
 * table says which property of an option is shown and which one identifies it; singleChoice binds
 * that pair once, and the resulting builder is called with the owner's setter, options and current
 * choice.
 */
import type { ReactElement } from 'react';

import { FilterSelectionLister, type FilterId } from './FilterSelectionLister';

export type FilterKind = 'sort' | 'category' | 'offer' | 'order-status' | 'payment-method';

export type FilterBuilder = (
  setSelected: (id: FilterId) => void,
  items: object[] | undefined,
  selectedItem: FilterId | null | undefined,
) => ReactElement;

/**
 * Has to stand above the class: the static table there calls singleChoice while the module loads,
 * and that reads this constant at once.
 */
const fields: Record<FilterKind, { valueKey: string; idKey: string }> = {
  sort: { valueKey: 'title', idKey: 'key' },
  category: { valueKey: 'productCategoryName', idKey: 'productCategoryID' },
  offer: { valueKey: 'name', idKey: 'id' },
  'order-status': { valueKey: 'label', idKey: 'key' },
  'payment-method': { valueKey: 'label', idKey: 'key' },
};

function singleChoice(kind: FilterKind): FilterBuilder {
  const { valueKey, idKey } = fields[kind];
  // Single mode reports one id, not an array, which is what lets the cast in onSelect hold.
  return function FilterBuilderOfKind(setSelected, items, selectedItem) {
    return (
      <FilterSelectionLister
        items={items}
        valueKey={valueKey}
        idKey={idKey}
        selectedItem={selectedItem}
        // A fresh list on every drawing keeps the mark on the owner's current choice.
        selectedItems={selectedItem === undefined || selectedItem === null ? [] : [selectedItem]}
        showSelected
        selectionType="single"
        onSelect={(id) => setSelected(id as FilterId)}
        onApply={() => undefined}
        label=""
      />
    );
  };
}

export class FilterItemBuilder {
  static builder: Record<FilterKind, FilterBuilder> = {
    sort: singleChoice('sort'),
    category: singleChoice('category'),
    offer: singleChoice('offer'),
    'order-status': singleChoice('order-status'),
    'payment-method': singleChoice('payment-method'),
  };
}

export default FilterItemBuilder;
