/*
 * Thanks the customer after a review and offers two ways out, one to the orders and one to Home.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import AppImages from '@/assets/AppImages';
import { NormalText } from '@/components/NormalText';
import { SubHeading } from '@/components/SubHeading';
import { SuccessPage, successPageStyles } from '@/components/SuccessPage';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate, navigateAndReset } from '@/navigation/NavigationService';
import { theme, wp } from '@/theme';

/** Leaves only the tabs and, above them, the orders screen. */
export function backToOrders() {
  // The 1 is the zero-based position of Orders in this list, which puts it on top with Tabs at 0
  // beneath it.
  navigateAndReset([{ name: AppRoutes.Tabs }, { name: AppRoutes.Orders }], 1);
}

/**
 * The two exits differ: closing rebuilds the stack through backToOrders, so going back cannot lead
 * to the finished review, whereas the button navigates to Home without that reset.
 */
export default function ReviewSuccessScreen() {
  return (
    <SuccessPage
      testID="screen-ReviewSuccessScreen"
      closeTestID="review-success-close"
      onClose={backToOrders}
      buttonTestID="review-success-home"
      buttonTitle={translate('rate.goToHome')}
      buttonStyle={styles.button}
      onButtonPress={() => navigate(AppRoutes.Home)}
    >
      <Image source={AppImages.thankYou} style={styles.picture} />
      <SubHeading style={successPageStyles.centred}>{translate('rate.thankYou')}</SubHeading>
      <NormalText style={successPageStyles.centred}>{translate('rate.thankYouMessage')}</NormalText>
    </SuccessPage>
  );
}

const styles = StyleSheet.create({
  picture: { width: wp(80), height: wp(80), resizeMode: 'contain' },
  button: { marginTop: theme.padding.common },
});
