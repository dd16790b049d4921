/*
 * Shows the delivery address chosen in the store as a card for the payment step, with no props to
 * pass in.
 */
import { StyleSheet } from 'react-native';

import { ShippingAddressItem } from '@/components/address/ShippingAddressItem';
import { Card } from '@/components/Card';
import { NormalText } from '@/components/NormalText';
import { translate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectedAddr } from '@/store/slices/authSlice';
import { theme } from '@/theme';

/** The selected delivery address under its sub-heading; it takes no taps. */
export function ShippingAddressCard() {
  // Subscribes to the store, so the card follows a change of address by itself. With no address
  // selected the heading stands alone. The item is given index 0 and isLastItem because it is a
  // list of one.
  const address = useAppSelector(selectedAddr);
  return (
    <Card testID="checkout-address" padding="none" style={styles.card}>
      <NormalText weight="medium" tone="primary" style={styles.heading}>
        {translate('cart.shippingAddress')}
      </NormalText>
      {address ? <ShippingAddressItem data={address} index={0} isLastItem /> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: theme.padding.common,
    marginTop: theme.padding.common,
    paddingBottom: theme.padding.small,
  },
  heading: { padding: theme.padding.common, paddingBottom: 0 },
});
