/*
 * Draws one row of the side menu, an icon with a title, and defines the entry data such a row is
 * built from. A press goes straight to the entry's own `onPress`.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { commonStyles } from '@/components/commonStyles';
import { NormalText } from '@/components/NormalText';
import { theme } from '@/theme';

export interface MenuEntry {
  /**
   * Becomes part of the row's test id: `rate` gives `drawer-entry-rate`, so renaming a key also
   * affects the tests that look rows up.
   */
  key: string;
  title: string;
  image: ImageSourcePropType;
  /** Missing: always shown. */
  show?: boolean;
  onPress: () => void;
}

export interface ItemWithIconProps {
  data: MenuEntry;
  index: number;
}

/**
 * Draws whatever entry it is given and does not look at `show`, so a hidden entry has to be left
 * out by the list that renders the rows.
 */
export function ItemWithIcon({ data }: ItemWithIconProps) {
  return (
    <TouchableOpacity
      testID={`drawer-entry-${data.key}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={data.onPress}
    >
      <Image source={data.image} style={commonStyles.tabIcon} />
      <NormalText style={styles.title}>{data.title}</NormalText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: theme.padding.common,
  },
  title: { marginStart: theme.padding.common, color: theme.colors.primaryBlack },
});

export default ItemWithIcon;
