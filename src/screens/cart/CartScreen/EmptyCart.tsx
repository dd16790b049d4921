/*
 * Draws the view for a cart without lines, with a way to refresh it and a way to go shopping, both
 * left to the host.
 */
import { Image, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import AppImages from '@/assets/AppImages';
import AppButton from '@/components/AppButton';
import { SubHeading } from '@/components/SubHeading';
import { layoutStyles } from '@/components/layoutStyles';
import { translate } from '@/i18n';
import { theme, wp } from '@/theme';

export interface EmptyCartProps {
  /**
   * Drives the spinner of the pull gesture.
   */
  loading: boolean;
  onRefresh: () => void;
  /**
   * The host decides where this leads, so the component needs neither store nor navigation.
   */
  onShopNow: () => void;
}

export function EmptyCart({ loading, onRefresh, onShopNow }: EmptyCartProps) {
  // The scroll view is there to carry the refresh control; a plain view could not be pulled down.
  return (
    <ScrollView
      testID="empty-cart"
      contentContainerStyle={[layoutStyles.fill, layoutStyles.center]}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
    >
      <Image source={AppImages.emptyCart} style={styles.emptyPicture} />
      <SubHeading tone="primary" style={styles.emptyText}>
        {translate('cart.nothingInCart')}
      </SubHeading>
      <AppButton
        testID="cart-shop-now"
        title={translate('cart.shopNow')}
        style={styles.shopNow}
        onPress={onShopNow}
      />
    </ScrollView>
  );
}

/**
 * Picture width and height use the same `wp(50)`, so its box stays square on every screen size.
 */
const styles = StyleSheet.create({
  emptyPicture: { width: wp(50), height: wp(50), resizeMode: 'contain' },
  emptyText: { marginVertical: theme.padding.common, textAlign: 'center' },
  shopNow: { paddingHorizontal: 2 * theme.padding.common },
});
