import { View } from 'react-native';

import AppButton, { type AppButtonProps } from '../../components/AppButton';
import { NormalText } from '../../components/NormalText';
import { translate } from '../../i18n';
import { linking } from '../../platform/linking';
import { useAppSelector } from '../../store/hooks';
import { theme } from '../../theme';
import { uaePassStyles } from './uaePassStyles';

export interface ConsentLineProps {
  leadKey: string;
}

/** "By pressing … you agree to the terms and conditions outlined by this service." */
export function ConsentLine({ leadKey }: ConsentLineProps) {
  const termsAddress = useAppSelector((state) => state.auth.termsConditionsUrl) ?? '';
  return (
    <NormalText color={theme.colors.secondaryBlack} style={uaePassStyles.note}>
      {translate(leadKey)}
      <NormalText
        testID="consent-terms-link"
        color={theme.colors.primaryBlack}
        textDecorationLine="underline"
        onPress={() => void linking.openURL(termsAddress).catch(() => undefined)}
      >
        {translate('uaePass.mergeSecondTxt')}
      </NormalText>
      {translate('uaePass.mergeThirdTxt')}
    </NormalText>
  );
}

export interface ValueRowProps {
  label: string;
  value: string;
  testID?: string;
}

export function ValueRow({ label, value, testID }: ValueRowProps) {
  return (
    <View style={uaePassStyles.valueRow}>
      <NormalText color={theme.colors.secondaryBlack}>{label}</NormalText>
      <NormalText testID={testID} color={theme.colors.primaryBlack} style={uaePassStyles.value}>
        {value}
      </NormalText>
    </View>
  );
}

/** The white button with the brand's red outline and text. */
export function OutlinedButton(props: AppButtonProps) {
  return (
    <AppButton
      {...props}
      color={theme.colors.primaryTheme}
      textColor={props.textColor ?? theme.colors.appBaseColor}
      style={[uaePassStyles.outlined, props.style]}
    />
  );
}
