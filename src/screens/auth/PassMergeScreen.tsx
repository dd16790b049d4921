/*
 * Shows the e-mail address and phone number of a matched account and, once the user agrees, links
 * the UAE PASS identity to it. The account arrives in the route parameters and is read through
 * fieldText. The link request goes through useSubmit, and a successful answer is turned into a
 * login record for the store, so linking also signs the user in.
 */
import { api } from '@/api/ApiClient';
import AppImages from '@/assets/AppImages';
import Loader from '@/components/Loader';
import { NormalText } from '@/components/NormalText';
import { AuthPageFrame } from '@/components/AuthPageFrame';
import { SubHeading } from '@/components/SubHeading';
import { useIgnoreHardwareBack } from '@/hooks/useIgnoreHardwareBack';
import { useSubmit } from '@/hooks/useSubmit';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { useRouteParams } from '@/navigation/params';
import { AuthActions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { authActions } from '@/store/slices/authSlice';
import { showFailure } from '@/utils/answerToasts';
import { emptyCredentials } from './authRequests';
import { CancelOrProceedRow, ConsentLine, UAEPassPicture, ValueRow } from './UAEPassParts';
import { fieldText, uaePassLoginRecord } from './uaePassProfile';
import { uaePassStyles } from './uaePassStyles';

/** Offers to link the UAE PASS identity to the account that the back end found for it. */
export default function PassMergeScreen() {
  useIgnoreHardwareBack();
  const { UAEPassData: found } = useRouteParams(AppRoutes.PassMerge);
  // The parameter is a whole answer whose account sits under data. It may be missing, so account
  // can be undefined from here on.
  const account = found?.data;
  const dispatch = useAppDispatch();
  const { busy, submit } = useSubmit();

  // Both values serve twice: they are shown to the user and sent in the link request, so what is
  // confirmed is what is sent.
  const userEmail = fieldText(account, 'userEmail');
  const userPhone = fieldText(account, 'userPhone');

  // Sends the displayed contact values together with the uUid. The consent fields are fixed:
  // pressing the button is itself the agreement, with no checkbox to read first.
  const link = () =>
    submit(
      () =>
        api.auth.UAEPassUpdateUniqueId({
          userEmail,
          userPhone,
          uUid: fieldText(account, 'uUid'),
          confirmMerge: 'yes',
          acceptTerms: 'Yes',
        }),
      (data) => {
        // The answer is reshaped into a login record before it reaches the auth slice.
        dispatch(authActions.onLoginSuccess(uaePassLoginRecord(data)));
        // Replaces the saved credentials with the empty set, since this sign-in used no typed
        // password.
        dispatch(AuthActions.saveUserCred(emptyCredentials));
      },
      { onNone: () => showFailure('Something went wrong.') },
    );

  // The plus sign is added for display only: '97150' shows as '+97150' while the request carries
  // it without the plus. An empty phone stays empty, so no lone plus appears.
  return (
    <AuthPageFrame testID="screen-PassMergeScreen" overlay={busy ? <Loader transparent /> : null}>
      <SubHeading tone="primary" style={uaePassStyles.centred}>
        {translate('uaePass.UAEPASSLinking')}
      </SubHeading>
      <UAEPassPicture source={AppImages.uaePassSuccess} />
      <SubHeading tone="primary">{translate('uaePass.linkAccount')}</SubHeading>
      <NormalText tone="secondary">{translate('uaePass.mergeMessage')}</NormalText>
      <ValueRow testID="pass-merge-email" label={translate('uaePass.email')} value={userEmail} />
      <ValueRow
        testID="pass-merge-phone"
        label={translate('uaePass.phone')}
        value={userPhone === '' ? '' : `+${userPhone}`}
      />
      <ConsentLine leadKey="uaePass.mergeFirstTxt" />
      <CancelOrProceedRow
        cancelTestID="pass-merge-cancel"
        proceedTestID="pass-merge-link"
        proceedTitle={translate('uaePass.yesLink')}
        onProceed={() => void link()}
      />
      <NormalText tone="secondary" style={uaePassStyles.note}>
        {translate('uaePass.noteUAEPass')}
      </NormalText>
    </AuthPageFrame>
  );
}
