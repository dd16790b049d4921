/*
 * Draws the delivery address, the button to change it and the button to pay, entirely from its
 * props. It holds no state and starts no request: presses go back through `onOpenChoice` and
 * `onProceed`, and the host answers with new props. When there is no address, the upper part
 * becomes the control for adding one.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { UserShippingAddress } from '@/api/models';
import AppImages from '@/assets/AppImages';
import AppButton from '@/components/AppButton';
import { AddNewAddress, addressKindOf } from '@/components/address';
import { NormalText } from '@/components/NormalText';
import { Touchable } from '@/components/Touchable';
import { layoutStyles } from '@/components/layoutStyles';
import { translate } from '@/i18n';
import { theme } from '@/theme';
import { formatAmount } from '@/utils/amounts';
import { getAddressString } from '@/utils/texts';

export interface AddressBarProps {
  /**
   * Undefined switches the bar to its other form and also disables the proceed button.
   */
  address: UserShippingAddress | undefined;
  /**
   * Whether the choice popup is open; here it only decides which way the arrow points.
   */
  choiceOpen: boolean;
  onOpenChoice: () => void;
  /**
   * Shows the message above the button. It is independent of `address`, so the host has to clear
   * it once an address is there.
   */
  addAddressError: boolean;
  /**
   * Reaches `formatAmount` unchecked and becomes part of the button title.
   */
  total: unknown;
  /**
   * Puts the proceed button in its loading state; the button to change the address is not
   * affected.
   */
  busy: boolean;
  onProceed: () => void;
}

/** The bar under the cart: where it goes, the way to change that, and the way on to paying. */
export function AddressBar({
  address,
  choiceOpen,
  onOpenChoice,
  addAddressError,
  total,
  busy,
  onProceed,
}: AddressBarProps) {
  // The lookup runs before the address is tested, so it has to accept an undefined type. Its title
  // and image are read only when an address exists.
  const kind = addressKindOf(address?.shipAddressType);
  // The address text is held to one line, so a long address does not make the bar grow and take
  // height from the cart above it.
  return (
    <View testID="cart-address-bar" style={styles.addressBar}>
      {address ? (
        <View style={[layoutStyles.rowHCenter, styles.addressRow]}>
          <View style={layoutStyles.fill}>
            <NormalText testID="cart-deliver-to" weight="medium" tone="primary">
              {`${translate('cart.deliverTo')} ${kind.title}`}
            </NormalText>
            <NormalText testID="cart-address-line" numberOfLines={1} tone="secondary">
              {getAddressString(address)}
            </NormalText>
          </View>
          <Touchable
            testID="cart-change-address"
            accessibilityLabel={translate('cart.chooseDeliveryAddress')}
            onPress={onOpenChoice}
            style={[layoutStyles.rowHCenter, styles.changeButton]}
          >
            <Image source={kind.image} style={styles.kindIcon} />
            <Image
              source={AppImages.downArrow}
              style={[styles.arrow, choiceOpen ? styles.upsideDown : null]}
            />
          </Touchable>
        </View>
      ) : (
        <View style={layoutStyles.alignItemsCenter}>
          <AddNewAddress />
        </View>
      )}
      {addAddressError ? (
        <NormalText testID="cart-add-address-error" tone="error" style={styles.error}>
          {translate('cart.addAddress')}
        </NormalText>
      ) : null}
      <AppButton
        testID="cart-proceed"
        title={`${translate('cart.proceedToPay')} ${formatAmount(total)}`}
        loading={busy}
        disabled={!address}
        onPress={onProceed}
        style={styles.proceed}
      />
    </View>
  );
}

/**
 * The arrow has a single picture: it is rotated by 180 degrees for the open state, so no second
 * image is needed.
 */
const styles = StyleSheet.create({
  addressBar: {
    borderTopWidth: 1,
    borderTopColor: theme.colors.border,
    backgroundColor: theme.colors.primaryTheme,
    padding: theme.padding.common,
  },
  addressRow: { marginBottom: theme.padding.small },
  changeButton: {
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: theme.padding.smallBorderRadius,
    paddingHorizontal: theme.padding.small,
    marginStart: theme.padding.small,
    gap: 6,
  },
  kindIcon: { width: 18, height: 18, resizeMode: 'contain', tintColor: theme.colors.primaryBlack },
  arrow: { width: 10, height: 10, resizeMode: 'contain' },
  upsideDown: { transform: [{ rotate: '180deg' }] },
  error: { marginBottom: theme.padding.small },
  proceed: { marginTop: theme.padding.min },
});
