/*
 * Confirms a UAE PASS sign-up before the account is made. The profile arrives as a route parameter
 * and is shown as name, e-mail and phone, with an optional-looking referral entry and the consent
 * line below. Proceeding repeats the validation call with isProceed 'yes', and a successful reply
 * is turned into a login record in the store. The referral entry and the proceed button both run
 * the same submit, whose busy flag drives the overlay and the button.
 */
import { useForm } from 'react-hook-form';

import { api } from '@/api/ApiClient';
import AppImages from '@/assets/AppImages';
import { Gap } from '@/components/Gap';
import Loader from '@/components/Loader';
import { NormalText } from '@/components/NormalText';
import { AuthPageFrame } from '@/components/AuthPageFrame';
import { SubHeading } from '@/components/SubHeading';
import { useIgnoreHardwareBack } from '@/hooks/useIgnoreHardwareBack';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { useRouteParams } from '@/navigation/params';
import { AuthActions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { authActions } from '@/store/slices/authSlice';
import { emptyCredentials } from './authRequests';
import { ReferralCodeEntry } from './ReferralCodeEntry';
import { SIGN_UP_REFUSAL_TOAST_MS, uaePassIdentity, uaePassUserName } from './uaePassBody';
import { CancelOrProceedRow, ConsentLine, UAEPassPicture, ValueRow } from './UAEPassParts';
import { profileUuid, uaePassLoginRecord } from './uaePassProfile';
import { uaePassStyles } from './uaePassStyles';
import { useSubmit } from '@/hooks/useSubmit';

interface ReferralForm {
  referralCode: string;
}

/** Shows the identity that UAE PASS reported and creates the account from it. */
export default function SignUpUAEPassMergeScreen() {
  useIgnoreHardwareBack();
  // The empty default lets profile.email and profile.mobile be read even when the route carries no
  // UAEPassData; the e-mail row is then blank and the phone row shows a bare "+".
  const { UAEPassData: profile = {} } = useRouteParams(AppRoutes.UAEPASSSignupSuccess);
  const dispatch = useAppDispatch();
  const { busy, submit } = useSubmit();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ReferralForm>({ defaultValues: { referralCode: '' } });

  // Validation of the referral form comes first, and the request follows with whatever code was
  // entered, or '' for none. acceptTerms is fixed at 'Yes' because pressing the button is itself
  // the consent that ConsentLine describes.
  const proceed = handleSubmit(({ referralCode }) =>
    submit(
      () =>
        api.auth.UAEPassSignUpValidationProcess({
          ...uaePassIdentity(profile, profileUuid(profile)),
          acceptTerms: 'Yes',
          referralCode: referralCode ?? '',
          isProceed: 'yes',
        }),
      (data) => {
        // No navigation call follows: on success this screen only updates the store, first with
        // the login record built from the reply.
        dispatch(authActions.onLoginSuccess(uaePassLoginRecord(data)));
        // Overwrites the remembered sign-in values, so a login typed earlier is not kept beside an
        // account that was entered through UAE PASS.
        dispatch(AuthActions.saveUserCred(emptyCredentials));
      },
      { refusalToastMs: SIGN_UP_REFUSAL_TOAST_MS },
    ),
  );

  // The name is trimmed for display because uaePassUserName can leave blanks at its ends, while
  // the request uses uaePassIdentity untouched. The phone gets its "+" here, so 971500000000 is
  // shown as +971500000000.
  return (
    <AuthPageFrame
      testID="screen-SignUpUAEPassMergeScreen"
      overlay={busy ? <Loader transparent /> : null}
    >
      <UAEPassPicture source={AppImages.uaePassSuccess} />
      <SubHeading tone="primary" style={uaePassStyles.centred}>
        {translate('uaePass.confirmSignUp')}
      </SubHeading>
      <NormalText tone="secondary" style={uaePassStyles.centred}>
        {translate('uaePass.confirmSignupMsg')}
      </NormalText>
      <Gap />
      <ValueRow
        testID="signup-name"
        label={translate('account.name')}
        value={uaePassUserName(profile).trim()}
      />
      <ValueRow
        testID="signup-email"
        label={translate('uaePass.email')}
        value={profile.email ?? ''}
      />
      <ValueRow
        testID="signup-phone"
        label={translate('uaePass.phone')}
        value={`+${profile.mobile ?? ''}`}
      />
      <Gap />
      <ReferralCodeEntry
        control={control}
        errors={errors}
        property="referralCode"
        toggleTestID="signup-referral-toggle"
        onSubmit={() => void proceed()}
      />
      <ConsentLine leadKey="uaePass.signUpMergeTxt" />
      <CancelOrProceedRow
        cancelTestID="signup-cancel"
        proceedTestID="signup-proceed"
        proceedTitle={translate('common.proceed')}
        loading={busy}
        onProceed={() => void proceed()}
      />
    </AuthPageFrame>
  );
}
