/*
 * Takes a work e-mail address, asks the back end whether it is eligible for a group claim, and
 * moves on to the code screen when it is. The form checks the address before `submit` sends the
 * request. A refusal is kept in local state, and its presence mounts the popup over the page; the
 * popup's two buttons differ in whether the typed address survives.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { api } from '@/api/ApiClient';
import AppImages from '@/assets/AppImages';
import AppButton from '@/components/AppButton';
import { Gap } from '@/components/Gap';
import { HeaderWithTitle } from '@/components/HeaderWithTitle';
import { HookFormTextInput } from '@/components/HookFormTextInput';
import Loader from '@/components/Loader';
import { NormalText } from '@/components/NormalText';
import { AuthPageFrame } from '@/components/AuthPageFrame';
import { SubHeading } from '@/components/SubHeading';
import { useSubmit } from '@/hooks/useSubmit';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { showFailure } from '@/utils/answerToasts';
import { CorporateUsercheckPopup } from './CorporateUsercheckPopup';
import { checkEmailAddress } from './emailCheck';

interface ClaimForm {
  claimedEmail: string;
}

/** A signed-in customer proves membership of a corporate group with a work e-mail address. */
export default function CorporateUserCheckScreen() {
  const { busy, submit } = useSubmit();
  // Undefined means no popup. Empty text still counts as a refusal and shows the popup without a
  // message.
  const [refusal, setRefusal] = useState<string | undefined>();
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<ClaimForm>({ defaultValues: { claimedEmail: '' } });

  // `handleSubmit` calls this with values that passed validation, so an address failing
  // `checkEmailAddress` sends no request. The address goes along to the code screen, with
  // `fromPage` telling that screen which flow it serves.
  const check = handleSubmit((values) =>
    submit(
      () => api.auth.userGroupClaimEligibilityCheck({ claimedEmail: values.claimedEmail }),
      () => navigate(AppRoutes.Otp, { userEmail: values.claimedEmail, fromPage: 'userGroupCheck' }),
      { onRefused: setRefusal, onNone: () => showFailure('Something went wrong.') },
    ),
  );

  // Cancelling closes the popup and empties the entry, while the popup's try-again button just
  // clears `refusal` and leaves the address there to correct.
  const cancelRefusal = () => {
    setRefusal(undefined);
    reset({ claimedEmail: '' });
  };

  // The loader and the popup go into the frame's overlay, apart from the page content. The
  // keyboard's submit key and the button both run `check`, so they share the same validation.
  return (
    <AuthPageFrame
      testID="screen-CorporateUserCheckScreen"
      header={
        <HeaderWithTitle title={translate('signupChanges.CheckEligibility')} showBottomBorder />
      }
      overlay={
        <>
          {busy ? <Loader transparent /> : null}
          {refusal !== undefined ? (
            <CorporateUsercheckPopup
              type="failure"
              message={refusal}
              onPositiveButtonClick={() => setRefusal(undefined)}
              onClose={cancelRefusal}
            />
          ) : null}
        </>
      }
    >
      <SubHeading tone="primary">{translate('signupChanges.CorporateUpdateTitle')}</SubHeading>
      <NormalText tone="secondary">{translate('signupChanges.CorporateUpdateMsg')}</NormalText>
      <Gap />
      <HookFormTextInput
        testID="claim-email"
        hookFormConfig={{
          control,
          errors,
          property: 'claimedEmail',
          rules: { validate: checkEmailAddress },
        }}
        image={AppImages.email}
        placeHolder={translate('auth.emailAddress')}
        keyboardType="email-address"
        onSubmitEditing={() => void check()}
      />
      <Gap />
      <AppButton
        testID="claim-submit"
        title={translate('common.submit')}
        onPress={() => void check()}
      />
    </AuthPageFrame>
  );
}
