import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView } from 'react-native';

import { api } from '../../api/ApiClient';
import AppImages from '../../assets/AppImages';
import AppButton from '../../components/AppButton';
import { Gap } from '../../components/Gap';
import { HeaderType } from '../../components/HeaderType';
import { HeaderWithTitle } from '../../components/HeaderWithTitle';
import { HookFormTextInput } from '../../components/HookFormTextInput';
import Loader from '../../components/Loader';
import { NormalText } from '../../components/NormalText';
import { RootLayout } from '../../components/RootLayout';
import { SubHeading } from '../../components/SubHeading';
import { useSubmit } from '../../hooks/useSubmit';
import { translate } from '../../i18n';
import { AppRoutes } from '../../navigation/AppRoutes';
import { navigate } from '../../navigation/NavigationService';
import { theme } from '../../theme';
import { showFailure } from '../../utils/answerToasts';
import { CorporateUsercheckPopup } from './CorporateUsercheckPopup';
import { checkEmailAddress } from './emailCheck';
import { uaePassStyles } from './uaePassStyles';

interface ClaimForm {
  claimedEmail: string;
}

/** A signed-in customer proves membership of a corporate group with a work e-mail address. */
export default function CorporateUserCheckScreen() {
  const { busy, submit } = useSubmit();
  const [refusal, setRefusal] = useState<string | undefined>();
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<ClaimForm>({ defaultValues: { claimedEmail: '' } });

  const check = handleSubmit((values) =>
    submit(
      () => api.auth.userGroupClaimEligibilityCheck({ claimedEmail: values.claimedEmail }),
      () => navigate(AppRoutes.Otp, { userEmail: values.claimedEmail, fromPage: 'userGroupCheck' }),
      { onRefused: setRefusal, onNone: () => showFailure('Something went wrong.') },
    ),
  );

  const cancelRefusal = () => {
    setRefusal(undefined);
    reset({ claimedEmail: '' });
  };

  return (
    <RootLayout headerType={HeaderType.Custom} title="">
      <HeaderWithTitle title={translate('signupChanges.CheckEligibility')} showBottomBorder />
      <ScrollView
        testID="screen-CorporateUserCheckScreen"
        contentContainerStyle={uaePassStyles.page}
        keyboardShouldPersistTaps="handled"
      >
        <SubHeading color={theme.colors.primaryBlack}>
          {translate('signupChanges.CorporateUpdateTitle')}
        </SubHeading>
        <NormalText color={theme.colors.secondaryBlack}>
          {translate('signupChanges.CorporateUpdateMsg')}
        </NormalText>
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
        />
        <Gap />
        <AppButton
          testID="claim-submit"
          title={translate('common.submit')}
          onPress={() => void check()}
        />
      </ScrollView>
      {busy ? <Loader transparent /> : null}
      {refusal !== undefined ? (
        <CorporateUsercheckPopup
          type="failure"
          message={refusal}
          onPositiveButtonClick={() => setRefusal(undefined)}
          onClose={cancelRefusal}
        />
      ) : null}
    </RootLayout>
  );
}
