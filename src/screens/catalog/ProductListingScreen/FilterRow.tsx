/*
 * Draws the listing's filter strip and keeps no state of its own. The parent passes in the loaded
 * tags and the chosen tag names. A press on the button goes out through onFilter, and a chip tap
 * comes back through onTags as the whole new selection. The parent stores that selection and
 * returns it as chosenTags, which feeds the badge.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { ProductTag } from '@/api/models';
import AppImages from '@/assets/AppImages';
import { NormalText } from '@/components/NormalText';
import { Touchable } from '@/components/Touchable';
import { translate } from '@/i18n';
import { theme } from '@/theme';
import { MultSelectRadioOptions } from './MultSelectRadioOptions';

export interface FilterRowProps {
  /**
   * Undefined until the filter data has loaded; the chip row then draws no chips.
   */
  tags: ProductTag[] | undefined;
  chosenTags: string[];
  onFilter: () => void;
  onTags: (values: string[]) => void;
}

/** The filter button, with the count of chosen tags, beside the row of tag chips. */
export function FilterRow({ tags, chosenTags, onFilter, onTags }: FilterRowProps) {
  // A stored tagName of 'Office,Kids' arrives as two entries and shows 2. At zero the badge is
  // left out altogether rather than showing 0.
  const tagCount = chosenTags.length;
  // The chip row reads defaultValues only when it mounts, so its key is the serialized tag list.
  // When the tags go from undefined (key '[]') to a loaded list, the key changes and the row
  // mounts afresh with the current chosenTags.
  return (
    <View style={styles.filterRow}>
      <Touchable testID="listing-filter" style={styles.filterButton} onPress={onFilter}>
        {tagCount > 0 ? (
          <View testID="listing-tag-count" style={styles.badge}>
            <NormalText fontSize={10} tone="inverse">
              {String(tagCount)}
            </NormalText>
          </View>
        ) : null}
        <NormalText tone="primary">{translate('common.filter')}</NormalText>
        <Image source={AppImages.filter} style={styles.filterIcon} />
      </Touchable>
      <View style={styles.chips}>
        <MultSelectRadioOptions
          key={JSON.stringify(tags ?? [])}
          options={tags}
          valueKey="tagName"
          displayKey="tagName"
          defaultValues={chosenTags}
          onChange={onTags}
        />
      </View>
    </View>
  );
}

/**
 * A radius of half the height rounds the ends: 22 for the 44-high button, 9 for the 18-high badge.
 * The badge has a minimum width, so one digit sits in a circle and a longer count widens it.
 */
const styles = StyleSheet.create({
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.searchBoxBg,
    paddingVertical: theme.padding.small,
    paddingStart: theme.padding.common,
  },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: theme.colors.border,
    backgroundColor: theme.colors.primaryTheme,
  },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 6,
    backgroundColor: theme.colors.primaryBlack,
  },
  filterIcon: { width: 14, height: 14, resizeMode: 'contain', marginStart: 6 },
  chips: { flex: 1 },
});
