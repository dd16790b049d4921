import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image, ScrollView, View } from 'react-native';

import { api } from '../../api/ApiClient';
import AppImages from '../../assets/AppImages';
import AppButton from '../../components/AppButton';
import { Gap } from '../../components/Gap';
import { HeaderType } from '../../components/HeaderType';
import { HookFormTextInput } from '../../components/HookFormTextInput';
import Loader from '../../components/Loader';
import { NormalText } from '../../components/NormalText';
import { RootLayout } from '../../components/RootLayout';
import { SubHeading } from '../../components/SubHeading';
import { useIgnoreHardwareBack } from '../../hooks/useIgnoreHardwareBack';
import { translate } from '../../i18n';
import { goBack } from '../../navigation/NavigationService';
import type { UAEPassProfile } from '../../platform/uaePass';
import { AuthActions } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { authActions } from '../../store/slices/authSlice';
import { theme } from '../../theme';
import { referralRegex } from '../../utils/patterns';
import { emptyCredentials, send, showRefusal } from './authRequests';
import { uaePassUserName } from './uaePassBody';
import { ConsentLine, OutlinedButton, ValueRow } from './UAEPassParts';
import { profileUuid, uaePassLoginRecord } from './uaePassProfile';
import { uaePassStyles } from './uaePassStyles';

/** Refusals of this check are read at a glance; they stay shorter than other toasts. */
export const SIGN_UP_REFUSAL_TOAST_MS = 3000;

interface SignUpParams {
  UAEPassData?: UAEPassProfile;
}

interface ReferralForm {
  referralCode: string;
}

/** Shows the identity that UAE PASS reported and creates the account from it. */
export default function SignUpUAEPassMergeScreen() {
  useIgnoreHardwareBack();
  const route = useRoute<RouteProp<ParamListBase>>();
  const { UAEPassData: profile = {} } = (route.params ?? {}) as SignUpParams;
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const [referralOpen, setReferralOpen] = useState(false);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ReferralForm>({ defaultValues: { referralCode: '' } });

  const proceed = handleSubmit(async ({ referralCode }) => {
    setBusy(true);
    try {
      const outcome = await send(() =>
        api.auth.UAEPassSignUpValidationProcess({
          userEmail: profile.email ?? '',
          userPhone: profile.mobile ?? '',
          uUid: profileUuid(profile),
          userName: uaePassUserName(profile),
          acceptTerms: 'Yes',
          referralCode: referralCode ?? '',
          isProceed: 'yes',
        }),
      );
      if (outcome.kind === 'success') {
        dispatch(authActions.onLoginSuccess(uaePassLoginRecord(outcome.answer.data)));
        dispatch(AuthActions.saveUserCred(emptyCredentials));
      } else if (outcome.kind === 'refused') {
        showRefusal(outcome.answer, SIGN_UP_REFUSAL_TOAST_MS);
      }
    } finally {
      setBusy(false);
    }
  });

  return (
    <RootLayout headerType={HeaderType.Custom} title="">
      <ScrollView
        testID="screen-SignUpUAEPassMergeScreen"
        contentContainerStyle={uaePassStyles.page}
        keyboardShouldPersistTaps="handled"
      >
        <View style={uaePassStyles.pictureBand}>
          <Image source={AppImages.uaePassSuccess} style={uaePassStyles.picture} />
        </View>
        <SubHeading color={theme.colors.primaryBlack} style={uaePassStyles.centred}>
          {translate('uaePass.confirmSignUp')}
        </SubHeading>
        <NormalText color={theme.colors.secondaryBlack} style={uaePassStyles.centred}>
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
        <NormalText
          testID="signup-referral-toggle"
          color={theme.colors.appBaseColor}
          fontFamily={theme.fonts.families.Medium}
          onPress={() => setReferralOpen((open) => !open)}
        >
          {translate('auth.haveReferralCode')}
        </NormalText>
        {referralOpen ? (
          <HookFormTextInput
            testID="signup-referral"
            hookFormConfig={{
              control,
              errors,
              property: 'referralCode',
              rules: {
                pattern: { value: referralRegex(), message: translate('common.wrongData') },
              },
            }}
            image={AppImages.referral}
            placeHolder={translate('auth.referralCode')}
          />
        ) : null}
        <ConsentLine leadKey="uaePass.signUpMergeTxt" />
        <View style={uaePassStyles.buttonRow}>
          <OutlinedButton
            testID="signup-cancel"
            style={uaePassStyles.button}
            title={translate('common.cancel')}
            onPress={goBack}
          />
          <AppButton
            testID="signup-proceed"
            style={uaePassStyles.button}
            title={translate('common.proceed')}
            loading={busy}
            onPress={() => void proceed()}
          />
        </View>
      </ScrollView>
      {busy ? <Loader transparent /> : null}
    </RootLayout>
  );
}
