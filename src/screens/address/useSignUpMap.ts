/*
 * Holds the state behind a map screen: a pin, the address text found for it and the progress
 * flags. On mounting it asks for the device position, after a permission request on Android, and a
 * received position moves the pin and triggers an address lookup. A pick on the map goes through
 * the geocoder instead and updates the same pin and texts. `changeAndConfirm` then sends the
 * current pin to the back end and chooses the next screen from the areas it answers with.
 */
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { api } from '@/api/ApiClient';
import { send } from '@/api/outcome';
import { AppConfig } from '@/app/AppConfig';
import { translate } from '@/i18n';
import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import type { SignUpMapParams } from '@/navigation/params';
import { alert } from '@/platform/alerts';
import { geolocation, type GeoPosition } from '@/platform/geolocation';
import { createGeocoder, lookupPosition, type GeocodeResult, type LatLng } from '@/platform/maps';
import { showFailure } from '@/utils/answerToasts';

/**
 * The pin stands here until a device position or a picked address replaces it. Coordinates are
 * kept as text, the form the request takes, and turned into numbers for the map.
 */
const START_LATITUDE = '23.885942';
const START_LONGITUDE = '45.079162';
const LATITUDE_DELTA = 0.0024996521899200985;
const LONGITUDE_DELTA = 0.004818923771381378;
const NO_PROVIDER = 'No location provider available.';

/**
 * Takes the short name of the first address component typed `locality`, or empty text when the
 * result has none.
 */
function localityOf(result: GeocodeResult): string {
  const entry = result.address_components?.find((c) => c.types?.includes('locality'));
  return entry?.short_name ?? '';
}

/**
 * The map screen's pin, the place found for it and the delivery-area check of the pin, with the
 * device position asked for once at the start.
 */
export function useSignUpMap(params: SignUpMapParams) {
  const [latitude, setLatitude] = useState(START_LATITUDE);
  const [longitude, setLongitude] = useState(START_LONGITUDE);
  const [devicePosition, setDevicePosition] = useState<GeoPosition | undefined>();
  const [localityName, setLocalityName] = useState('');
  const [formattedAddress, setFormattedAddress] = useState('');
  const [calloutText, setCalloutText] = useState('');
  const [isStarting, setIsStarting] = useState(false);
  const [isConfirming, setIsConfirming] = useState(false);
  // Created once per mounted screen rather than on each render.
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
            // Setting the position also starts the lookup effect below, which fills in the address
            // texts.
            setDevicePosition(position);
            setLatitude(String(position.latitude));
            setLongitude(String(position.longitude));
          },
          (error) => alert(error.message || NO_PROVIDER),
        );
      } catch {
        // Covers a call that throws at once; errors reported later arrive in the callback above
        // and show their own message when they have one.
        alert(NO_PROVIDER);
      }
      setIsStarting(false);
    };

    setIsStarting(true);
    // Other platforms go straight to the position request, without the permission step used on
    // Android.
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
        // Any answer other than `granted` leaves the map for the form where the address is typed
        // in.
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
        // A failed or empty lookup leaves the texts as they were; the pin has already moved to the
        // device position.
        if (answer.status !== 'OK' || !first) return;
        setAddressValues(first);
        setCalloutText(first.formatted_address ?? '');
      })
      .catch(() => undefined);
  }, [devicePosition]);

  // Moves the pin to the location of the found address, which can differ a little from the tapped
  // point. A result without a location changes the callout and leaves the pin in place.
  const onPickAddress = (result: GeocodeResult) => {
    setCalloutText(result.formatted_address ?? '');
    const location = result.geometry?.location;
    if (location) {
      setLatitude(String(location.lat));
      setLongitude(String(location.lng));
    }
  };

  // Nothing moves until the geocoder answers, so a pick with no result or a failed request keeps
  // the previous pin and texts.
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

  // `isConfirm` matters when no area serves the pin: true shows the failure message and stays on
  // the map, false goes on to the address form. With at least one area both cases open the area
  // list. The flag also decides whether the confirming state is shown.
  const changeAndConfirm = async (isConfirm: boolean) => {
    if (isConfirm) setIsConfirming(true);
    try {
      // The back end takes the pin as decimal texts.
      const outcome = await send(() => api.auth.getAddressFromMap({ latitude, longitude }));
      // Without an answer nothing is told: the customer can press again.
      if (outcome.kind === 'none') return;
      const areas = outcome.answer.data;
      if (areas.length > 0) {
        navigate(AppRoutes.MapAddresses, {
          areas,
          userEmail: params.userEmail,
          fromPage: params.fromPage,
        });
      } else if (isConfirm) {
        showFailure(translate('multipleAddress.deliveryNotAvailable'));
      } else {
        navigate(AppRoutes.AddNewShippingAddress);
      }
    } finally {
      // Runs on the early return and on errors too, so the confirming state cannot stay on.
      setIsConfirming(false);
    }
  };

  const pin = { latitude: Number(latitude), longitude: Number(longitude) };
  // Memoised so that the map receives the same region object until the pin moves; a new object on
  // each render could make it reposition needlessly.
  const region = useMemo(
    () => ({
      latitude: Number(latitude),
      longitude: Number(longitude),
      latitudeDelta: LATITUDE_DELTA,
      longitudeDelta: LONGITUDE_DELTA,
    }),
    [latitude, longitude],
  );

  return {
    region,
    pin,
    pickAt,
    calloutText,
    localityName,
    formattedAddress,
    isStarting,
    isConfirming,
    changeAndConfirm,
  };
}
