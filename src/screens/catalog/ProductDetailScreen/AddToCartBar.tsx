/*
 * Draws the bordered strip with the add button and passes each press to onAdd. It holds no state
 * and does no cart work itself, so the caller decides when the strip is mounted and how long
 * adding stays true.
 */
import { StyleSheet, View } from 'react-native';

import AppImages from '@/assets/AppImages';
import AppButtonWithImage from '@/components/AppButtonWithImage';
import { translate } from '@/i18n';
import { theme } from '@/theme';

export interface AddToCartBarProps {
  /**
   * Drives both the loading look and the disabled state, so a second press cannot start another
   * add while the first is still running.
   */
  adding: boolean;
  onAdd: () => void;
}

/** The bar under the product that puts its minimum quantity in the cart. */
export function AddToCartBar({ adding, onAdd }: AddToCartBarProps) {
  return (
    <View style={styles.addBar}>
      <AppButtonWithImage
        testID="detail-add-to-cart"
        title={translate('home.addToCart')}
        image={AppImages.addCart}
        imageStyle={styles.addIcon}
        loading={adding}
        disabled={adding}
        onPress={onAdd}
        style={styles.addButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  addBar: {
    padding: theme.padding.common,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border,
    backgroundColor: theme.colors.primaryTheme,
  },
  addButton: { minHeight: 48 },
  addIcon: { width: 20, height: 20, resizeMode: 'contain', marginEnd: 8 },
});
