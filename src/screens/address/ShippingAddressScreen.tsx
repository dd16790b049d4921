/*
 * Lists the customer's saved addresses and starts the adding of a new one. The list and the
 * loading flag come from useSavedAddresses, and this screen raises the same flag during its own
 * cart check. A press on the add button ends in a notice, in the map, or in a question about the
 * cart; agreeing to the question removes the cart item and then opens the map.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppImages from '@/assets/AppImages';
import {
  ConfirmAddressPopup,
  type AddressChangeKind,
} from '@/components/address/ConfirmAddressPopup';
import { NewAddressConfirmPopup } from '@/components/address/NewAddressConfirmPopup';
import { ShippingAddressItem } from '@/components/address/ShippingAddressItem';
import {
  checkAddressChange,
  hasCart,
  useSavedAddresses,
} from '@/components/address/useSavedAddresses';
import AppButtonWithImage from '@/components/AppButtonWithImage';
import { HeaderWithTitle } from '@/components/HeaderWithTitle';
import { layoutStyles } from '@/components/layoutStyles';
import Loader from '@/components/Loader';
import { NormalText } from '@/components/NormalText';
import { RootLayout } from '@/components/RootLayout';
import { textTones } from '@/components/textTones';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { CartActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCartData } from '@/store/slices/cartSlice';
import { theme } from '@/theme';

/**
 * Both ways to the map, straight from add and after the popup, pass through here, so the map
 * receives the same fromPage in either case.
 */
function openMap() {
  navigate(AppRoutes.SignUpMap, { fromPage: 'change_address' });
}

export default function ShippingAddressScreen() {
  const dispatch = useAppDispatch();
  const cart = useAppSelector(selectCartData);
  const { addresses, isLoading, setIsLoading } = useSavedAddresses();
  const [showConfirm, setShowConfirm] = useState(false);
  // Holds the value from the check's answer until confirm dispatches it. Cancelling leaves it in
  // place, which does no harm because the next 'ask' answer overwrites it before the popup opens
  // again.
  const [productToBeCleared, setProductToBeCleared] = useState(0);
  const [showNotice, setShowNotice] = useState(false);

  const add = async () => {
    // One saved address is enough to end here with the notice, so the cart check and the map are
    // reached only with an empty list.
    if (addresses.length > 0) {
      setShowNotice(true);
      return;
    }
    // Without a cart there is nothing that a new address could affect, so the request is skipped
    // and the map opens at once.
    const cartID = cart?.cartID;
    if (!hasCart(cartID)) {
      openMap();
      return;
    }
    // The flag swaps the whole list, add button included, for the loader, so a second press cannot
    // start another check while this one runs.
    setIsLoading(true);
    try {
      const answer = await checkAddressChange(cartID);
      // Only two answers act here: 'go-ahead' opens the map and 'ask' opens the popup. Any other
      // kind leaves the screen as it was.
      if (answer.kind === 'go-ahead') {
        openMap();
      } else if (answer.kind === 'ask') {
        setProductToBeCleared(answer.productToBeCleared);
        setShowConfirm(true);
      }
    } catch {
      // The customer can press again.
    } finally {
      // This runs after success and failure alike; without it a failed check would leave the
      // loader standing and the add button out of reach.
      setIsLoading(false);
    }
  };

  // The popup closes first, then the removal is dispatched with the stored value, and the map
  // opens without waiting for a result. A type other than 'add' still removes the item but stays
  // on this screen.
  const confirm = (type: AddressChangeKind | '') => {
    setShowConfirm(false);
    dispatch(CartActions.removeCartItemAction(productToBeCleared));
    if (type === 'add') openMap();
  };

  // The popup and the notice stand outside the loading branch, so a change of the loading flag
  // does not unmount them.
  return (
    <RootLayout>
      <View style={layoutStyles.fill} testID="screen-ShippingAddressScreen">
        <HeaderWithTitle title={translate('account.addresses')} />
        {isLoading ? (
          <Loader transparent />
        ) : (
          <ScrollView>
            <View style={styles.strip}>
              <NormalText tone="secondary">{translate('account.savedAddresses')}</NormalText>
            </View>
            {addresses.map((address, index) => (
              <ShippingAddressItem
                key={String(address.userShippingID)}
                data={address}
                index={index}
                isLastItem={index === addresses.length - 1}
              />
            ))}
            <AppButtonWithImage
              testID="shipping-address-add"
              title={translate('account.addNewAddress')}
              image={AppImages.addRound}
              imageStyle={styles.addIcon}
              color={theme.colors.primaryTheme}
              textColor={textTones.secondary}
              style={styles.add}
              onPress={() => void add()}
            />
          </ScrollView>
        )}
        <ConfirmAddressPopup
          show={showConfirm}
          type="add"
          onCancel={() => setShowConfirm(false)}
          onAskConfirmation={confirm}
        />
        {showNotice ? <NewAddressConfirmPopup onClose={() => setShowNotice(false)} /> : null}
      </View>
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: theme.colors.searchBoxBg,
    paddingHorizontal: theme.padding.common,
    paddingVertical: theme.padding.small,
  },
  addIcon: { width: 20, height: 20, marginEnd: 8 },
  add: {
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: theme.padding.smallBorderRadius,
    margin: theme.padding.common,
  },
});
