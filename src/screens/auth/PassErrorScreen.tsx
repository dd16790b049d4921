import { Image, ScrollView, View } from 'react-native';

import AppImages from '../../assets/AppImages';
import AppButton from '../../components/AppButton';
import { HeaderType } from '../../components/HeaderType';
import { NormalText } from '../../components/NormalText';
import { RootLayout } from '../../components/RootLayout';
import { SubHeading } from '../../components/SubHeading';
import { useIgnoreHardwareBack } from '../../hooks/useIgnoreHardwareBack';
import { translate } from '../../i18n';
import { goBack } from '../../navigation/NavigationService';
import { theme } from '../../theme';
import { OutlinedButton } from './UAEPassParts';
import { uaePassStyles } from './uaePassStyles';

/** Shown when UAE PASS ended without an identity, whether cancelled or failed. */
export default function PassErrorScreen() {
  useIgnoreHardwareBack();
  return (
    <RootLayout headerType={HeaderType.Custom} title="">
      <ScrollView testID="screen-PassErrorScreen" contentContainerStyle={uaePassStyles.page}>
        <View style={uaePassStyles.pictureBand}>
          <Image source={AppImages.uaePassError} style={uaePassStyles.picture} />
        </View>
        <SubHeading color={theme.colors.primaryBlack} style={uaePassStyles.centred}>
          {translate('uaePass.error')}
        </SubHeading>
        <NormalText color={theme.colors.secondaryBlack} style={uaePassStyles.centred}>
          {translate('uaePass.UAEPassGenericTitle')}
        </NormalText>
        <View style={uaePassStyles.buttonRow}>
          <OutlinedButton
            testID="pass-error-cancel"
            style={uaePassStyles.button}
            title={translate('common.cancel')}
            onPress={goBack}
          />
          <AppButton
            testID="pass-error-try-again"
            style={uaePassStyles.button}
            title={translate('uaePass.tryAgain')}
            onPress={goBack}
          />
        </View>
      </ScrollView>
    </RootLayout>
  );
}
