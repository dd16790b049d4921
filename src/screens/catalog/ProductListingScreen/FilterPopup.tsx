/*
 * Lets the user pick a sort order, a category and an offer under three tabs and hands all three to
 * the caller on apply. The picks start from the stored filters and live in local state until then;
 * nothing here writes to the store. The open tab's key selects the matching options, the current
 * pick and the builder that draws them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterItemBuilder } from '@/components/FilterItemBuilder';
import { FilterPopupFrame, type FilterTab } from '@/components/FilterPopupFrame';
import type { FilterId } from '@/components/FilterSelectionLister';
import { NormalText } from '@/components/NormalText';
import type { CatalogOffer, ProductCategory } from '@/api/models';
import { translate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectFilterParams } from '@/store/slices/searchSlice';
import { theme } from '@/theme';
import { decodeText } from '@/utils/productRecords';

/**
 * The records typed by Tab must have an entry for each key, so the compiler points out choices and
 * items when a tab is added. The tabs array is not checked that way and has to be extended by
 * hand.
 */
type Tab = 'sort' | 'category' | 'offer';

const tabs: Array<FilterTab<Tab>> = [
  { key: 'sort', title: 'search.sort' },
  { key: 'category', title: 'search.category' },
  { key: 'offer', title: 'search.offer' },
];

/**
 * The titles are translation keys, turned into text during render when the sort items are built.
 */
const sortOptions = [
  { key: 'rating', title: 'search.rating' },
  { key: 'price_asc', title: 'search.costLowHigh' },
  { key: 'price_desc', title: 'search.costHighLow' },
];

export interface FilterPopupProps {
  categories: ProductCategory[] | undefined;
  offers: CatalogOffer[] | undefined;
  negativeText: string;
  positiveText: string;
  /**
   * Receives the choices of all three tabs, in the order sort, category, offer; a tab without a
   * choice gives undefined.
   */
  onPositiveButtonClick: (
    orderby: FilterId | undefined,
    categoryID: FilterId | undefined,
    offerID: FilterId | undefined,
  ) => void;
  onNegativeButtonClick: () => void;
  /**
   * Leaves without applying: the picks are local, so they are lost once the parent unmounts the
   * popup.
   */
  onClose: () => void;
}

/** Sort, category and offer of the listing; a choice is replaced, never taken back. */
export function FilterPopup({
  categories,
  offers,
  negativeText,
  positiveText,
  onPositiveButtonClick,
  onNegativeButtonClick,
  onClose,
}: FilterPopupProps) {
  const stored = useAppSelector(selectFilterParams);
  const [tab, setTab] = useState<Tab>('sort');
  // The stored filters are only the starting values. A later change in the store does not
  // overwrite what the user has picked since opening.
  const [choices, setChoices] = useState<Record<Tab, FilterId | undefined>>({
    sort: stored?.orderby,
    category: stored?.categoryID,
    offer: stored?.offerID,
  });
  const [visible, setVisible] = useState(true);

  // Each option is copied before its name is decoded or translated, because the categories and
  // offers are the caller's records and must not be changed. A list that is undefined stays
  // undefined.
  const items: Record<Tab, object[] | undefined> = {
    sort: sortOptions.map((option) => ({ ...option, title: translate(option.title) })),
    category: categories?.map((c) => ({
      ...c,
      productCategoryName: decodeText(c.productCategoryName),
    })),
    offer: offers?.map((o) => ({ ...o, name: decodeText(o.name) })),
  };
  // Without offers the offer tab shows only its label; the other two tabs are handed to their
  // builder in any case.
  const showOptions = tab !== 'offer' || (offers?.length ?? 0) > 0;

  // The picks need no reset here, as the listing unmounts the popup when it handles the clear.
  const negative = () => {
    setVisible(false);
    onNegativeButtonClick();
  };
  // Sends the picks of the hidden tabs too: with category 5 stored and "price_asc" just picked,
  // the caller gets "price_asc", 5 and undefined.
  const positive = () => {
    setVisible(false);
    onPositiveButtonClick(choices.sort, choices.category, choices.offer);
  };

  // A pick replaces only the open tab's entry and copies the others, so choices made under one tab
  // survive a switch to another.
  return (
    <FilterPopupFrame
      testID="filter"
      tabTestID={(key) => `filter-tab-${key}`}
      negativeTestID="filter-clear"
      positiveTestID="filter-apply"
      visible={visible}
      tabs={tabs}
      tab={tab}
      onTab={setTab}
      negativeText={negativeText}
      positiveText={positiveText}
      onNegative={negative}
      onPositive={positive}
      onClose={onClose}
      columnsStyle={styles.columns}
    >
      <View style={styles.options} testID={`filter-options-${tab}`}>
        <NormalText color={theme.colors.secondaryBlack} style={styles.label}>
          {translate('search.sortBy')}
        </NormalText>
        {showOptions
          ? FilterItemBuilder.builder[tab](
              (id) => setChoices((current) => ({ ...current, [tab]: id })),
              items[tab],
              choices[tab],
            )
          : null}
      </View>
    </FilterPopupFrame>
  );
}

const styles = StyleSheet.create({
  columns: { minHeight: 240 },
  options: { flex: 2 },
  label: { marginHorizontal: theme.padding.common, marginTop: theme.padding.small },
});

export default FilterPopup;
