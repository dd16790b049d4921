/*
 * Draws a pressable row of icon and label whose press depends on the sign-in state in the store. A
 * signed-in customer goes to the map route, while for a guest the press changes the auth slice and
 * navigates nowhere itself. The row takes no props, so a screen can place it without wiring.
 */
import { Image, StyleSheet } from 'react-native';

import AppImages from '@/assets/AppImages';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authActions, selectIsAuthenticated } from '@/store/slices/authSlice';
import { theme } from '@/theme';
import { layoutStyles } from '../layoutStyles';
import { NormalText } from '../NormalText';
import { Touchable } from '../Touchable';

/** The add-address link; a guest is sent back to sign-in instead. */
export function AddNewAddress() {
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  return (
    <Touchable
      testID="add-new-address"
      style={[layoutStyles.rowHCenter, styles.row]}
      onPress={() => {
        // The guest branch just clears the skip flag; what is shown next is up to whatever reads
        // that flag from the store.
        if (isAuthenticated) navigate(AppRoutes.SignUpMap, {});
        else dispatch(authActions.setIsSkip(false));
      }}
    >
      <Image source={AppImages.addAddressIcon} style={styles.icon} />
      <NormalText weight="medium" tone="brand">
        {translate('account.addNewAddress')}
      </NormalText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: theme.padding.small },
  icon: {
    width: 20,
    height: 20,
    resizeMode: 'contain',
    tintColor: theme.colors.appBaseColor,
    marginVertical: 6,
    marginEnd: theme.padding.min,
  },
});

export default AddNewAddress;
