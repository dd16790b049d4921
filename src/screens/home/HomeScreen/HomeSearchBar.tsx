/*
 * Draws a rounded row with a hint and a search icon that acts as one button. It holds no text
 * input, so typing happens on whatever screen the parent opens in onPress.
 */
import { Image, StyleSheet } from 'react-native';

import AppImages from '@/assets/AppImages';
import { NormalText } from '@/components/NormalText';
import { Touchable } from '@/components/Touchable';
import { translate } from '@/i18n';
import { theme } from '@/theme';

/** Looks like a search field; a tap opens the search screen. */
export function HomeSearchBar({ onPress }: { onPress: () => void }) {
  return (
    <Touchable testID="home-search" style={styles.search} onPress={onPress}>
      <NormalText style={styles.fill} tone="faded">
        {translate('home.searchProduct')}
      </NormalText>
      <Image source={AppImages.search} style={styles.searchIcon} />
    </Touchable>
  );
}

/**
 * Half of the 48-point minimum height as radius gives round ends, and a minimum lets the row grow
 * with larger text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginHorizontal: theme.padding.common,
    marginBottom: theme.padding.small,
    paddingHorizontal: theme.padding.common,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: theme.colors.border,
  },
  searchIcon: { width: 20, height: 20, resizeMode: 'contain' },
});
