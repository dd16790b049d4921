import React from 'react';
import { StyleSheet, View } from 'react-native';

import AppButton from '../../components/AppButton';
import { HeaderWithTitle } from '../../components/HeaderWithTitle';
import { layoutStyles } from '../../components/layoutStyles';
import { translate } from '../../i18n';
import { AppRoutes } from '../../navigation/AppRoutes';
import { navigate } from '../../navigation/NavigationService';
import { theme } from '../../theme';
import { PlaceholderScreen } from '../PlaceholderScreen';

/**
 * Until the account tab is built: a way back (the tab hides the tab bar) and its entry to the
 * saved addresses.
 */
export default function AccountScreen() {
  return (
    <View style={[layoutStyles.fill, { backgroundColor: theme.colors.primaryTheme }]}>
      <HeaderWithTitle title={translate('home.account')} />
      <PlaceholderScreen name="AccountScreen">
        <AppButton
          testID="account-manage-shipping-address"
          style={styles.entry}
          title={translate('account.manageShippingAddress')}
          onPress={() => navigate(AppRoutes.ShippingAddress)}
        />
      </PlaceholderScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginTop: theme.padding.common, alignSelf: 'stretch' },
});
