/*
 * Draws one language in the picker as a pressable row with its flag and title, marking the one in
 * use. The row decides nothing itself: the parent supplies isSelected and the press handler.
 */
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import AppImages from '@/assets/AppImages';
import { NormalText } from '@/components/NormalText';
import { Touchable } from '@/components/Touchable';
import { theme } from '@/theme';

/**
 * key ends up in the testID, so key 2 gives language-item-2.
 */
export interface LanguageChoice {
  key: 1 | 2;
  title: string;
  image: ImageSourcePropType;
  isSelected: boolean;
  onPress: () => void;
}

/**
 * isSelected drives three things together: the selected state told to screen readers, the tinted
 * background and the tick. The row stays pressable when selected, so ignoring that press is left
 * to onPress.
 */
export function LanguageItem({ data }: { data: LanguageChoice }) {
  return (
    <Touchable
      testID={`language-item-${data.key}`}
      accessibilityState={{ selected: data.isSelected }}
      style={[styles.row, data.isSelected && styles.selected]}
      onPress={data.onPress}
    >
      <Image source={data.image} style={styles.flag} />
      <NormalText tone="primary" style={styles.title}>
        {data.title}
      </NormalText>
      {data.isSelected ? (
        <Image testID="language-item-tick" source={AppImages.tick} style={styles.tick} />
      ) : null}
    </Touchable>
  );
}

/**
 * flex 1 on the title pushes the tick to the far end of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: theme.padding.common,
  },
  selected: { backgroundColor: '#FFF3F2' },
  flag: { width: 28, height: 20, resizeMode: 'contain' },
  title: { flex: 1, marginStart: theme.padding.common },
  tick: { width: 16, height: 16, resizeMode: 'contain' },
});

export default LanguageItem;
