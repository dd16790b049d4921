/*
 * Lets the customer pick one of the saved addresses in a bottom sheet. A press on a row runs
 * choose, which selects at once when there is no cart and otherwise asks the back end first. That
 * answer either selects the address or passes the question to the host through onAskConfirmation.
 * The list and loading flag come from useSavedAddresses, and the selection goes to the auth slice.
 * Adding an address merely opens a notice on top of the sheet.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { UserShippingAddress } from '@/api/models';
import AppImages from '@/assets/AppImages';
import { translate } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authActions } from '@/store/slices/authSlice';
import { selectCartData } from '@/store/slices/cartSlice';
import { theme } from '@/theme';
import AppButtonWithImage from '../AppButtonWithImage';
import { BottomSheet } from '../BottomSheet';
import { ClickableIcon } from '../ClickableIcon';
import { HorizontalLine } from '../HorizontalLine';
import { layoutStyles } from '../layoutStyles';
import Loader from '../Loader';
import { SubHeading } from '../SubHeading';
import type { AddressChangeKind } from './ConfirmAddressPopup';
import { NewAddressConfirmPopup } from './NewAddressConfirmPopup';
import { ShippingAddressItem } from './ShippingAddressItem';
import { checkAddressChange, hasCart, useSavedAddresses } from './useSavedAddresses';

export interface ChangeAddressPopupProps {
  show: boolean;
  /**
   * Means "close the popup", not "the customer gave up": it also runs when an address was selected
   * or a confirmation is asked for.
   */
  onCancel: () => void;
  /**
   * Called after the address has been written to the store, so the host can read the new selection
   * there.
   */
  onSubmit: (address: UserShippingAddress) => void;
  /**
   * Nothing is selected yet when this runs. The host gets the address to select later and the ID
   * of the product that would have to leave the cart.
   */
  onAskConfirmation: (
    type: AddressChangeKind,
    address: UserShippingAddress,
    productToBeCleared: number,
  ) => void;
}

/**
 * The sheet's own close request is ignored, so the close icon and a completed choice are the ways
 * out. Visibility belongs to the host through show.
 */
export function ChangeAddressPopup({
  show,
  onCancel,
  onSubmit,
  onAskConfirmation,
}: ChangeAddressPopupProps) {
  const dispatch = useAppDispatch();
  const cart = useAppSelector(selectCartData);
  // The loading flag is shared by the list load and the check in choose. While it is set the rows
  // are replaced by the loader, so a second address can't be pressed during a check.
  const { addresses, isLoading, setIsLoading } = useSavedAddresses();
  const [showNotice, setShowNotice] = useState(false);

  const choose = async (_index: number, address: UserShippingAddress) => {
    const cartID = cart?.cartID;
    // Without a cart no product can conflict with the new address, so no request is made and the
    // popup closes straight away.
    if (!hasCart(cartID)) {
      onCancel();
      dispatch(authActions.updateSelectedAddresses(address));
      onSubmit(address);
      return;
    }
    // With a cart and a single saved address a press does nothing: no request, no selection, and
    // the sheet stays open. This comes before the loading flag is set, because the finally block
    // below would not run to clear it.
    if (addresses.length <= 1) return;
    setIsLoading(true);
    try {
      const answer = await checkAddressChange(cartID);
      if (answer.kind === 'go-ahead') {
        // Store first, callback second; dispatch is synchronous, so onSubmit already sees the new
        // selection.
        dispatch(authActions.updateSelectedAddresses(address));
        onSubmit(address);
      } else if (answer.kind === 'ask') {
        onAskConfirmation('change', address, answer.productToBeCleared);
      }
    } catch {
      // Nothing is selected; the popup closes below.
    } finally {
      // Runs after go-ahead, ask and a thrown error alike, so the sheet closes and the loader
      // clears on each path. The host therefore gets onCancel after onSubmit or onAskConfirmation
      // and must not undo their work in it.
      onCancel();
      setIsLoading(false);
    }
  };

  // The sheet is drawn even for an empty list, so an open popup can always be closed.
  return (
    <BottomSheet
      testID="change-address-sheet"
      visible={show}
      onRequestClose={() => undefined}
      minHeight={280}
      style={styles.sheet}
    >
      <View style={[layoutStyles.rowHCenter, styles.header]}>
        <View style={layoutStyles.fill}>
          <SubHeading color={theme.colors.primaryBlack} style={styles.title}>
            {translate('cart.chooseDeliveryAddress')}
          </SubHeading>
        </View>
        <ClickableIcon
          testID="change-address-close"
          accessibilityLabel="close"
          icon={AppImages.close}
          iconStyle={styles.close}
          onPress={onCancel}
        />
      </View>
      <ScrollView style={styles.list}>
        {isLoading
          ? null
          : addresses.map((address, index) => (
              <ShippingAddressItem
                key={String(address.userShippingID)}
                data={address}
                index={index}
                isLastItem={index === addresses.length - 1}
                onChange={(at, data) => void choose(at, data)}
              />
            ))}
      </ScrollView>
      <HorizontalLine style={styles.line} />
      <View style={styles.addBox}>
        <AppButtonWithImage
          testID="change-address-add"
          title={translate('account.addNewAddress')}
          image={AppImages.addAddressIcon}
          imageStyle={styles.addIcon}
          color={theme.colors.primaryTheme}
          textColor={theme.colors.primaryRed}
          fontSize={14}
          style={styles.addButton}
          onPress={() => setShowNotice(true)}
        />
      </View>
      {isLoading ? <Loader transparent /> : null}
      {showNotice ? <NewAddressConfirmPopup onClose={() => setShowNotice(false)} /> : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // Square corners, unlike the other sheets.
  sheet: { maxHeight: '80%', borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  header: { padding: theme.padding.common },
  title: { textAlign: 'left' },
  close: { width: 15, height: 15, resizeMode: 'contain', tintColor: theme.colors.secondaryBlack },
  list: { flexGrow: 0 },
  line: { flex: 0, marginHorizontal: 13 },
  addBox: {
    alignItems: 'center',
    backgroundColor: theme.colors.primaryTheme,
    paddingVertical: theme.padding.small,
  },
  addButton: { borderColor: 'transparent', borderWidth: 1 },
  addIcon: { width: 20, height: 20, marginEnd: 8 },
});

export default ChangeAddressPopup;
