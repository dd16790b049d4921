/*
 * Draws one tappable term and hands the same string back on press, so the text shown is exactly
 * the keyword that gets searched.
 */
import { StyleSheet } from 'react-native';

import { NormalText } from '@/components/NormalText';
import { Touchable } from '@/components/Touchable';
import { theme } from '@/theme';

export interface PopularSearchItemProps {
  /**
   * Also forms the testID, so it must be a string; the search screens pass '' for a term without
   * text.
   */
  queryText: string;
  onPress: (queryText: string) => void;
}

/** One popular term's chip, showing the term as the back end sent it. */
export function PopularSearchItem({ queryText, onPress }: PopularSearchItemProps) {
  return (
    <Touchable
      testID={`popular-search-${queryText}`}
      style={styles.chip}
      onPress={() => onPress(queryText)}
    >
      <NormalText tone="primary" numberOfLines={1}>
        {queryText}
      </NormalText>
    </Touchable>
  );
}

/**
 * The end margin spaces neighbouring chips in the horizontal row.
 */
const styles = StyleSheet.create({
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: theme.padding.common,
    marginEnd: theme.padding.small,
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: 22,
  },
});

export default PopularSearchItem;
