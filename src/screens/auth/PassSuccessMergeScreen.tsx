/*
 * Puts a choice to someone who arrives with a UAE PASS profile: link it to an account they already
 * have, or carry on as a new customer. Both answers pass the same profile on in the route
 * parameters, and the page value tells the next screen which path was taken. The close icon goes
 * back without choosing.
 */
import { StyleSheet, View } from 'react-native';

import AppImages from '@/assets/AppImages';
import AppButton from '@/components/AppButton';
import { ClickableIcon } from '@/components/ClickableIcon';
import { NormalText } from '@/components/NormalText';
import { AuthPageFrame } from '@/components/AuthPageFrame';
import { SubHeading } from '@/components/SubHeading';
import { useIgnoreHardwareBack } from '@/hooks/useIgnoreHardwareBack';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { goBack, navigate } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/params';
import { theme } from '@/theme';
import { OutlinedButton, UAEPassPicture } from './UAEPassParts';
import { uaePassStyles } from './uaePassStyles';

/** Asks a new UAE PASS identity whether it belongs to an existing customer. */
export default function PassSuccessMergeScreen() {
  useIgnoreHardwareBack();
  // Without a profile in the route an empty object stands in, so reading profile.email below gives
  // undefined instead of throwing.
  const { UAEPassData: profile = {} } = useRouteParams(AppRoutes.PassSuccessMerge);

  // Linking opens MergeAccount with page 'yesMerge'. Declining opens UAEPASSSignupSuccess with
  // page 'MergeSignupUAEPASS' and passes the profile's e-mail address a second time as userEmail.
  // These strings are part of the contract with the receiving routes, so change both ends
  // together. The three notes at the bottom come from a constant key list, which makes each
  // translation key a stable React key.
  return (
    <AuthPageFrame testID="screen-PassSuccessMergeScreen">
      <View style={styles.closeRow}>
        <ClickableIcon
          testID="pass-success-merge-close"
          accessibilityLabel="close"
          icon={AppImages.close}
          iconStyle={styles.closeIcon}
          onPress={goBack}
        />
      </View>
      <SubHeading tone="primary" style={uaePassStyles.centred}>
        {translate('uaePass.UAEPASSLinking')}
      </SubHeading>
      <UAEPassPicture source={AppImages.uaePassSuccess} />
      <NormalText tone="primary" style={uaePassStyles.centred}>
        {translate('uaePass.UAEPASSMergeCheck')}
      </NormalText>
      <View style={uaePassStyles.buttonRow}>
        <AppButton
          testID="pass-yes-link"
          style={uaePassStyles.button}
          title={translate('uaePass.yesLink')}
          onPress={() =>
            navigate(AppRoutes.MergeAccount, { page: 'yesMerge', UAEPassData: profile })
          }
        />
        <OutlinedButton
          testID="pass-no-explore"
          style={uaePassStyles.button}
          title={translate('uaePass.noExplore')}
          onPress={() =>
            navigate(AppRoutes.UAEPASSSignupSuccess, {
              page: 'MergeSignupUAEPASS',
              UAEPassData: profile,
              userEmail: profile.email,
            })
          }
        />
      </View>
      {(
        ['uaePass.uaePassFirstText', 'uaePass.uaePassSecondText', 'uaePass.noteUAEPass'] as const
      ).map((key) => (
        <NormalText key={key} tone="secondary" style={uaePassStyles.note}>
          {translate(key)}
        </NormalText>
      ))}
    </AuthPageFrame>
  );
}

/**
 * The 8 points of padding and the border turn the small close picture into a ringed icon.
 */
const styles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end' },
  closeIcon: {
    width: 14,
    height: 14,
    resizeMode: 'contain',
    padding: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.colors.border,
  },
});
