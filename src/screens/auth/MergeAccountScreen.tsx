/*
 * Signs in to an existing account and sends the UAE PASS identifier along, so that one request
 * covers both login and linking. The profile comes from the route, the credentials from the form,
 * and both meet in the record given to loginAction. That is the same action the ordinary sign-in
 * uses, so progress is read from the store's loader flag and no local busy state is needed.
 */
import { useForm } from 'react-hook-form';

import type { LoginRequest } from '@/api/requests';
import AppButton from '@/components/AppButton';
import { Gap } from '@/components/Gap';
import { Header } from '@/components/Header';
import { NormalText } from '@/components/NormalText';
import { AuthPageFrame } from '@/components/AuthPageFrame';
import { SubHeading } from '@/components/SubHeading';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { useRouteParams } from '@/navigation/params';
import { AuthActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAuthLoader } from '@/store/slices/authSlice';
import { CredentialFields, type CredentialsForm } from './CredentialFields';
import { deviceType, emptyCredentials, storedPushToken } from './authRequests';
import { ConsentLine } from './UAEPassParts';
import { profileUuid } from './uaePassProfile';
import { uaePassStyles } from './uaePassStyles';

/** Signs in with an existing account's credentials and links the UAE PASS identity to it. */
export default function MergeAccountScreen() {
  const { UAEPassData: profile } = useRouteParams(AppRoutes.MergeAccount);
  const dispatch = useAppDispatch();
  const signingIn = useAppSelector(selectAuthLoader);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<CredentialsForm>({ defaultValues: { userEmail: '', userPassword: '' } });

  const merge = handleSubmit(async (values) => {
    // uaepass and uUid are what set this record apart from an ordinary sign-in; without them the
    // request would carry no trace of the UAE PASS profile. acceptTerms is fixed at 'Yes' because
    // the page has no tick box and shows a consent line instead.
    const record: LoginRequest = {
      userEmail: values.userEmail,
      userPassword: values.userPassword,
      deviceToken: await storedPushToken(),
      deviceType,
      acceptTerms: 'Yes',
      uaepass: 'yes',
      uUid: profileUuid(profile),
    };
    dispatch(AuthActions.loginAction(record));
    // This page offers no remember-me choice, so the credentials typed here are not kept and any
    // stored earlier are replaced.
    dispatch(AuthActions.saveUserCred(emptyCredentials));
  });

  // Enter in the credential fields and the link button run the same merge handler, so neither gets
  // past the field rules.
  return (
    <AuthPageFrame
      testID="screen-MergeAccountScreen"
      header={<Header title={translate('uaePass.linkAccount')} />}
    >
      <SubHeading tone="primary">{translate('uaePass.UAEPASSLinking')}</SubHeading>
      <NormalText tone="secondary">{translate('uaePass.loginWithLumora')}</NormalText>
      <Gap />
      <CredentialFields
        control={control}
        errors={errors}
        testIDPrefix="merge"
        onSubmit={() => void merge()}
      />
      <ConsentLine leadKey="uaePass.mergeExistingTxt" />
      <Gap />
      <AppButton
        testID="merge-link"
        title={translate('uaePass.linkWithUAEPASS')}
        loading={signingIn}
        onPress={() => void merge()}
      />
      <NormalText tone="secondary" style={uaePassStyles.note}>
        {translate('uaePass.noteUAEPass')}
      </NormalText>
    </AuthPageFrame>
  );
}
