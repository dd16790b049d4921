import { DrawerActions, useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import AppImages from '../../assets/AppImages';
import { ClickableIcon } from '../../components/ClickableIcon';

import { AddressHeader, useAddressChangeHost } from '../../components/address';
import { layoutStyles } from '../../components/layoutStyles';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  authActions,
  selectIsAuthenticated,
  selectShippingAddresses,
} from '../../store/slices/authSlice';
import { translate } from '../../i18n';
import { theme } from '../../theme';
import { PlaceholderScreen } from '../PlaceholderScreen';

/** Until the home screen is built: the menu button, the stored link and the delivery-address bar. */
export default function HomeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const link = useAppSelector((state) => state.settings.isDeepLinked);
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const addresses = useAppSelector(selectShippingAddresses);
  const selectedAddress = useAppSelector((state) => state.auth.selectedAddress);
  // A guest has no saved addresses to load, so the choice popup is placed for customers only.
  const { openChoice, popups } = useAddressChangeHost({ keepPlaced: isAuthenticated });

  const firstAddress = addresses?.[0];
  useEffect(() => {
    if (isAuthenticated && !selectedAddress && firstAddress) {
      dispatch(authActions.updateSelectedAddresses(firstAddress));
    }
  }, [dispatch, isAuthenticated, selectedAddress, firstAddress]);

  return (
    <View style={[layoutStyles.fill, { backgroundColor: theme.colors.primaryTheme }]}>
      <ClickableIcon
        testID="home-menu"
        accessibilityLabel={translate('common.menu')}
        icon={AppImages.drawer}
        iconStyle={{ width: 20, height: 20, resizeMode: 'contain' }}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <AddressHeader onChange={openChoice} />
      <PlaceholderScreen name="HomeScreen">
        {link.path !== '' && (
          <Text testID="stored-link">{[link.path, link.id].filter(Boolean).join(' ')}</Text>
        )}
      </PlaceholderScreen>
      {popups}
    </View>
  );
}
