/*
 * Draws one saved address as a row with the icon and title of its kind and the address on one
 * string. The same row serves as a choice or as plain display, depending on whether onChange is
 * given. It keeps no state, and the list around it decides the position and the last-item flag.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { UserShippingAddress } from '@/api/models';
import { theme } from '@/theme';
import { getAddressString } from '@/utils/texts';
import { HorizontalLine } from '../HorizontalLine';
import { layoutStyles } from '../layoutStyles';
import { NormalText } from '../NormalText';
import { addressKindOf } from './addressTypes';

export interface ShippingAddressItemProps {
  data: UserShippingAddress;
  /**
   * Not used for drawing; it is handed back through onChange so the host knows which row was
   * pressed.
   */
  index: number;
  /**
   * Leaves out the divider below the row. In a list of 3 the host sets it for index 2, giving two
   * dividers.
   */
  isLastItem?: boolean;
  /**
   * Leaving this out disables the row, which then still reports the button role but takes no
   * press.
   */
  onChange?: (index: number, data: UserShippingAddress) => void;
}

export function ShippingAddressItem({
  data,
  index,
  isLastItem = false,
  onChange,
}: ShippingAddressItemProps) {
  // Icon and title come from the same lookup, so they can't disagree about the kind.
  const kind = addressKindOf(data.shipAddressType);
  return (
    <View testID="shipping-address-item">
      <TouchableOpacity
        accessibilityRole="button"
        disabled={!onChange}
        onPress={onChange ? () => onChange(index, data) : undefined}
        style={[layoutStyles.rowHCenter, layoutStyles.pageMarginHorizontal, styles.row]}
      >
        <View style={styles.iconBox}>
          <Image testID="address-kind-icon" source={kind.image} style={styles.icon} />
        </View>
        <View style={[layoutStyles.fill, styles.texts]}>
          <NormalText testID="address-kind-title" fontSize={15} tone="primary">
            {kind.title}
          </NormalText>
          <NormalText testID="address-line" tone="secondary">
            {getAddressString(data)}
          </NormalText>
        </View>
      </TouchableOpacity>
      {isLastItem ? null : <HorizontalLine style={styles.line} />}
    </View>
  );
}

/**
 * The fixed 47 by 39 box keeps the texts of neighbouring rows aligned whatever the icon looks
 * like.
 */
const styles = StyleSheet.create({
  row: { marginTop: theme.padding.common, paddingBottom: theme.padding.small },
  iconBox: {
    width: 47,
    height: 39,
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20, resizeMode: 'contain', tintColor: theme.colors.primaryBlack },
  texts: { marginStart: theme.padding.small },
  line: { flex: 0, marginHorizontal: theme.padding.common },
});

export default ShippingAddressItem;
