// No map SDK runs on react-native-web, so the web build draws a surface of its own: a grid
// standing for the region, the pin at its coordinate, a click that moves it and a drag that drops it.
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { PIN_SIZE, projection, type Size } from './drawnMapGeometry';
import type { MapViewProps } from './index';
import { useMapGestures } from './useMapGestures';

const GRID_STEPS = 8;
/**
 * Seven inner lines, at 1/8 to 7/8 of the surface; its edges get none.
 */
const grid = Array.from({ length: GRID_STEPS - 1 }, (_, i) => (i + 1) / GRID_STEPS);

/**
 * The region, the zoom factor and the measured size make a projection that turns the pin's
 * coordinate into a point on the surface. The gesture hook gets the same projection, so drawing
 * and touch handling agree on where things are.
 */
export function DrawnMap({
  region,
  pin,
  pinImage,
  callout,
  onPress,
  onPinDragEnd,
  style,
}: MapViewProps) {
  // Zero until the first layout event; the pin is held back until then because it has no
  // meaningful place on an unmeasured surface.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // Remembers the region object the factor was chosen for. The comparison below is by identity, so
  // a parent that passes a new but equal object also puts the factor back to 1.
  const [zoom, setZoom] = useState({ region, factor: 1 });

  // A new region from the screen drops the zoom chosen here.
  const factor = zoom.region === region ? zoom.factor : 1;
  const project = projection(region, factor, size);
  const pinPoint = project.toPoint(pin);
  const { drag, responder } = useMapGestures(pinPoint, project, { onPress, onPinDragEnd });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // The pin box is 260 wide and 400 + PIN_SIZE high, with its content at the bottom centre.
  // Subtracting 130 and the full height puts the middle of its bottom edge on the pin's point: for
  // x = 200, left is 70 and the centre is 200 again. The drag offset is added on top, so the pin
  // follows the finger. The box ignores pointer events, which leaves touches on the pin to the
  // surface.
  return (
    <View style={[styles.fill, style]}>
      <View testID="map-surface" style={styles.surface} onLayout={onLayout} {...responder}>
        <MapGrid />
        {size.width > 0 ? (
          <View
            testID="map-pin"
            pointerEvents="none"
            style={[
              styles.pinBox,
              { left: pinPoint.x + drag.dx - 130, top: pinPoint.y + drag.dy - PIN_SIZE - 400 },
            ]}
          >
            <View style={styles.callout}>{callout}</View>
            <Image source={pinImage} style={styles.pin} resizeMode="contain" />
          </View>
        ) : null}
      </View>
      <ZoomButtons onZoom={(by) => setZoom({ region, factor: factor * by })} />
    </View>
  );
}

/**
 * Lines are placed by percentage, so they need no measured size, and they stay put when the region
 * or zoom changes.
 */
function MapGrid() {
  return (
    <>
      {grid.map((at) => (
        <View
          key={`v${at}`}
          pointerEvents="none"
          style={[styles.vertical, { left: `${at * 100}%` }]}
        />
      ))}
      {grid.map((at) => (
        <View
          key={`h${at}`}
          pointerEvents="none"
          style={[styles.horizontal, { top: `${at * 100}%` }]}
        />
      ))}
    </>
  );
}

/**
 * Steps multiply: two presses of plus take the factor from 1 to 0.25, and one of each brings it
 * back to where it was.
 */
function ZoomButtons({ onZoom }: { onZoom: (by: number) => void }) {
  return (
    <View style={styles.zoom}>
      <TouchableOpacity
        testID="map-zoom-in"
        accessibilityRole="button"
        style={styles.zoomButton}
        onPress={() => onZoom(0.5)}
      >
        <Text style={styles.zoomText}>+</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="map-zoom-out"
        accessibilityRole="button"
        style={styles.zoomButton}
        onPress={() => onZoom(2)}
      >
        <Text style={styles.zoomText}>−</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The width and height of `pinBox` are tied to the offsets 130 and 400 in DrawnMap; change them
 * together or the pin leaves its coordinate.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  surface: { flex: 1, backgroundColor: '#EAF0E4', overflow: 'hidden' },
  vertical: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#D5DDCC' },
  horizontal: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#D5DDCC' },
  pinBox: {
    position: 'absolute',
    width: 260,
    height: 400 + PIN_SIZE,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  callout: { marginBottom: 6, maxWidth: 260 },
  pin: { width: PIN_SIZE, height: PIN_SIZE },
  zoom: { position: 'absolute', right: 12, top: '40%' },
  zoomButton: {
    width: 44,
    height: 44,
    marginBottom: 8,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E4E4E4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: { fontSize: 20, color: '#222840' },
});
