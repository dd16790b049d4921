/*
 * Shows the form for a new shipping address, prefilled from the route's data when there is any,
 * and sends it to the back end. The field values live in the form, except for the area's route id,
 * which is kept in separate state and follows the choice in the place dropdowns. A valid submit
 * goes through `save`, which builds the request; on success the returned address list goes into
 * the store and the screens of this flow are popped.
 */
import { StackActions } from '@react-navigation/native';
import React, { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/ApiClient';
import type { Id } from '@/api/models';
import { answerMessage } from '@/api/outcome';
import { IAddShippingAddressParams } from '@/api/requests';
import { AppConfig } from '@/app/AppConfig';
import AppButton from '@/components/AppButton';
import { HookFormPhoneInput } from '@/components/HookFormPhoneInput';
import type { PhoneRecord } from '@/components/PhoneComponent';
import { translate } from '@/i18n';
import { navigationRef } from '@/navigation/NavigationService';
import { AppRoutes } from '@/navigation/AppRoutes';
import { useRouteParams } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import { authActions } from '@/store/slices/authSlice';
import { useSubmit } from '@/hooks/useSubmit';
import { theme } from '@/theme';
import { showSuccess } from '@/utils/answerToasts';
import { AddressDetailsFields } from './AddressFormFields';
import { AddressFormFrame } from './AddressFormFrame';
import { optionalMobileRule } from './addressRules';
import { useAddressPlace } from './useAddressPlace';

/**
 * The ids may be an empty string, which stands for "nothing chosen yet".
 */
export interface NewAddressForm {
  addressType: string;
  stateID: Id | '';
  area: Id | '';
  subArea: Id | '';
  streetAddress: string;
  userCompound: string;
  flatNumber: string;
  landMark: string;
  mobile: PhoneRecord;
}

/**
 * How many screens a successful save takes off the stack, this one included. It has to change
 * together with the number of screens that lead here.
 */
const SAVED_ROAD_LENGTH = 3;

export default function AddNewAddressScreen() {
  const { data } = useRouteParams(AppRoutes.AddNewShippingAddress);
  const dispatch = useAppDispatch();
  const { busy: isSending, submit } = useSubmit();
  // The request carries this route id and not the form's `area` value. It starts from the
  // prefilled address, so an area the customer never touches is still sent.
  const [areaId, setAreaId] = useState<Id>(() => data?.routeCode ?? '');
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<NewAddressForm>();

  // Maps the hook's three place levels to this form's field names and hands it the starting ids.
  // The callback keeps `areaId` in step with the chosen area; without it a changed area would be
  // sent with the old route id.
  const place = useAddressPlace<NewAddressForm>(
    { control, errors, setValue },
    { emirate: 'stateID', area: 'area', subArea: 'subArea' },
    { stateID: data?.shippingStateID, areaID: data?.areaID, subAreaID: data?.subAreaID ?? 0 },
    (area) => setAreaId(area.routeID),
  );

  const save = async (values: NewAddressForm) => {
    const phone = values.mobile?.phone ?? '';
    const body = new IAddShippingAddressParams();
    // The number is sent as one string: calling code "971" and phone "501234567" give
    // "971501234567". With no phone the whole value is empty, so a calling code is never sent
    // alone.
    body.phoneNumber = phone === '' ? '' : `${values.mobile.callingCode}${phone}`;
    body.emirates = values.stateID;
    body.area = areaId;
    // No sub-area is sent as 0, whether the field is empty or was never set, matching the 0 used
    // as the starting id above.
    body.subArea = values.subArea === '' || values.subArea === undefined ? 0 : values.subArea;
    body.userCompound = values.userCompound;
    body.flatNumber = values.flatNumber;
    body.addressType = values.addressType;
    body.streetAddress = values.streetAddress;
    body.landMark = values.landMark;

    await submit(
      () => api.user.addShippingAddress(body),
      (saved, answer) => {
        // Stored before the pop, so the screen that comes back into view can already read the new
        // list.
        dispatch(authActions.updateSelectedAddresses(saved?.addressList));
        showSuccess(answerMessage(answer));
        // Dispatching needs a mounted navigator, hence the check; when it is not ready the address
        // is still saved and only the pop is left out.
        if (navigationRef.isReady()) navigationRef.dispatch(StackActions.pop(SAVED_ROAD_LENGTH));
      },
      { success: 'responsecode' },
    );
  };

  // The button and the phone field's keyboard both reach `save` through `handleSubmit`, so neither
  // way skips the validation. The button is disabled while a request is running, so a second tap
  // does not add the address twice. A missing saved phone becomes an empty string before `String`
  // is applied, since otherwise the field would show "undefined".
  return (
    <AddressFormFrame
      testID="screen-AddNewAddressScreen"
      isLoading={place.isLoading}
      footer={
        <View style={styles.bar}>
          <AppButton
            testID="address-next"
            title={translate('common.next')}
            loading={isSending}
            disabled={isSending}
            onPress={handleSubmit(save)}
          />
        </View>
      }
    >
      <AddressDetailsFields
        control={control}
        errors={errors}
        typeProperty="addressType"
        typeDefault={data?.shipAddressType}
        placeFields={place.fields}
        lineNames={{
          street: 'streetAddress',
          house: 'userCompound',
          flat: 'flatNumber',
          landmark: 'landMark',
        }}
        lineDefaults={{
          street: data?.shippingAddress1,
          house: data?.shippingCompound,
          flat: data?.shippingBuilding,
          landmark: data?.landMark,
        }}
      />
      <HookFormPhoneInput
        testID="mobile"
        onSubmitEditing={() => void handleSubmit(save)()}
        hookFormConfig={{
          control,
          errors,
          property: 'mobile',
          rules: { validate: optionalMobileRule },
        }}
        disableCountryPicker
        defaultValue={{
          callingCode: String(AppConfig.dialCode),
          code: 'AE',
          phone: String(data?.shippingPhone ?? ''),
        }}
      />
    </AddressFormFrame>
  );
}

const styles = StyleSheet.create({
  bar: {
    padding: theme.padding.common,
    borderTopWidth: 1,
    borderTopColor: theme.colors.border,
    backgroundColor: theme.colors.primaryTheme,
  },
});
