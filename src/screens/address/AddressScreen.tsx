/*
 * Collects a postal address during sign-up and sends it together with the e-mail from the route
 * params, then moves on to the password step. React Hook Form holds the values, and
 * useAddressPlace works on that same form to drive the emirate, area and sub-area fields. Both the
 * keyboard submit and the button go through handleSubmit, so validation runs before submit hands
 * the request to useSubmit.
 */
import React from 'react';
import { useForm } from 'react-hook-form';

import { api } from '@/api/ApiClient';
import type { Id } from '@/api/models';
import AppButton from '@/components/AppButton';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/params';
import { useSubmit } from '@/hooks/useSubmit';
import { theme } from '@/theme';
import { AddressDetailsFields } from './AddressFormFields';
import { AddressFormFrame } from './AddressFormFrame';
import { useAddressPlace } from './useAddressPlace';

/**
 * These keys become the request body as they stand, because submit spreads the values; renaming a
 * field here changes what the back end receives. An empty string is the allowed value for a place
 * that has no id.
 */
interface SignupAddressForm {
  emirates: Id | '';
  area: Id | '';
  subArea: Id | '';
  address: string;
  userCompound: string;
  flatNumber: string;
  landMark: string;
  addressType: string;
}

export default function AddressScreen() {
  const { userEmail = '', data } = useRouteParams(AppRoutes.Address);
  const { busy: isSending, submit: send } = useSubmit();
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<SignupAddressForm>();
  // The second argument ties each place role to this form's own field name, so the emirate lands
  // under 'emirates'. A missing sub-area id starts as 0, while missing emirate and area ids stay
  // undefined.
  const place = useAddressPlace<SignupAddressForm>(
    { control, errors, setValue },
    { emirate: 'emirates', area: 'area', subArea: 'subArea' },
    { stateID: data?.stateID, areaID: data?.areaID, subAreaID: data?.subAreaID ?? 0 },
  );

  // The e-mail is spread in last, so it would win over a form value of the same name. The second
  // callback passes it on, because the password step needs to know which account it belongs to.
  const submit = async (values: SignupAddressForm) => {
    await send(
      () => api.auth.signupAddress({ ...values, userEmail }),
      () => navigate(AppRoutes.CreatePassword, { userEmail }),
    );
  };

  return (
    <AddressFormFrame
      layout={{ backgroundColor: theme.colors.appBaseColor, isBarStyleLight: true }}
      isLoading={place.isLoading}
    >
      <AddressDetailsFields
        control={control}
        errors={errors}
        typeProperty="addressType"
        typeDefault={data?.addressType}
        placeFields={place.fields}
        lineNames={{
          street: 'address',
          house: 'userCompound',
          flat: 'flatNumber',
          landmark: 'landMark',
        }}
        onSubmit={() => void handleSubmit(submit)()}
      />
      <AppButton
        testID="address-next"
        title={translate('common.next')}
        loading={isSending}
        onPress={handleSubmit(submit)}
      />
    </AddressFormFrame>
  );
}
