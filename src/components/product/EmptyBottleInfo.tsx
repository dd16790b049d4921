/*
 * Shows the deposited and pending bottle counts side by side, with notes below a divider. The
 * counts and the first note come from the record passed in, while the number quoted in the second
 * note is read from the store's auth state.
 */
import { Image, StyleSheet, View } from 'react-native';

import AppImages from '@/assets/AppImages';
import { HorizontalLine } from '@/components/HorizontalLine';
import { NormalText } from '@/components/NormalText';
import { translate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { theme } from '@/theme';
import { decodeText } from '@/utils/productRecords';
import type { EmptyBottleRecord } from './useEmptyBottlePopup';

/** The customer's deposited and pending bottles, with the notes about them. */
export function EmptyBottleInfo({ data }: { data: EmptyBottleRecord }) {
  // With no number in the store the translation gets an empty string, so its placeholder is still
  // filled with text.
  const whatsappNumber = useAppSelector((state) => state.auth.whatsappNumber) ?? '';
  // Missing counts become 0, and so does text that is not a number: "3" shows 3, null shows 0 and
  // "abc", which converts to NaN, shows 0 through the final fallback. The deposit note is left out
  // when the record has no text for it, while the pending note is shown in either case.
  return (
    <View style={styles.info}>
      <View style={styles.bottles}>
        <NormalText testID="empty-bottle-deposit" style={styles.flex}>
          {`${translate('product.depositeBottle')}: ${Number(data.depositBottle ?? 0) || 0}`}
        </NormalText>
        <NormalText testID="empty-bottle-pending" style={styles.flex}>
          {`${translate('product.pendingToDeliver')}: ${Number(data.pendingBottle ?? 0) || 0}`}
        </NormalText>
      </View>
      <HorizontalLine style={styles.divider} />
      {data.depositBottleText ? (
        <Note testID="empty-bottle-note">{decodeText(data.depositBottleText)}</Note>
      ) : null}
      <Note testID="empty-bottle-pending-note">
        {translate('cart.bottlePendingNotification', { whatsappnumber: whatsappNumber })}
      </Note>
    </View>
  );
}

/**
 * Takes a plain string. The icon keeps its fixed size and the text takes the rest of the row, so a
 * long note wraps beside the icon, which stays level with the first line.
 */
function Note({ testID, children }: { testID: string; children: string }) {
  return (
    <View style={styles.note}>
      <Image source={AppImages.offer} style={styles.noteIcon} />
      <NormalText testID={testID} style={styles.flex} fontSize={theme.fonts.sizes.small}>
        {children}
      </NormalText>
    </View>
  );
}

const styles = StyleSheet.create({
  info: {
    marginVertical: theme.padding.common,
    padding: theme.padding.small,
    borderRadius: theme.padding.smallBorderRadius,
    backgroundColor: theme.colors.offerBg,
  },
  bottles: { flexDirection: 'row' },
  flex: { flex: 1 },
  divider: { flex: 0, marginVertical: theme.padding.small, backgroundColor: theme.colors.border },
  note: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  noteIcon: { width: 16, height: 16, resizeMode: 'contain', marginEnd: 6, marginTop: 2 },
});
