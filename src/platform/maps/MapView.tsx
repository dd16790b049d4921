/*
 * Draws the pin and callout as plain views and stores the props of each render in a module
 * variable. The controls read that variable, so they reach the handlers of the latest render and
 * do nothing before the first one or after a reset.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { LatLng, MapRegion, MapViewProps } from './index';

/**
 * With several maps mounted, the last one rendered is the one controlled.
 */
let shown: MapViewProps | undefined;

/** In-process map: draws the pin and callout and lets tests tap the map or drop the pin. */
export function MapView(props: MapViewProps) {
  shown = props;
  const { pin, pinImage, callout, style } = props;
  return (
    <View testID="map-surface" style={[styles.fill, style]}>
      <View testID="map-pin" accessibilityLabel={`${pin.latitude},${pin.longitude}`}>
        {callout}
        <Image source={pinImage} style={styles.pin} />
      </View>
    </View>
  );
}

export const mapControls = {
  region: (): MapRegion | undefined => shown?.region,
  pin: (): LatLng | undefined => shown?.pin,
  tap(coordinate: LatLng) {
    shown?.onPress?.(coordinate);
  },
  drop(coordinate: LatLng) {
    shown?.onPinDragEnd?.(coordinate);
  },
  reset() {
    shown = undefined;
  },
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pin: { width: 40, height: 40 },
});
