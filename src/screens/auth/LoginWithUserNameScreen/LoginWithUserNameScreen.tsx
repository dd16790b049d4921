/*
 * Lays out the sign-in page and leaves its state and decisions to useLoginWithUserNameScreen.
 * Values flow down from the hook's result into the fields, the remember row, the terms row and the
 * buttons, and user actions flow back through the callbacks in that same object. Nothing is stored
 * or requested here directly, so a change in behaviour belongs in the hook and a change in
 * appearance belongs here.
 */
import { View } from 'react-native';

import AppImages from '@/assets/AppImages';
import AppButton from '@/components/AppButton';
import { AuthPageFrame } from '@/components/AuthPageFrame';
import { Gap } from '@/components/Gap';
import Loader from '@/components/Loader';
import { NormalText } from '@/components/NormalText';
import { SubHeading } from '@/components/SubHeading';
import { TermsRow } from '@/components/TermsRow';
import { translate } from '@/i18n';
import { LinkRow, OrDivider, UAEPassButton } from '../AuthChoices';
import { AuthLogo } from '../AuthLogo';
import { authStyles } from '../authStyles';
import { CredentialFields } from '../CredentialFields';
import { RememberRow } from './RememberRow';
import { useLoginWithUserNameScreen } from './useLoginWithUserNameScreen';

export default function LoginWithUserNameScreen() {
  // One call supplies the whole page. A second call, for instance inside a child, would create a
  // separate form and separate ticks that the fields shown here know nothing about.
  const login = useLoginWithUserNameScreen();

  // The two waits show differently: checkingProfile lays a Loader over the page, while signingIn
  // only puts the button into its loading state. Enter in the credential fields and the button
  // both call login.signIn, so they follow the same validation.
  return (
    <AuthPageFrame
      testID="screen-LoginWithUserNameScreen"
      overlay={login.checkingProfile ? <Loader /> : null}
    >
      <AuthLogo size="large" />
      <NormalText tone="secondary">{translate('auth.welcomeBack')}</NormalText>
      <SubHeading tone="primary">{translate('auth.signInAccount')}</SubHeading>
      <Gap />
      <CredentialFields
        control={login.control}
        errors={login.errors}
        testIDPrefix="login"
        onSubmit={login.signIn}
      />
      <RememberRow
        rememberMe={login.rememberMe}
        onRememberChange={login.setRememberMe}
        onForgotPassword={login.openForgotPassword}
      />
      {login.termsShown ? (
        <TermsRow
          checked={login.termsTicked}
          onChange={login.setTermsTicked}
          url={login.termsAddress}
        />
      ) : null}
      <AppButton
        testID="sign-in"
        title={translate('auth.signIn')}
        loading={login.signingIn}
        onPress={login.signIn}
      />
      <OrDivider label="or" />
      <UAEPassButton
        testID="uaepass-sign-in"
        label={translate('uaePass.signInUAEPass')}
        arabicPicture={AppImages.ARSignIn_Pressed}
        englishPicture={AppImages.ENSignIn_Pressed}
        onPress={login.startUAEPass}
      />
      <Gap />
      <LinkRow
        lead={translate('auth.dontHaveAccount')}
        linkText={translate('auth.signUp')}
        linkTestID="sign-up-link"
        onPress={login.openSignUp}
      />
      <Gap />
      <View style={authStyles.linkRow}>
        <NormalText
          testID="skip-login"
          tone="primary"
          weight="medium"
          textDecorationLine="underline"
          onPress={login.skip}
        >
          {translate('auth.skipLogin')}
        </NormalText>
      </View>
    </AuthPageFrame>
  );
}
