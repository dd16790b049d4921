/*
 * Lets a shopper pick a sort order, a category and an offer on three tabs, then hands the picks to
 * its caller. The picks start as a copy of the filter parameters in the store and live in local
 * state while the popup is open, so moving between tabs keeps them and nothing here writes them
 * back to the store. The picks leave through the positive button, as three separate arguments; the
 * negative button and the close icon report without them. The tab key ties it together: it selects
 * the list of items, the builder that draws them and the pick that is replaced.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AppButton from '../../../components/AppButton';
import AppImages from '../../../assets/AppImages';
import { ClickableIcon } from '../../../components/ClickableIcon';
import { FilterItemBuilder } from '../../../components/FilterItemBuilder';
import type { FilterId } from '../../../components/FilterSelectionLister';
import { HorizontalLine } from '../../../components/HorizontalLine';
import { NormalText } from '../../../components/NormalText';
import { PopupWraper } from '../../../components/PopupWraper';
import type { CatalogOffer, ProductCategory } from '../../../api/models';
import { translate } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { selectFilterParams } from '../../../store/slices/searchSlice';
import { theme } from '../../../theme';
import { decodeText } from '../productRecords';

/**
 * The same three keys index `choices`, `items` and `FilterItemBuilder.builder`, so a new tab needs
 * an entry in each of them as well as in `tabs`.
 */
type Tab = 'sort' | 'category' | 'offer';

/**
 * Tabs are drawn in this order. The titles are translation keys, resolved during render, so they
 * follow the language in use at that moment.
 */
const tabs: Array<{ key: Tab; title: string }> = [
  { key: 'sort', title: 'search.sort' },
  { key: 'category', title: 'search.category' },
  { key: 'offer', title: 'search.offer' },
];

/**
 * `key` identifies the chosen order, while `title` is a translation key until `items` replaces it
 * with the translated text.
 */
const sortOptions = [
  { key: 'rating', title: 'search.rating' },
  { key: 'price_asc', title: 'search.costLowHigh' },
  { key: 'price_desc', title: 'search.costHighLow' },
];

export interface FilterPopupProps {
  /**
   * May be undefined; the category builder is then still called, with undefined as its list.
   */
  categories: ProductCategory[] | undefined;
  /**
   * Undefined and an empty list are treated alike: the offer tab stays selectable but shows no
   * options.
   */
  offers: CatalogOffer[] | undefined;
  negativeText: string;
  positiveText: string;
  /**
   * Receives all three picks whichever tab is open, in the order sort, category, offer. Undefined
   * means nothing was picked there and the store held no value either.
   */
  onPositiveButtonClick: (
    orderby: FilterId | undefined,
    categoryID: FilterId | undefined,
    offerID: FilterId | undefined,
  ) => void;
  /**
   * Gets no picks, so any resetting of the stored filter is up to the caller.
   */
  onNegativeButtonClick: () => void;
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
  // The store is read into this state on the first render only. A later change of the stored
  // filter does not reach an open popup, and unapplied picks are lost when it unmounts.
  const [choices, setChoices] = useState<Record<Tab, FilterId | undefined>>({
    sort: stored?.orderby,
    category: stored?.categoryID,
    offer: stored?.offerID,
  });
  // Starts out shown; the two buttons hide it, whereas the close icon leaves this flag alone and
  // relies on `onClose`.
  const [visible, setVisible] = useState(true);

  // Copies are made so that the translated or decoded names never alter the caller's records. The
  // optional calls keep a missing list undefined instead of turning it into an empty one.
  const items: Record<Tab, object[] | undefined> = {
    sort: sortOptions.map((option) => ({ ...option, title: translate(option.title) })),
    category: categories?.map((c) => ({
      ...c,
      productCategoryName: decodeText(c.productCategoryName),
    })),
    offer: offers?.map((o) => ({ ...o, name: decodeText(o.name) })),
  };
  // Just the offer tab is held back when it has nothing to list: with `offers` undefined the count
  // falls back to 0, and 0 > 0 is false.
  const showOptions = tab !== 'offer' || (offers?.length ?? 0) > 0;

  const negative = () => {
    setVisible(false);
    onNegativeButtonClick();
  };
  // Passes the picks as they stand, even if none was changed. For example, a stored sort of
  // `rating` plus a newly tapped category 7 gives ('rating', 7, undefined) when no offer is set.
  const positive = () => {
    setVisible(false);
    onPositiveButtonClick(choices.sort, choices.category, choices.offer);
  };

  return (
    <PopupWraper isVisible={visible} position="bottom" onVisiblityChanged={onClose}>
      <View testID="filter-popup">
        <View style={styles.heading}>
          <NormalText
            fontSize={theme.fonts.sizes.subHeading}
            fontFamily={theme.fonts.families.Medium}
            color={theme.colors.primaryBlack}
            style={styles.fill}
          >
            {translate('common.filter')}
          </NormalText>
          <ClickableIcon
            testID="filter-close"
            accessibilityLabel={translate('common.close')}
            icon={AppImages.close}
            iconStyle={styles.closeIcon}
            onPress={onClose}
          />
        </View>
        <HorizontalLine style={styles.line} />
        <View style={styles.columns}>
          <View style={styles.tabs}>
            {tabs.map((entry) => {
              // Drives the colours as well as both selection attributes, so what is seen and what
              // is announced cannot differ.
              const chosen = entry.key === tab;
              return (
                <TouchableOpacity
                  key={entry.key}
                  testID={`filter-tab-${entry.key}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: chosen }}
                  aria-selected={chosen}
                  onPress={() => setTab(entry.key)}
                  style={styles.tab}
                >
                  <View style={[styles.bar, chosen ? styles.barChosen : null]} />
                  <NormalText
                    color={chosen ? theme.colors.appBaseColor : theme.colors.primaryBlack}
                    style={styles.tabTitle}
                  >
                    {translate(entry.title)}
                  </NormalText>
                </TouchableOpacity>
              );
            })}
          </View>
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
        </View>
        <HorizontalLine style={styles.line} />
        <View style={styles.buttons}>
          <AppButton
            testID="filter-clear"
            title={negativeText}
            onPress={negative}
            color={theme.colors.primaryTheme}
            textColor={theme.colors.secondaryBlack}
            style={[styles.button, styles.outlined]}
          />
          <AppButton
            testID="filter-apply"
            title={positiveText}
            onPress={positive}
            style={styles.button}
          />
        </View>
      </View>
    </PopupWraper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingStart: theme.padding.common },
  closeIcon: { width: 16, height: 16 },
  line: { flex: 0 },
  columns: { flexDirection: 'row', minHeight: 240 },
  tabs: {
    flex: 1,
    borderEndWidth: 1,
    borderEndColor: theme.colors.border,
    paddingVertical: theme.padding.small,
  },
  tab: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  bar: { width: 4, alignSelf: 'stretch', backgroundColor: 'transparent' },
  barChosen: { backgroundColor: theme.colors.appBaseColor },
  tabTitle: { marginStart: theme.padding.small, flex: 1 },
  options: { flex: 2 },
  label: { marginHorizontal: theme.padding.common, marginTop: theme.padding.small },
  buttons: { flexDirection: 'row', padding: theme.padding.common },
  button: { flex: 1, marginHorizontal: 4, minHeight: 44 },
  outlined: { borderWidth: 1, borderColor: theme.colors.border },
});

export default FilterPopup;
