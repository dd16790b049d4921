import React, { useEffect, useMemo, useState } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { api } from '../../api/ApiClient';
import type { MapDeliveryArea } from '../../api/models';
import { AppConfig } from '../../app/AppConfig';
import AppImages from '../../assets/AppImages';
import AppButton from '../../components/AppButton';
import { backArrowStyle } from '../../components/arrowStyles';
import { layoutStyles } from '../../components/layoutStyles';
import Loader from '../../components/Loader';
import { NormalText } from '../../components/NormalText';
import { SubHeading } from '../../components/SubHeading';
import { translate } from '../../i18n';
import { AppRoutes } from '../../navigation/AppRoutes';
import { navigate, navigationRef } from '../../navigation/NavigationService';
import { useRouteParams } from '../../navigation/params';
import { alert } from '../../platform/alerts';
import { geolocation, type GeoPosition } from '../../platform/geolocation';
import {
  createGeocoder,
  lookupPosition,
  MapView,
  type GeocodeResult,
  type LatLng,
} from '../../platform/maps';
import { normalizeFont, theme } from '../../theme';
import { ToasterReferences } from '../../utils/ToasterReferences';

export class PlaceItem {
  shortName = '';
  longName = '';
}

export class PlaceDetails {
  showPopup = false;
  lat = 0;
  lng = 0;
  formattedAddress = '';
  country = new PlaceItem();
  state = new PlaceItem();
  city = new PlaceItem();
  locality = '';
  streetNumber = '';
  postalCode = '';
  route = '';
}

export class UserLocation {
  lat = 37.78825;
  lng = -122.4324;
}

const START_LATITUDE = '23.885942';
const START_LONGITUDE = '45.079162';
const LATITUDE_DELTA = 0.0024996521899200985;
const LONGITUDE_DELTA = 0.004818923771381378;
const NO_PROVIDER = 'No location provider available.';

function localityOf(result: GeocodeResult): string {
  const entry = result.address_components?.find((c) => c.types?.includes('locality'));
  return entry?.short_name ?? '';
}

export default function SignUpMapScreen() {
  const params = useRouteParams(AppRoutes.SignUpMap);
  const [latitude, setLatitude] = useState(START_LATITUDE);
  const [longitude, setLongitude] = useState(START_LONGITUDE);
  const [devicePosition, setDevicePosition] = useState<GeoPosition | undefined>();
  const [localityName, setLocalityName] = useState('');
  const [formattedAddress, setFormattedAddress] = useState('');
  const [calloutText, setCalloutText] = useState('');
  const [isStarting, setIsStarting] = useState(false);
  const [isConfirming, setIsConfirming] = useState(false);
  const geocoder = useMemo(() => createGeocoder(AppConfig.mapKey, 'en'), []);

  const setAddressValues = (result: GeocodeResult) => {
    setLocalityName(localityOf(result));
    setFormattedAddress(result.formatted_address ?? '');
  };

  useEffect(() => {
    const getCurrentLocation = () => {
      try {
        geolocation.getCurrentPosition(
          (position) => {
            setDevicePosition(position);
            setLatitude(String(position.latitude));
            setLongitude(String(position.longitude));
          },
          (error) => alert(error.message || NO_PROVIDER),
        );
      } catch {
        alert(NO_PROVIDER);
      }
      setIsStarting(false);
    };

    setIsStarting(true);
    if (Platform.OS !== 'android') {
      getCurrentLocation();
      return;
    }
    geolocation
      .requestPermission({
        title: translate('auth.locationPermission'),
        message: translate('auth.accessLocationMessage'),
        buttonNegative: translate('common.cancel'),
        buttonPositive: translate('common.ok').toUpperCase(),
      })
      .then((answer) => {
        if (answer === 'granted') getCurrentLocation();
        else navigate(AppRoutes.AddNewShippingAddress);
      })
      .catch(() => undefined)
      .finally(() => setIsStarting(false));
  }, []);

  useEffect(() => {
    if (!devicePosition) return;
    lookupPosition(devicePosition.latitude, devicePosition.longitude, AppConfig.mapKey)
      .then((answer) => {
        const first = answer.results?.[0];
        if (answer.status !== 'OK' || !first) return;
        setAddressValues(first);
        setCalloutText(first.formatted_address ?? '');
      })
      .catch(() => undefined);
  }, [devicePosition]);

  const onPickAddress = (result: GeocodeResult) => {
    setCalloutText(result.formatted_address ?? '');
    const location = result.geometry?.location;
    if (location) {
      setLatitude(String(location.lat));
      setLongitude(String(location.lng));
    }
  };

  const pickAt = (coordinate: LatLng) => {
    geocoder
      .from(coordinate.latitude, coordinate.longitude)
      .then((results) => {
        const first = results[0];
        if (!first) return;
        setAddressValues(first);
        onPickAddress(first);
      })
      .catch(() => undefined);
  };

  const changeAndConfirm = async (isConfirm: boolean) => {
    if (isConfirm) setIsConfirming(true);
    try {
      // The back end takes the pin as decimal texts.
      const answer = await api.auth.getAddressFromMap({
        latitude,
        longitude,
      } as unknown as Parameters<typeof api.auth.getAddressFromMap>[0]);
      const areas: MapDeliveryArea[] = Array.isArray(answer?.data) ? answer.data : [];
      if (areas.length > 0) {
        navigate(AppRoutes.MapAddresses, {
          areas,
          userEmail: params.userEmail,
          fromPage: params.fromPage,
        });
      } else if (isConfirm) {
        ToasterReferences.showErrorToast(
          translate('common.failure'),
          translate('multipleAddress.deliveryNotAvailable'),
        );
      } else {
        navigate(AppRoutes.AddNewShippingAddress);
      }
    } catch {
      // Nothing to tell: the customer can press again.
    } finally {
      setIsConfirming(false);
    }
  };

  const pin = { latitude: Number(latitude), longitude: Number(longitude) };
  const region = useMemo(
    () => ({
      latitude: Number(latitude),
      longitude: Number(longitude),
      latitudeDelta: LATITUDE_DELTA,
      longitudeDelta: LONGITUDE_DELTA,
    }),
    [latitude, longitude],
  );

  return (
    <View style={layoutStyles.fill} testID="screen-SignUpMapScreen">
      <MapView
        region={region}
        pin={pin}
        pinImage={AppImages.mapPinRed}
        onPress={pickAt}
        onPinDragEnd={pickAt}
        callout={
          <View testID="map-callout" style={styles.callout}>
            <NormalText fontFamily={theme.fonts.families.Bold} style={styles.centred}>
              {translate('auth.orderDeliveredHere')}
            </NormalText>
            <NormalText style={styles.centred}>{calloutText}</NormalText>
            <NormalText fontSize={theme.fonts.sizes.small} style={[styles.centred, styles.faded]}>
              {translate('auth.placePin')}
            </NormalText>
          </View>
        }
      />
      <TouchableOpacity
        testID="map-back"
        accessibilityRole="button"
        accessibilityLabel="back"
        style={styles.back}
        onPress={() => {
          if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
        }}
      >
        <Image source={AppImages.authBack} style={[styles.backIcon, backArrowStyle()]} />
      </TouchableOpacity>
      {formattedAddress !== '' ? (
        <View testID="map-address-panel" style={styles.panel}>
          <SubHeading color={theme.colors.primaryBlack}>
            {translate('auth.selectDeliveryLocation')}
          </SubHeading>
          <View style={[layoutStyles.rowHCenter, styles.localityRow]}>
            <Image source={AppImages.map} style={styles.mapIcon} />
            <NormalText
              testID="map-locality"
              fontFamily={theme.fonts.families.Bold}
              fontSize={normalizeFont(18)}
              style={[layoutStyles.fill, styles.locality]}
            >
              {localityName}
            </NormalText>
            <AppButton
              testID="map-change"
              title={translate('auth.change')}
              color={theme.colors.grayButtonBgColor}
              textColor={theme.colors.primaryBlack}
              fontSize={theme.fonts.sizes.small}
              style={styles.change}
              onPress={() => void changeAndConfirm(false)}
            />
          </View>
          <NormalText testID="map-formatted-address" color={theme.colors.secondaryBlack}>
            {formattedAddress}
          </NormalText>
          <AppButton
            testID="map-confirm"
            title={translate('auth.confirmLocation')}
            loading={isConfirming}
            style={styles.confirm}
            onPress={() => void changeAndConfirm(true)}
          />
        </View>
      ) : null}
      {isStarting ? <Loader transparent /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  callout: {
    backgroundColor: theme.colors.primaryTheme,
    borderRadius: 8,
    padding: 8,
    borderWidth: 1,
    borderColor: theme.colors.border,
  },
  centred: { textAlign: 'center' },
  faded: { opacity: 0.5 },
  back: {
    position: 'absolute',
    top: 16,
    start: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.primaryTheme,
    borderWidth: 1,
    borderColor: '#E4E4E4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 16, height: 16, resizeMode: 'contain' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.primaryTheme,
    padding: theme.padding.common,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  localityRow: { marginTop: theme.padding.small, marginBottom: theme.padding.min },
  mapIcon: { width: 14, height: 21, resizeMode: 'contain' },
  locality: { marginHorizontal: theme.padding.small },
  change: { minHeight: 32, paddingHorizontal: 16, width: undefined },
  confirm: { marginTop: theme.padding.common },
});
