/*
 * Shows the app feedback section and the service delivery feedback section, one below the other,
 * under a title with a close button, and keeps no state of its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TitleWithClose } from '@/components/CloseButton';
import { HeaderType } from '@/components/HeaderType';
import { RootLayout } from '@/components/RootLayout';
import { translate } from '@/i18n';
import { goBack } from '@/navigation/NavigationService';
import { theme } from '@/theme';
import { AppFeedbackDropdown, ServiceDeliveryFeedbackDropdown } from './review/FeedbackSection';

export default function RateAppScreen() {
  // With taps persisted as "handled", a press on a control inside the scroll view reaches that
  // control while the keyboard is open, instead of being spent on closing the keyboard.
  return (
    <RootLayout headerType={HeaderType.Custom} backgroundColor={theme.colors.cartBg}>
      <View style={styles.fill} testID="screen-RateAppScreen">
        <TitleWithClose
          title={translate('rate.feedback')}
          closeTestID="rate-app-close"
          onClose={goBack}
          style={styles.header}
        />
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
  header: { backgroundColor: theme.colors.cartBg },
});
