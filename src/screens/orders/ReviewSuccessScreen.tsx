import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import AppImages from '../../assets/AppImages';
import AppButton from '../../components/AppButton';
import { ClickableIcon } from '../../components/ClickableIcon';
import { HeaderType } from '../../components/HeaderType';
import { NormalText } from '../../components/NormalText';
import { RootLayout } from '../../components/RootLayout';
import { SubHeading } from '../../components/SubHeading';
import { translate } from '../../i18n';
import { AppRoutes } from '../../navigation/AppRoutes';
import { navigate, navigateAndReset } from '../../navigation/NavigationService';
import { theme, wp } from '../../theme';

/** Leaves only the tabs and, above them, the orders screen. */
export function backToOrders() {
  navigateAndReset([{ name: AppRoutes.Tabs }, { name: AppRoutes.Orders }], 1);
}

export default function ReviewSuccessScreen() {
  return (
    <RootLayout headerType={HeaderType.Custom}>
      <ScrollView testID="screen-ReviewSuccessScreen" contentContainerStyle={styles.body}>
        <View style={styles.closeRow}>
          <ClickableIcon
            testID="review-success-close"
            accessibilityLabel={translate('common.close')}
            icon={AppImages.close}
            iconStyle={styles.close}
            onPress={backToOrders}
          />
        </View>
        <Image source={AppImages.thankYou} style={styles.picture} />
        <SubHeading style={styles.centred}>{translate('rate.thankYou')}</SubHeading>
        <NormalText style={styles.centred}>{translate('rate.thankYouMessage')}</NormalText>
        <AppButton
          testID="review-success-home"
          title={translate('rate.goToHome')}
          color={theme.colors.grayButtonBgColor}
          textColor={theme.colors.black}
          style={styles.button}
          onPress={() => navigate(AppRoutes.Home)}
        />
      </ScrollView>
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  body: { padding: theme.padding.common, alignItems: 'center' },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  close: { width: 10, height: 10, resizeMode: 'contain' },
  picture: { width: wp(80), height: wp(80), resizeMode: 'contain' },
  centred: { textAlign: 'center', color: theme.colors.primaryBlack },
  button: { alignSelf: 'stretch', marginTop: theme.padding.common },
});
