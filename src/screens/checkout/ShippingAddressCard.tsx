import { StyleSheet, View } from 'react-native';

import { ShippingAddressItem } from '@/components/address/ShippingAddressItem';
import { NormalText } from '@/components/NormalText';
import { translate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectedAddr } from '@/store/slices/authSlice';
import { theme } from '@/theme';

/** The selected delivery address under its sub-heading; it takes no taps. */
export function ShippingAddressCard() {
  const address = useAppSelector(selectedAddr);
  return (
    <View testID="checkout-address" style={styles.card}>
      <NormalText
        fontFamily={theme.fonts.families.Medium}
        color={theme.colors.primaryBlack}
        style={styles.heading}
      >
        {translate('cart.shippingAddress')}
      </NormalText>
      {address ? <ShippingAddressItem data={address} index={0} isLastItem /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.primaryTheme,
    borderRadius: theme.padding.smallBorderRadius,
    marginHorizontal: theme.padding.common,
    marginTop: theme.padding.common,
    paddingBottom: theme.padding.small,
  },
  heading: { padding: theme.padding.common, paddingBottom: 0 },
});
