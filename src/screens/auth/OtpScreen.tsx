/*
 * Asks for a one-time code and sends it off. The route parameters decide the wording and which
 * optional rows appear, while useOtpScreen holds the changing state: the code, the countdown, the
 * popups, the referral code and the terms tick. The markup reads that state and hands each event
 * back to the same object. Typing goes through onCodeChange, the button and the digit entry share
 * verify, and the resend link calls resend.
 */
import { Image, StyleSheet, View } from 'react-native';

import AppImages from '@/assets/AppImages';
import AppButton from '@/components/AppButton';
import { AppTextInput } from '@/components/AppTextInput';
import { CountDown } from '@/components/CountDown';
import { Gap } from '@/components/Gap';
import { HeaderWithTitle } from '@/components/HeaderWithTitle';
import { HorizontalLine } from '@/components/HorizontalLine';
import { layoutStyles } from '@/components/layoutStyles';
import Loader from '@/components/Loader';
import { NormalText } from '@/components/NormalText';
import { AuthPageFrame } from '@/components/AuthPageFrame';
import { TermsRow } from '@/components/TermsRow';
import { SubHeading } from '@/components/SubHeading';
import { useIgnoreHardwareBack } from '@/hooks/useIgnoreHardwareBack';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { useRouteParams } from '@/navigation/params';
import { useAppSelector } from '@/store/hooks';
import { hp, theme } from '@/theme';
import { LinkRow } from './AuthChoices';
import { authStyles } from './authStyles';
import { CorporateUsercheckPopup } from './CorporateUsercheckPopup';
import { UAEPassMergePopup } from './UAEPassMergePopup';
import { OtpDigits } from './OtpDigits';
import type { OtpParams } from '@/navigation/params';
import { useOtpScreen } from './useOtpScreen';

/**
 * Length of one countdown in seconds, so each run starts at two minutes.
 */
const OTP_SECONDS = 120;

/**
 * Picks the sentence that tells the user where the code went. The checks run in order and the
 * first match wins, so a userGroupCheck visit names the e-mail address even when isUAEPass is also
 * set.
 */
function noticeOf(params: OtpParams): string {
  if (params.fromPage === 'userGroupCheck') {
    // A missing address becomes an empty string, so the sentence still renders, only without an
    // address in it.
    return translate('signupChanges.otpToEmail', { userEmail: params.userEmail ?? '' });
  }
  // Here the destinations come from the answer that started the OTP step, not from userEmail.
  // Either one may be absent and then shows as empty text.
  if (params.isUAEPass) {
    return translate('signupChanges.otpToEmailandPhone', {
      otpSentToEmailID: params.otpReponse?.otpSentToEmailID ?? '',
      otpSentToPhoneNumber: params.otpReponse?.otpSentToPhoneNumber ?? '',
    });
  }
  // Names no destination. A plain sign-up, which passes neither fromPage nor isUAEPass, ends here.
  return translate('auth.otpMessageNew');
}

export default function OtpScreen() {
  useIgnoreHardwareBack();
  const params = useRouteParams(AppRoutes.Otp);
  // In this component isUAEPass only chooses the button title. The referral block needs both
  // fromPage 'uaePass' and pageStatus 'signUp', while the terms row needs just fromPage 'uaePass'
  // or an acceptTerms of 'No'.
  const { isUAEPass = false, fromPage, pageStatus } = params;
  const termsAddress = useAppSelector((state) => state.auth.termsConditionsUrl) ?? '';
  const otp = useOtpScreen(params);

  // A claim message opens its popup even when it is an empty string, because the test is against
  // undefined. While a resend is under way the countdown row is hidden by style and stays mounted,
  // so the running timer is not thrown away; a new countdownRun changes the key, which makes React
  // mount a fresh CountDown at 120 seconds. The expired text waits until resending is over, so it
  // never shows during a resend.
  return (
    <AuthPageFrame
      testID="screen-OtpScreen"
      header={<HeaderWithTitle />}
      overlay={
        <>
          {otp.claimMessage !== undefined ? (
            <CorporateUsercheckPopup
              type="success"
              message={otp.claimMessage}
              onPositiveButtonClick={otp.closeClaim}
              onClose={() => undefined}
            />
          ) : null}
          {otp.pendingSignIn ? (
            <UAEPassMergePopup onClose={otp.closeMerge} onPositiveButtonClick={otp.closeMerge} />
          ) : null}
          {otp.resendBusy ? <Loader transparent /> : null}
        </>
      }
    >
      <SubHeading tone="primary">{translate('auth.verifyOtp')}</SubHeading>
      <NormalText tone="secondary">{noticeOf(params)}</NormalText>
      <View style={styles.pictureBand}>
        <Image source={AppImages.otp} style={styles.picture} />
      </View>
      <OtpDigits value={otp.code} onChange={otp.onCodeChange} onSubmit={() => void otp.verify()} />
      {otp.codeError ? (
        <NormalText testID="otp-error" tone="error" style={styles.centred}>
          {translate('auth.enterOtp')}
        </NormalText>
      ) : null}
      <Gap />
      {!otp.expired ? (
        <View
          testID="otp-countdown-row"
          style={[layoutStyles.rowCenter, otp.resending ? styles.hidden : null]}
        >
          <NormalText tone="secondary">{`${translate('auth.otpExpiresIn')} `}</NormalText>
          <CountDown
            key={otp.countdownRun}
            timeInSeconds={OTP_SECONDS}
            onReachedEnd={otp.onCountdownEnd}
          />
        </View>
      ) : null}
      {otp.expired && !otp.resending ? (
        <NormalText testID="otp-expired" color="red" style={styles.centred}>
          {translate('auth.otpExpired')}
        </NormalText>
      ) : null}
      <LinkRow
        lead={translate('auth.didntOtp')}
        linkText={translate('auth.resend')}
        linkTestID="otp-resend"
        onPress={() => void otp.resend()}
        style={styles.resendRow}
      />
      {fromPage === 'uaePass' && pageStatus === 'signUp' ? (
        <>
          <View style={authStyles.dividerRow}>
            <HorizontalLine />
            <NormalText style={authStyles.dividerText} tone="brand" onPress={otp.toggleReferral}>
              {translate('auth.haveReferralCode')}
            </NormalText>
            <HorizontalLine />
          </View>
          {otp.referralShown ? (
            <AppTextInput
              testID="otp-referral"
              value={otp.referralCode}
              onChange={otp.setReferralCode}
              placeHolder={translate('auth.referralCode')}
            />
          ) : null}
          <Gap />
        </>
      ) : null}
      {params.otpReponse?.acceptTerms === 'No' || fromPage === 'uaePass' ? (
        <TermsRow checked={otp.termsTicked} onChange={otp.setTermsTicked} url={termsAddress} />
      ) : null}
      <AppButton
        testID="otp-verify"
        title={translate(isUAEPass ? 'uaePass.verifyMerge' : 'common.verify')}
        loading={otp.verifyBusy}
        onPress={() => void otp.verify()}
      />
    </AuthPageFrame>
  );
}

/**
 * The hidden style uses display 'none', which takes the row out of the layout without unmounting
 * it.
 */
const styles = StyleSheet.create({
  pictureBand: { height: hp(20), alignItems: 'center', justifyContent: 'center' },
  picture: { height: hp(16), width: '100%', resizeMode: 'contain' },
  centred: { textAlign: 'center', marginTop: theme.padding.small },
  hidden: { display: 'none' },
  resendRow: { marginBottom: theme.padding.common },
});
