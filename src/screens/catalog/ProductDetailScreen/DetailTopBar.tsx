/*
 * Puts the back button at the start of a row and a share icon at its end. A share press only calls
 * onShare, so building the link and opening the share sheet stay with the caller.
 */
import { Image, StyleSheet, View } from 'react-native';

import AppImages from '@/assets/AppImages';
import { BackButton } from '@/components/BackButton';
import { Touchable } from '@/components/Touchable';
import { translate } from '@/i18n';

/** The way back and the share button above the product. */
export function DetailTopBar({ onShare }: { onShare: () => void }) {
  // The share control is an icon without text, so its accessibility label is what a screen reader
  // announces.
  return (
    <View style={styles.topRow}>
      <BackButton />
      <Touchable
        testID="detail-share"
        accessibilityLabel={translate('product.shareText')}
        style={styles.share}
        onPress={onShare}
      >
        <Image source={AppImages.share} style={styles.shareIcon} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  share: { alignItems: 'center', justifyContent: 'center', marginEnd: 6 },
  shareIcon: { width: 20, height: 20, resizeMode: 'contain' },
});
