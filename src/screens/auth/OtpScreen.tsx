import { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { LoginResult, ServerRecord, UserData } from '../../api/models';
import { answerMessage, send } from '../../api/outcome';
import AppImages from '../../assets/AppImages';
import AppButton from '../../components/AppButton';
import { AppTextInput } from '../../components/AppTextInput';
import { CountDown } from '../../components/CountDown';
import { Gap } from '../../components/Gap';
import { HeaderWithTitle } from '../../components/HeaderWithTitle';
import { HorizontalLine } from '../../components/HorizontalLine';
import { layoutStyles } from '../../components/layoutStyles';
import Loader from '../../components/Loader';
import { NormalText } from '../../components/NormalText';
import { AuthPageFrame } from '../../components/AuthPageFrame';
import { TermsRow } from '../../components/TermsRow';
import { SubHeading } from '../../components/SubHeading';
import { useIgnoreHardwareBack } from '../../hooks/useIgnoreHardwareBack';
import { translate } from '../../i18n';
import { AppRoutes } from '../../navigation/AppRoutes';
import { navigate } from '../../navigation/NavigationService';
import { useRouteParams } from '../../navigation/params';
import { AuthActions } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { authActions } from '../../store/slices/authSlice';
import { hp, theme } from '../../theme';
import { showFailure, showSuccess } from '../../utils/answerToasts';
import { LinkRow } from './AuthChoices';
import { authStyles } from './authStyles';
import { emptyCredentials } from './authRequests';
import { CorporateUsercheckPopup } from './CorporateUsercheckPopup';
import { UAEPassMergePopup } from './UAEPassMergePopup';
import { OTP_LENGTH, OtpDigits } from './OtpDigits';
import type { OtpParams } from '../../navigation/params';
import { otpCalls } from './otpFlow';

const OTP_SECONDS = 120;

function noticeOf(params: OtpParams): string {
  if (params.fromPage === 'userGroupCheck') {
    return translate('signupChanges.otpToEmail', { userEmail: params.userEmail ?? '' });
  }
  if (params.isUAEPass) {
    return translate('signupChanges.otpToEmailandPhone', {
      otpSentToEmailID: params.otpReponse?.otpSentToEmailID ?? '',
      otpSentToPhoneNumber: params.otpReponse?.otpSentToPhoneNumber ?? '',
    });
  }
  return translate('auth.otpMessageNew');
}

export default function OtpScreen() {
  useIgnoreHardwareBack();
  const params = useRouteParams(AppRoutes.Otp);
  const { userEmail = '', isSignUp = false, isUAEPass = false, fromPage, pageStatus } = params;
  const acceptTerms = params.otpReponse?.acceptTerms;
  const calls = useMemo(() => otpCalls(params), [params]);
  const dispatch = useAppDispatch();
  const termsAddress = useAppSelector((state) => state.auth.termsConditionsUrl) ?? '';

  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState(false);
  const [expired, setExpired] = useState(false);
  const [resending, setResending] = useState(false);
  const [resendBusy, setResendBusy] = useState(false);
  const [verifyBusy, setVerifyBusy] = useState(false);
  const [countdownRun, setCountdownRun] = useState(0);
  const [termsTicked, setTermsTicked] = useState(acceptTerms === 'Yes' || fromPage === 'uaePass');
  const [referralShown, setReferralShown] = useState(false);
  const [referralCode, setReferralCode] = useState('');
  const [claimMessage, setClaimMessage] = useState<string | undefined>();
  const [pendingSignIn, setPendingSignIn] = useState<LoginResult | undefined>();

  const signIn = (result: LoginResult) => {
    dispatch(authActions.onLoginSuccess(result));
    dispatch(AuthActions.saveUserCred(emptyCredentials));
  };

  const onCodeChange = (typed: string) => {
    setCode(typed);
    if (typed.length === OTP_LENGTH) setCodeError(false);
  };

  const verify = async () => {
    if (code.length !== OTP_LENGTH) {
      setCodeError(true);
      return;
    }
    setCodeError(false);
    if (fromPage === 'uaePass' && !termsTicked) {
      showFailure('Please accept terms & conditions.');
      return;
    }
    setVerifyBusy(true);
    try {
      const outcome = await send(() => calls.verify(code, referralCode));
      if (outcome.kind === 'none') return;
      if (outcome.kind === 'refused') {
        setCode('');
        showFailure(outcome.message);
        return;
      }
      const data = (outcome.data ?? {}) as ServerRecord;
      if (isSignUp) {
        navigate(AppRoutes.CreatePassword, { userEmail });
      } else if (isUAEPass) {
        if (!data.userData) return;
        const result: LoginResult = {
          acceptTerms: 'Yes',
          cartID: '',
          userData: data.userData as UserData,
          claimUserGroup: (data.claimUserGroup as string | undefined) ?? 'no',
        };
        if (fromPage === 'accountfound' || fromPage === 'mergeaccount') setPendingSignIn(result);
        else signIn(result);
      } else if (fromPage === 'userGroupCheck') {
        setClaimMessage(answerMessage(outcome.answer));
        dispatch(authActions.updateUsergroupStatus(String(data.claimUserGroup ?? '')));
      } else {
        navigate(AppRoutes.ResetPassword, { userEmail, userOTP: code });
      }
    } finally {
      setVerifyBusy(false);
    }
  };

  const resend = async () => {
    setCode('');
    setResending(true);
    setResendBusy(true);
    try {
      const outcome = await send(() => calls.resend());
      if (outcome.kind === 'success') {
        setExpired(false);
        setCountdownRun((run) => run + 1);
        showSuccess(translate('auth.otpSuccess'));
      } else if (outcome.kind === 'refused') {
        setExpired(true);
        showFailure(outcome.message);
      }
    } finally {
      setResending(false);
      setResendBusy(false);
    }
  };

  const closeMerge = () => {
    const pending = pendingSignIn;
    setPendingSignIn(undefined);
    if (pending) signIn(pending);
  };

  return (
    <AuthPageFrame
      testID="screen-OtpScreen"
      header={<HeaderWithTitle />}
      overlay={
        <>
          {claimMessage !== undefined ? (
            <CorporateUsercheckPopup
              type="success"
              message={claimMessage}
              onPositiveButtonClick={() => setClaimMessage(undefined)}
              onClose={() => undefined}
            />
          ) : null}
          {pendingSignIn ? (
            <UAEPassMergePopup onClose={closeMerge} onPositiveButtonClick={closeMerge} />
          ) : null}
          {resendBusy ? <Loader transparent /> : null}
        </>
      }
    >
      <SubHeading color={theme.colors.primaryBlack}>{translate('auth.verifyOtp')}</SubHeading>
      <NormalText color={theme.colors.secondaryBlack}>{noticeOf(params)}</NormalText>
      <View style={styles.pictureBand}>
        <Image source={AppImages.otp} style={styles.picture} />
      </View>
      <OtpDigits value={code} onChange={onCodeChange} />
      {codeError ? (
        <NormalText testID="otp-error" color={theme.colors.error} style={styles.centred}>
          {translate('auth.enterOtp')}
        </NormalText>
      ) : null}
      <Gap />
      {!expired ? (
        <View
          testID="otp-countdown-row"
          style={[layoutStyles.rowCenter, resending ? styles.hidden : null]}
        >
          <NormalText color={theme.colors.secondaryBlack}>
            {`${translate('auth.otpExpiresIn')} `}
          </NormalText>
          <CountDown
            key={countdownRun}
            timeInSeconds={OTP_SECONDS}
            onReachedEnd={() => {
              setExpired(true);
              setResending(false);
            }}
          />
        </View>
      ) : null}
      {expired && !resending ? (
        <NormalText testID="otp-expired" color="red" style={styles.centred}>
          {translate('auth.otpExpired')}
        </NormalText>
      ) : null}
      <LinkRow
        lead={translate('auth.didntOtp')}
        linkText={translate('auth.resend')}
        linkTestID="otp-resend"
        onPress={() => void resend()}
        style={styles.resendRow}
      />
      {fromPage === 'uaePass' && pageStatus === 'signUp' ? (
        <>
          <View style={authStyles.dividerRow}>
            <HorizontalLine />
            <NormalText
              style={authStyles.dividerText}
              color={theme.colors.appBaseColor}
              onPress={() => setReferralShown((shown) => !shown)}
            >
              {translate('auth.haveReferralCode')}
            </NormalText>
            <HorizontalLine />
          </View>
          {referralShown ? (
            <AppTextInput
              testID="otp-referral"
              value={referralCode}
              onChange={setReferralCode}
              placeHolder={translate('auth.referralCode')}
            />
          ) : null}
          <Gap />
        </>
      ) : null}
      {acceptTerms === 'No' || fromPage === 'uaePass' ? (
        <TermsRow checked={termsTicked} onChange={setTermsTicked} url={termsAddress} />
      ) : null}
      <AppButton
        testID="otp-verify"
        title={translate(isUAEPass ? 'uaePass.verifyMerge' : 'common.verify')}
        loading={verifyBusy}
        onPress={() => void verify()}
      />
    </AuthPageFrame>
  );
}

const styles = StyleSheet.create({
  pictureBand: { height: hp(20), alignItems: 'center', justifyContent: 'center' },
  picture: { height: hp(16), width: '100%', resizeMode: 'contain' },
  centred: { textAlign: 'center', marginTop: theme.padding.small },
  hidden: { display: 'none' },
  resendRow: { marginBottom: theme.padding.common },
});
