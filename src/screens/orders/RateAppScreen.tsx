import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppImages from '../../assets/AppImages';
import { ClickableIcon } from '../../components/ClickableIcon';
import { HeaderType } from '../../components/HeaderType';
import { RootLayout } from '../../components/RootLayout';
import { SubHeading } from '../../components/SubHeading';
import { translate } from '../../i18n';
import { goBack } from '../../navigation/NavigationService';
import { theme } from '../../theme';
import { AppFeedbackDropdown, ServiceDeliveryFeedbackDropdown } from './review/FeedbackSection';

export default function RateAppScreen() {
  return (
    <RootLayout headerType={HeaderType.Custom} backgroundColor={theme.colors.cartBg}>
      <View style={styles.fill} testID="screen-RateAppScreen">
        <View style={styles.header}>
          <SubHeading style={styles.title}>{translate('rate.feedback')}</SubHeading>
          <ClickableIcon
            testID="rate-app-close"
            accessibilityLabel={translate('common.close')}
            icon={AppImages.close}
            iconStyle={styles.close}
            onPress={goBack}
          />
        </View>
        <ScrollView keyboardShouldPersistTaps="handled">
          <AppFeedbackDropdown />
          <ServiceDeliveryFeedbackDropdown />
        </ScrollView>
      </View>
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.colors.cartBg },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: theme.padding.common,
    backgroundColor: theme.colors.cartBg,
  },
  title: { flex: 1, color: theme.colors.primaryBlack },
  close: { width: 12, height: 12, resizeMode: 'contain' },
});
