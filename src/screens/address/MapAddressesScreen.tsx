/*
 * Lists the delivery areas handed over in the route params, lets the customer mark one, and opens
 * the new-address form with it. The marking lives in the list itself, as isSelected on each area,
 * and the selected area is derived from that list on each render. Confirming turns that area into
 * an unsaved address through newAddressTemplate, whereas the link below the list opens the same
 * form without params, and so blank.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MapDeliveryArea, UserShippingAddress } from '@/api/models';
import { MapAddressItem } from '@/components/address/MapAddressItem';
import AppButton from '@/components/AppButton';
import { Header } from '@/components/Header';
import { layoutStyles } from '@/components/layoutStyles';
import { NormalText } from '@/components/NormalText';
import { RootLayout } from '@/components/RootLayout';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/params';
import { normalizeFont, theme } from '@/theme';

/**
 * Zero counts as a value here, unlike in a plain falsy test. An areaID of 0 therefore gives the
 * routeCode '0', not an empty string.
 */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The unsaved address that a chosen delivery area opens the form with. */
export function newAddressTemplate(area: MapDeliveryArea): UserShippingAddress {
  // The id 0 marks an address that has not been saved. The emptiness checks matter because
  // Number(undefined) is NaN, which would travel on as an id; a subAreaID of '' or undefined
  // becomes 0 instead. The area is kept twice: areaID 11 stays as it came, and routeCode holds it
  // as the string '11'.
  return {
    userShippingID: 0,
    shippingAddress1: '',
    shippingAddress2: '',
    shippingCity: '',
    shippingCompound: '',
    shippingBuilding: '',
    shippingZip: '',
    shippingCountryID: 221,
    shippingStateID: isEmpty(area.stateID) ? 0 : Number(area.stateID),
    shippingProvince: '',
    addressPrimary: '',
    addressStatus: '',
    shippingPhoneCountryCode: '',
    shippingPhone: '',
    shipAddressType: '',
    deliveryArea: '',
    areaID: area.areaID,
    subAreaID: isEmpty(area.subAreaID) ? 0 : Number(area.subAreaID),
    countryCode: '',
    routeCode: isEmpty(area.areaID) ? '' : String(area.areaID),
    stateName: '',
    shippingStateName: '',
    shippingCountryName: '',
    landMark: '',
  };
}

export default function MapAddressesScreen() {
  const params = useRouteParams(AppRoutes.MapAddresses);
  // The params are read on the first render only; later changes to them do not reach the list.
  // Without areas the list is empty and the confirm button stays disabled.
  const [areas, setAreas] = useState<MapDeliveryArea[]>(() => params.areas ?? []);
  const selected = areas.find((area) => area.isSelected === true);

  // Comparing by id clears the earlier choice in the same pass, so choosing 5 after 3 leaves 5
  // alone marked. The spread makes new objects, which keeps the areas in the route params
  // unchanged.
  const select = (chosen: MapDeliveryArea) =>
    setAreas((list) => list.map((area) => ({ ...area, isSelected: area.id === chosen.id })));

  return (
    <RootLayout backgroundColor={theme.colors.appBaseColor} isBarStyleLight>
      <View style={[layoutStyles.fill, styles.page]} testID="screen-MapAddressesScreen">
        <Header title={translate('auth.selectDeliveryArea')} />
        <ScrollView style={layoutStyles.fill}>
          {areas.map((area, index) => (
            <MapAddressItem key={`${String(area.id)}-${index}`} data={area} onSelect={select} />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <NormalText fontSize={normalizeFont(15)} style={styles.notFound}>
            {translate('auth.notFoundArea')}
            <NormalText
              testID="map-addresses-not-found"
              fontSize={normalizeFont(15)}
              weight="medium"
              tone="brand"
              onPress={() => navigate(AppRoutes.AddNewShippingAddress)}
            >
              {` ${translate('account.addNewAddress')} `}
            </NormalText>
          </NormalText>
          <AppButton
            testID="map-addresses-confirm"
            title={translate('common.confirm')}
            disabled={!selected}
            onPress={() => {
              // The disabled button already prevents a press without a choice; the check also
              // narrows the type, since newAddressTemplate needs a real area.
              if (selected) {
                navigate(AppRoutes.AddNewShippingAddress, { data: newAddressTemplate(selected) });
              }
            }}
          />
        </View>
      </View>
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.primaryTheme },
  footer: { backgroundColor: theme.colors.primaryTheme, padding: theme.padding.common },
  notFound: { textAlign: 'center', marginBottom: theme.padding.common },
});
