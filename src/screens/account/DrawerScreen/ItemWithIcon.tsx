/*
 * Draws one menu entry as a pressable row with an icon and a title, and defines the entry shape
 * that the menu builder fills in.
 */
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { commonStyles } from '@/components/commonStyles';
import { NormalText } from '@/components/NormalText';
import { Touchable } from '@/components/Touchable';
import { theme } from '@/theme';

/**
 * key serves both as the React list key and as the end of the row's testID, so it must be unique
 * within a menu. show is not read by the row: whoever builds the list has to drop hidden entries
 * first.
 */
export interface MenuEntry {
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

export function ItemWithIcon({ data }: ItemWithIconProps) {
  return (
    <Touchable testID={`drawer-entry-${data.key}`} style={styles.row} onPress={data.onPress}>
      <Image source={data.image} style={commonStyles.tabIcon} />
      <NormalText tone="primary" style={styles.title}>
        {data.title}
      </NormalText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: theme.padding.common,
  },
  title: { marginStart: theme.padding.common },
});

export default ItemWithIcon;
