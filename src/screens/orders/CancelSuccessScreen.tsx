import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppImages from '../../assets/AppImages';
import AppButton from '../../components/AppButton';
import { ClickableIcon } from '../../components/ClickableIcon';
import { Gap } from '../../components/Gap';
import { HeaderType } from '../../components/HeaderType';
import { NormalText } from '../../components/NormalText';
import { RootLayout } from '../../components/RootLayout';
import { SubHeading } from '../../components/SubHeading';
import { translate } from '../../i18n';
import { theme } from '../../theme';
import { backToOrders } from './ReviewSuccessScreen';

export default function CancelSuccessScreen() {
  return (
    <RootLayout headerType={HeaderType.Custom}>
      <ScrollView testID="screen-CancelSuccessScreen" contentContainerStyle={styles.body}>
        <View style={styles.closeRow}>
          <ClickableIcon
            testID="cancel-success-close"
            accessibilityLabel={translate('common.close')}
            icon={AppImages.close}
            iconStyle={styles.close}
            tintColor={theme.colors.secondaryBlack}
            onPress={backToOrders}
          />
        </View>
        <Gap scale={2} />
        <SubHeading style={styles.centred}>
          {translate('cancelOrder.requestSubmitSuccess')}
        </SubHeading>
        <Gap />
        <NormalText color={theme.colors.secondaryBlack} style={styles.centred}>
          {translate('cancelOrder.requestSubmitMessage')}
        </NormalText>
        <Gap />
        <AppButton
          testID="cancel-success-orders"
          title={translate('cancelOrder.goToMyOrder')}
          color={theme.colors.grayButtonBgColor}
          textColor={theme.colors.black}
          style={styles.button}
          onPress={backToOrders}
        />
      </ScrollView>
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  body: { padding: theme.padding.common, alignItems: 'center' },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  close: { width: 10, height: 10, resizeMode: 'contain' },
  centred: { textAlign: 'center', color: theme.colors.primaryBlack },
  button: { alignSelf: 'stretch' },
});
