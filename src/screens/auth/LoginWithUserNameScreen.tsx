/*
 * Renders the sign-in page and holds its logic: password sign-in, UAE PASS sign-in, and the links
 * to sign-up, password reset and skipping. A password sign-in builds a request record and
 * dispatches it, and its progress comes back through the store's loader flag. A UAE PASS sign-in
 * only starts at the button; its profile arrives later through useUAEPassResult, is checked by the
 * server, and the answer picks the next step. The two ways therefore have separate busy flags:
 * signingIn for the button, checkingProfile for the overlay.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image, StyleSheet, View } from 'react-native';

import type { LoginResult } from '@/api/models';
import { api } from '@/api/ApiClient';
import type { LoginRequest } from '@/api/requests';
import AppImages from '@/assets/AppImages';
import AppButton from '@/components/AppButton';
import { CheckboxComponent } from '@/components/Checkbox';
import { Gap } from '@/components/Gap';
import { layoutStyles } from '@/components/layoutStyles';
import Loader from '@/components/Loader';
import { NormalText } from '@/components/NormalText';
import { AuthPageFrame } from '@/components/AuthPageFrame';
import { TermsRow } from '@/components/TermsRow';
import { SubHeading } from '@/components/SubHeading';
import { useSubmit } from '@/hooks/useSubmit';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { uaePass, type UAEPassProfile } from '@/platform/uaePass';
import { AuthActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authActions, isAcceptTerms, selectAuthLoader, termsURL } from '@/store/slices/authSlice';
import { hp, theme } from '@/theme';
import { showFailure } from '@/utils/answerToasts';
import { LinkRow, OrDivider, UAEPassButton } from './AuthChoices';
import { authStyles } from './authStyles';
import { CredentialFields, type CredentialsForm } from './CredentialFields';
import { deviceType, emptyCredentials, storedPushToken } from './authRequests';
import { useUAEPassResult } from './useUAEPassResult';
import { uaePassIdentity } from './uaePassBody';

const inactiveAccount =
  'Your account is not active. Please contact customer care for account activation';

export default function LoginWithUserNameScreen() {
  const dispatch = useAppDispatch();
  const remembered = useAppSelector((state) => state.auth.saveUserCred);
  const termsStatus = useAppSelector(isAcceptTerms);
  const termsAddress = useAppSelector(termsURL);
  const signingIn = useAppSelector(selectAuthLoader);
  // Starts unticked even when stored credentials prefill the form; the tick at the moment of
  // sign-in decides what is stored next.
  const [rememberMe, setRememberMe] = useState(false);
  const [termsTicked, setTermsTicked] = useState(false);
  const { busy: checkingProfile, submit } = useSubmit();

  // Stored credentials prefill both fields, and a missing entry gives ''. These defaults are read
  // when the form is created, so a later saveUserCred does not rewrite what stands in the fields.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<CredentialsForm>({
    defaultValues: {
      userEmail: remembered?.userEmail ?? '',
      userPassword: remembered?.userPassword ?? '',
    },
  });

  // The handler keeps the ticks of the render it was created in, so changing a box while the push
  // token is being read does not alter the running attempt.
  const signIn = handleSubmit(async (values) => {
    const record: LoginRequest = {
      userEmail: values.userEmail,
      userPassword: values.userPassword,
      acceptTerms: termsTicked ? 'Yes' : 'No',
      deviceToken: await storedPushToken(),
      deviceType,
    };
    dispatch(AuthActions.loginAction(record));
    // With the tick, a copy of the whole request record is stored, so the two actions do not share
    // one object. Without it, emptyCredentials replaces whatever was stored before.
    dispatch(AuthActions.saveUserCred(rememberMe ? { ...record } : emptyCredentials));
  });

  // The order of the tests decides, and the first match wins: an answer without userData but with
  // accountNotFind 'yes' and isProceed 'no' goes to PassSuccessMerge and does not show the
  // inactive-account message.
  const checkProfile = (profile: UAEPassProfile, uUid: string) =>
    submit(
      () => api.auth.UAEPassValidationProcess(uaePassIdentity(profile, uUid)),
      (found, answer) => {
        const data = found ?? {};
        if (data.userData) {
          // This path bypasses loginAction, so the answer is shaped into a LoginResult here before
          // onLoginSuccess gets it. A missing claimUserGroup counts as 'no'.
          const result: LoginResult = {
            acceptTerms: 'Yes',
            cartID: '',
            userData: data.userData,
            claimUserGroup: data.claimUserGroup ?? 'no',
          };
          dispatch(authActions.onLoginSuccess(result));
          dispatch(AuthActions.saveUserCred(emptyCredentials));
        } else if (data.accountNotFind === 'yes') {
          navigate(AppRoutes.PassSuccessMerge, {
            UAEPassData: profile,
            userName: uaePassIdentity(profile, uUid).userName,
          });
        } else if (data.isProceed === 'no') {
          showFailure(inactiveAccount);
        } else {
          // UAEPassData carries the server's full answer here, whereas PassSuccessMerge gets the
          // UAE PASS profile under the same parameter name.
          navigate(AppRoutes.PassMerge, { UAEPassData: answer });
        }
      },
      { onNone: () => showFailure('Something went wrong.') },
    );

  // The button's startSignIn call returns nothing that is used; this registration is what brings
  // the profile to checkProfile. Without it a UAE PASS sign-in would start but lead nowhere on
  // this page.
  useUAEPassResult('signIn', checkProfile);

  // The checkbox key contains rememberMe, so a change from 'item-false' to 'item-true' makes React
  // mount a new checkbox that reads defaultValue afresh. The terms row appears only while the
  // stored status is exactly 'No'.
  return (
    <AuthPageFrame
      testID="screen-LoginWithUserNameScreen"
      overlay={checkingProfile ? <Loader /> : null}
    >
      <View style={styles.logoBand}>
        <Image source={AppImages.logo} style={styles.logo} />
      </View>
      <NormalText color={theme.colors.secondaryBlack}>{translate('auth.welcomeBack')}</NormalText>
      <SubHeading color={theme.colors.primaryBlack}>{translate('auth.signInAccount')}</SubHeading>
      <Gap />
      <CredentialFields
        control={control}
        errors={errors}
        testIDPrefix="login"
        onSubmit={() => void signIn()}
      />
      <View style={[layoutStyles.rowHCenter, layoutStyles.justifyContentBetween, styles.row]}>
        <CheckboxComponent
          key={`item-${String(rememberMe)}`}
          testID="remember-me"
          defaultValue={rememberMe}
          onChange={setRememberMe}
          text={translate('auth.rememberMe')}
          textColor={rememberMe ? theme.colors.primaryBlack : theme.colors.secondaryBlack}
        />
        <NormalText
          testID="forgot-password"
          color={theme.colors.appBaseColor}
          fontFamily={theme.fonts.families.Medium}
          onPress={() => navigate(AppRoutes.ForgotPassword)}
        >
          {translate('auth.forgotPassword')}
        </NormalText>
      </View>
      {termsStatus === 'No' ? (
        <TermsRow checked={termsTicked} onChange={setTermsTicked} url={termsAddress} />
      ) : null}
      <AppButton
        testID="sign-in"
        title={translate('auth.signIn')}
        loading={signingIn}
        onPress={() => void signIn()}
      />
      <OrDivider label="or" />
      <UAEPassButton
        testID="uaepass-sign-in"
        label={translate('uaePass.signInUAEPass')}
        arabicPicture={AppImages.ARSignIn_Pressed}
        englishPicture={AppImages.ENSignIn_Pressed}
        onPress={() => void uaePass.startSignIn()}
      />
      <Gap />
      <LinkRow
        lead={translate('auth.dontHaveAccount')}
        linkText={translate('auth.signUp')}
        linkTestID="sign-up-link"
        onPress={() => navigate(AppRoutes.Signup)}
      />
      <Gap />
      <View style={authStyles.linkRow}>
        <NormalText
          testID="skip-login"
          color={theme.colors.primaryBlack}
          fontFamily={theme.fonts.families.Medium}
          textDecorationLine="underline"
          onPress={() => dispatch(authActions.setIsSkip(true))}
        >
          {translate('auth.skipLogin')}
        </NormalText>
      </View>
    </AuthPageFrame>
  );
}

/**
 * The logo's box is 60% of the band's width and hp(10) of its hp(15) height; 'contain' scales the
 * picture to fit inside without cropping it.
 */
const styles = StyleSheet.create({
  logoBand: { height: hp(15), alignItems: 'center', justifyContent: 'center' },
  logo: { height: hp(10), width: '60%', resizeMode: 'contain' },
  row: { marginBottom: theme.padding.common },
});
