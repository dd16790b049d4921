import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { api } from '../../api/ApiClient';
import type { Id } from '../../api/models';
import AppButton from '../../components/AppButton';
import { Header } from '../../components/Header';
import { layoutStyles } from '../../components/layoutStyles';
import Loader from '../../components/Loader';
import { RootLayout } from '../../components/RootLayout';
import { translate } from '../../i18n';
import { AppRoutes } from '../../navigation/AppRoutes';
import { navigate } from '../../navigation/NavigationService';
import { theme } from '../../theme';
import { ToasterReferences } from '../../utils/ToasterReferences';
import { AddressLineFields, AddressTypeField } from './AddressFormFields';
import { useAddressPlace } from './useAddressPlace';

export interface AddressParams {
  userEmail?: string;
  data?: { stateID?: Id; areaID?: Id; subAreaID?: Id; addressType?: string };
}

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
  const route = useRoute();
  const { userEmail = '', data } = (route.params ?? {}) as AddressParams;
  const [isSending, setIsSending] = useState(false);
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<SignupAddressForm>();
  const place = useAddressPlace<SignupAddressForm>(
    { control, errors, setValue },
    { emirate: 'emirates', area: 'area', subArea: 'subArea' },
    { stateID: data?.stateID, areaID: data?.areaID, subAreaID: data?.subAreaID ?? 0 },
  );

  const send = async (values: SignupAddressForm) => {
    setIsSending(true);
    try {
      const answer = await api.auth.signupAddress({ ...values, userEmail });
      if (answer?.meta?.status === 'Success') {
        navigate(AppRoutes.CreatePassword, { userEmail });
      } else {
        ToasterReferences.showErrorToast(translate('common.failure'), answer?.meta?.message ?? '');
      }
    } catch {
      // No answer: the form keeps its values.
    } finally {
      setIsSending(false);
    }
  };

  return (
    <RootLayout backgroundColor={theme.colors.appBaseColor} isBarStyleLight>
      <View style={[layoutStyles.fill, { backgroundColor: theme.colors.primaryTheme }]}>
        <Header title={translate('auth.enterAddressDetails')} />
        <ScrollView
          contentContainerStyle={layoutStyles.pagePadding}
          keyboardShouldPersistTaps="handled"
        >
          <AddressTypeField
            control={control}
            errors={errors}
            property="addressType"
            defaultValue={data?.addressType}
          />
          {place.fields}
          <AddressLineFields
            control={control}
            errors={errors}
            names={{
              street: 'address',
              house: 'userCompound',
              flat: 'flatNumber',
              landmark: 'landMark',
            }}
          />
          <AppButton
            testID="address-next"
            title={translate('common.next')}
            loading={isSending}
            onPress={handleSubmit(send)}
          />
        </ScrollView>
        {place.isLoading ? <Loader transparent /> : null}
      </View>
    </RootLayout>
  );
}
