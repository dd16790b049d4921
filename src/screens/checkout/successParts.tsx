/*
 * Holds what the checkout's success screens share: a close mark, a button to continue shopping and
 * the way to the full product listing. The two components only draw and pass the press on, so the
 * screen using them decides where it leads. openAllProducts is one such destination, and it resets
 * the filters before it navigates.
 */
import { StyleSheet, View } from 'react-native';

import AppButton from '@/components/AppButton';
import { CloseButton } from '@/components/CloseButton';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigateAndReset } from '@/navigation/NavigationService';
import type { AppDispatch } from '@/store';
import { searchActions } from '@/store/slices/searchSlice';
import { theme } from '@/theme';

/** The close mark at the top end of the success screens. */
export function SuccessCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.closeRow}>
      <CloseButton
        testID="success-close"
        iconSize={10}
        bare
        tintColor={theme.colors.secondaryBlack}
        onPress={onPress}
      />
    </View>
  );
}

export function ContinueShoppingButton({ onPress }: { onPress: () => void }) {
  return (
    <AppButton
      testID="continue-shopping"
      title={translate('cart.continueShopping')}
      color={theme.colors.grayButtonBgColor}
      textColor={theme.colors.primaryBlack}
      fontSize={theme.fonts.sizes.normal}
      textStyle={{ fontFamily: theme.fonts.families.Regular }}
      onPress={onPress}
      style={styles.continue}
    />
  );
}

export function clearProductFilters(dispatch: AppDispatch): void {
  dispatch(searchActions.addFilterParams({}));
}

/** The full product listing over the tabs, with the screens of the checkout dropped. */
export function openAllProducts(dispatch: AppDispatch): void {
  clearProductFilters(dispatch);
  // The 1 is the zero-based index of the focused route, here the listing. Tabs lies beneath it, so
  // going back lands there and not in the finished checkout; reordering the routes means changing
  // the index too.
  navigateAndReset([{ name: AppRoutes.Tabs }, { name: AppRoutes.ProductListing }], 1);
}

const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  continue: { marginTop: theme.padding.common, alignSelf: 'stretch' },
});
