/*
 * Shows the details of a Facebook sign-up for completion and logs the user in with the result. The
 * route's record prefills the form, the user fills the gaps, and the merged record and form values
 * go to facebookLogin. A successful answer is dispatched to onLoginSuccess, and this screen makes
 * no navigation call of its own. The button and Enter in the referral field share one handler,
 * which runs only once the field rules pass.
 */
import { useForm } from 'react-hook-form';

import { api } from '@/api/ApiClient';
import AppImages from '@/assets/AppImages';
import AppButton from '@/components/AppButton';
import { Gap } from '@/components/Gap';
import { HookFormTextInput } from '@/components/HookFormTextInput';
import { NormalText } from '@/components/NormalText';
import type { PhoneRecord } from '@/components/PhoneComponent';
import { AuthPageFrame } from '@/components/AuthPageFrame';
import { SubHeading } from '@/components/SubHeading';
import { useIgnoreHardwareBack } from '@/hooks/useIgnoreHardwareBack';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { useRouteParams } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import { authActions } from '@/store/slices/authSlice';
import { LandlineField, MobileField, typedPhone } from './ContactFields';
import { checkEmailAddress } from './emailCheck';
import { fieldText } from './uaePassProfile';
import { useSubmit } from '@/hooks/useSubmit';

interface DetailsForm {
  first_name: string;
  last_name: string;
  userEmail: string;
  phone: PhoneRecord | '';
  userLandline: string;
  referralCode: string;
}

/** Completes a Facebook sign-up with the details the back end still needs. */
export default function FbEnterDetailsScreen() {
  useIgnoreHardwareBack();
  // Without route data an empty record stands in, so the fieldText reads below and the spread in
  // proceed still have an object to work on.
  const { data: record = {} } = useRouteParams(AppRoutes.FbEnterDetails);
  const dispatch = useAppDispatch();
  const { busy, submit } = useSubmit();
  // Feeds both the form's default and the lock on the e-mail field: a non-empty address from the
  // record cannot be edited here, while an empty one leaves the field open.
  const knownEmail = fieldText(record, 'userEmail');
  // The phone starts as '' because the record's userPhone is handed to MobileField through that
  // field's own defaultValue. The defaults are read when the form is created, so a later change of
  // the route record does not refill the fields.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<DetailsForm>({
    defaultValues: {
      first_name: fieldText(record, 'first_name'),
      last_name: fieldText(record, 'last_name'),
      userEmail: knownEmail,
      phone: '',
      userLandline: fieldText(record, 'userLandline'),
      referralCode: fieldText(record, 'referralCode'),
    },
  });

  const proceed = handleSubmit((values) => {
    const phone = typedPhone(values.phone);
    // The order of the spreads matters: form values override record fields of the same name, and
    // the converted phone then overrides the raw form value. With first_name 'Ann' in the record
    // and 'Anna' in the form, 'Anna' is sent. Other record fields pass through, except userPhone,
    // which is rebuilt from the entry and is '' when there is none.
    return submit(
      () => api.auth.facebookLogin({ ...record, ...values, phone, userPhone: phone?.phone ?? '' }),
      (data) => dispatch(authActions.onLoginSuccess(data)),
    );
  });

  return (
    <AuthPageFrame testID="screen-FbEnterDetailsScreen">
      <SubHeading tone="primary">{translate('auth.enterYourDetails')}</SubHeading>
      <NormalText tone="secondary">{translate('auth.enterPhoneEmailMessage')}</NormalText>
      <Gap />
      <HookFormTextInput
        testID="fb-first-name"
        hookFormConfig={{
          control,
          errors,
          property: 'first_name',
          rules: { required: translate('auth.enterFirstName') },
        }}
        image={AppImages.fullName}
        placeHolder={translate('auth.firstName')}
      />
      <HookFormTextInput
        testID="fb-last-name"
        hookFormConfig={{
          control,
          errors,
          property: 'last_name',
          rules: { required: translate('auth.enterLastName') },
        }}
        image={AppImages.fullName}
        placeHolder={translate('auth.lastName')}
      />
      <HookFormTextInput
        testID="fb-email"
        hookFormConfig={{
          control,
          errors,
          property: 'userEmail',
          rules: { validate: checkEmailAddress },
        }}
        image={AppImages.email}
        placeHolder={translate('auth.emailAddress')}
        keyboardType="email-address"
        disabled={knownEmail !== ''}
      />
      <MobileField
        control={control}
        errors={errors}
        property="phone"
        testID="fb-mobile"
        defaultValue={{ phone: fieldText(record, 'userPhone') }}
      />
      <LandlineField
        control={control}
        errors={errors}
        property="userLandline"
        testID="fb-landline"
        keyboardType="number-pad"
        checked={false}
      />
      <HookFormTextInput
        testID="fb-referral"
        hookFormConfig={{ control, errors, property: 'referralCode' }}
        image={AppImages.referral}
        placeHolder={translate('auth.referralCode')}
        onSubmitEditing={() => void proceed()}
      />
      <Gap />
      <AppButton
        testID="fb-proceed"
        title={translate('common.proceed')}
        loading={busy}
        onPress={() => void proceed()}
      />
    </AuthPageFrame>
  );
}
