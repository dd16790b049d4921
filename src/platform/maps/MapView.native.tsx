import { useEffect, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import NativeMapView, {
  Callout,
  Marker,
  PROVIDER_DEFAULT,
  PROVIDER_GOOGLE,
  type MapMarker,
  type MapPressEvent,
  type MarkerDragStartEndEvent,
} from 'react-native-maps';

import type { MapViewProps } from './index';

// Google draws the map on Android; iOS keeps the platform's own map.
const provider = Platform.OS === 'android' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT;

export function MapView({
  region,
  pin,
  pinImage,
  callout,
  onPress,
  onPinDragEnd,
  style,
}: MapViewProps) {
  const marker = useRef<MapMarker>(null);

  // The callout stands over the pin wherever it goes, as on the web, not only after a tap on it.
  useEffect(() => {
    if (callout) marker.current?.showCallout();
  }, [callout, pin.latitude, pin.longitude]);

  return (
    <NativeMapView
      testID="map-surface"
      style={[styles.fill, style]}
      provider={provider}
      region={region}
      zoomEnabled
      zoomTapEnabled
      zoomControlEnabled
      onMapReady={() => {
        if (callout) marker.current?.showCallout();
      }}
      onPress={(event: MapPressEvent) => {
        // iOS also reports a tap on the pin itself as a press of the map.
        if (event.nativeEvent.action === 'marker-press') return;
        onPress?.(event.nativeEvent.coordinate);
      }}
    >
      <Marker
        ref={marker}
        testID="map-pin"
        coordinate={pin}
        image={Array.isArray(pinImage) ? pinImage[0] : pinImage}
        title=""
        description=""
        draggable
        onDragEnd={(event: MarkerDragStartEndEvent) => onPinDragEnd?.(event.nativeEvent.coordinate)}
      >
        {callout ? <Callout tooltip>{callout}</Callout> : null}
      </Marker>
    </NativeMapView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
