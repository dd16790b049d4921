/*
 * Shows where an order will be delivered, read from the auth slice, and lets the host open the
 * address choice. The bar appears for a signed-in customer with at least one saved address;
 * otherwise just the divider is drawn. It holds no state and selects nothing itself: a press calls
 * onChange, and a new selection arrives back through the store.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import AppImages from '@/assets/AppImages';
import { useAppSelector } from '@/store/hooks';
import { selectIsAuthenticated, selectShippingAddresses } from '@/store/slices/authSlice';
import { normalizeFont, theme } from '@/theme';
import { getAddressString } from '@/utils/texts';
import { HorizontalLine } from '../HorizontalLine';
import { layoutStyles } from '../layoutStyles';
import { NormalText } from '../NormalText';
import { SubHeading } from '../SubHeading';
import { MIN_TOUCH_SIZE } from '../touchTarget';
import { addressKindOf } from './addressTypes';

export interface AddressHeaderProps {
  /**
   * Typed as the literal true because the bar can ask for opening but never for closing.
   */
  onChange: (open: true) => void;
}

/** The delivery-address bar: the selected address (or the first saved one) and a way to change it. */
export function AddressHeader({ onChange }: AddressHeaderProps) {
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const addresses = useAppSelector(selectShippingAddresses);
  const selectedAddress = useAppSelector((state) => state.auth.selectedAddress);
  // An explicit selection wins, else the first saved address is used. With addresses A and B saved
  // and none selected the line shows A; after B is selected it shows B.
  const shown = selectedAddress ?? addresses?.[0];
  // Taken from the selection alone, not from the fallback address, so an unselected first address
  // is shown without its own kind.
  const kind = addressKindOf(selectedAddress?.shipAddressType);

  return (
    <View testID="address-header">
      {isAuthenticated && addresses && addresses.length > 0 ? (
        <View style={layoutStyles.pagePadding}>
          <TouchableOpacity
            testID="address-header-bar"
            accessibilityRole="button"
            style={[layoutStyles.rowHCenter, styles.bar]}
            onPress={() => onChange(true)}
          >
            <Image source={kind.image} style={styles.kindIcon} />
            <SubHeading
              testID="address-header-kind"
              fontFamily={theme.fonts.families.Medium}
              style={styles.kind}
            >
              {kind.title}
            </SubHeading>
            <Image source={AppImages.downArrow} style={styles.arrow} />
          </TouchableOpacity>
          <NormalText
            testID="address-header-line"
            numberOfLines={1}
            fontSize={normalizeFont(13)}
            color={theme.colors.secondaryBlack}
          >
            {shown ? getAddressString(shown) : ''}
          </NormalText>
        </View>
      ) : null}
      <HorizontalLine style={styles.line} />
    </View>
  );
}

/**
 * The -7 above and below takes 14 off the space the bar occupies, while its touch area keeps the
 * full minimum height.
 */
const styles = StyleSheet.create({
  // Tall enough to hit; the margin gives back the height the line of text had.
  bar: { minHeight: MIN_TOUCH_SIZE, marginVertical: -7 },
  kindIcon: { width: 18, height: 18, resizeMode: 'contain', tintColor: theme.colors.primaryRed },
  kind: { marginHorizontal: theme.padding.min },
  arrow: { width: 10, height: 10, resizeMode: 'contain' },
  line: { flex: 0 },
});

export default AddressHeader;
