/*
 * Lays out the sign-up page and leaves the work to useSignUpScreen, whose single result supplies
 * the form binding, the flags and the handlers. The fields and the referral entry write to the
 * same form through one control, and the landline entry, the referral entry and the Next button
 * all call the same signUp handler.
 */
import { StyleSheet } from 'react-native';

import AppImages from '@/assets/AppImages';
import AppButton from '@/components/AppButton';
import { AuthPageFrame } from '@/components/AuthPageFrame';
import { Gap } from '@/components/Gap';
import Loader from '@/components/Loader';
import { SubHeading } from '@/components/SubHeading';
import { TermsConsent } from '@/components/TermsConsent';
import { translate } from '@/i18n';
import { theme } from '@/theme';
import { LinkRow, OrDivider, UAEPassButton } from '../AuthChoices';
import { AuthLogo } from '../AuthLogo';
import { ReferralCodeEntry } from '../ReferralCodeEntry';
import { SignUpFields } from './SignUpFields';
import { useSignUpScreen } from './useSignUpScreen';

export default function SignUpScreen() {
  // Call the hook once and share its result. A second call would create separate state, and the
  // inputs and the submit could then work on different forms.
  const signUp = useSignUpScreen();

  // Two flags show progress in different places: signingIn covers the page with a loader, and busy
  // only marks the Next button. The referral entry sits outside SignUpFields but takes the same
  // control and errors, so its code is validated and submitted with the rest.
  return (
    <AuthPageFrame testID="screen-SignUpScreen" overlay={signUp.signingIn ? <Loader /> : null}>
      <AuthLogo size="small" />
      <SubHeading tone="primary">{translate('auth.createAnAccount')}</SubHeading>
      <Gap />
      <SignUpFields
        control={signUp.control}
        errors={signUp.errors}
        prefilledEmail={signUp.prefilledEmail}
        onSubmit={signUp.signUp}
      />
      <TermsConsent consent={signUp.terms} url={signUp.termsAddress} />
      <ReferralCodeEntry
        control={signUp.control}
        errors={signUp.errors}
        property="referralCode"
        toggleTestID="referral-toggle"
        toggleStyle={styles.referralToggle}
        onSubmit={signUp.signUp}
      />
      <AppButton
        testID="signup-next"
        title={translate('common.next')}
        loading={signUp.busy}
        onPress={signUp.signUp}
      />
      <OrDivider label={translate('auth.or')} />
      <UAEPassButton
        testID="uaepass-sign-up"
        label={translate('uaePass.signUpUAEPass')}
        arabicPicture={AppImages.ARSignUp_Pressed}
        englishPicture={AppImages.ENSignUp_Pressed}
        onPress={signUp.startUAEPass}
      />
      <Gap />
      <LinkRow
        lead={translate('auth.alreadyAccount')}
        linkText={translate('auth.logIn')}
        linkTestID="log-in-link"
        onPress={signUp.openLogin}
      />
    </AuthPageFrame>
  );
}

/**
 * Only the referral toggle needs a local style, to keep it clear of the button below.
 */
const styles = StyleSheet.create({
  referralToggle: { marginBottom: theme.padding.common },
});
