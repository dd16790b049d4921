// No map SDK runs on react-native-web, so the web build draws a surface of its own: a grid
// standing for the region, the pin at its coordinate, a click that moves it and a drag that drops it.
import { useMemo, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import type { LatLng, MapViewProps } from './index';

const PIN_SIZE = 44;
const GRID_STEPS = 8;
const TAP_SLOP = 6;
const PIN_HIT = PIN_SIZE;

interface Size {
  width: number;
  height: number;
}

interface Gesture {
  startX: number;
  startY: number;
  onPin: boolean;
}

export function DrawnMap({
  region,
  pin,
  pinImage,
  callout,
  onPress,
  onPinDragEnd,
  style,
}: MapViewProps) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [zoom, setZoom] = useState({ region, factor: 1 });
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  const gesture = useRef<Gesture | undefined>(undefined);

  // A new region from the screen drops the zoom chosen here.
  const factor = zoom.region === region ? zoom.factor : 1;
  const latSpan = region.latitudeDelta * factor;
  const lngSpan = region.longitudeDelta * factor;

  const toPoint = (at: LatLng) => ({
    x: size.width / 2 + ((at.longitude - region.longitude) / lngSpan) * size.width,
    y: size.height / 2 - ((at.latitude - region.latitude) / latSpan) * size.height,
  });
  const toCoordinate = (x: number, y: number): LatLng => ({
    latitude: round(region.latitude - ((y - size.height / 2) / size.height) * latSpan),
    longitude: round(region.longitude + ((x - size.width / 2) / size.width) * lngSpan),
  });

  const pinPoint = toPoint(pin);
  const grid = useMemo(
    () => Array.from({ length: GRID_STEPS - 1 }, (_, i) => (i + 1) / GRID_STEPS),
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const grant = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    const onPin =
      Math.abs(locationX - pinPoint.x) <= PIN_HIT / 2 &&
      locationY <= pinPoint.y + 4 &&
      pinPoint.y - locationY <= PIN_HIT;
    gesture.current = { startX: locationX, startY: locationY, onPin };
  };

  const move = (event: GestureResponderEvent) => {
    const current = gesture.current;
    if (!current?.onPin) return;
    setDrag({
      dx: event.nativeEvent.locationX - current.startX,
      dy: event.nativeEvent.locationY - current.startY,
    });
  };

  const release = (event: GestureResponderEvent) => {
    const current = gesture.current;
    gesture.current = undefined;
    setDrag({ dx: 0, dy: 0 });
    if (!current) return;
    const { locationX, locationY } = event.nativeEvent;
    const moved = Math.hypot(locationX - current.startX, locationY - current.startY) > TAP_SLOP;
    if (current.onPin && moved) {
      onPinDragEnd?.(
        toCoordinate(
          pinPoint.x + locationX - current.startX,
          pinPoint.y + locationY - current.startY,
        ),
      );
    } else if (!moved) {
      onPress?.(toCoordinate(locationX, locationY));
    }
  };

  const zoomBy = (by: number) => setZoom({ region, factor: factor * by });

  return (
    <View style={[styles.fill, style]}>
      <View
        testID="map-surface"
        style={styles.surface}
        onLayout={onLayout}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={grant}
        onResponderMove={move}
        onResponderRelease={release}
        onResponderTerminate={() => {
          gesture.current = undefined;
          setDrag({ dx: 0, dy: 0 });
        }}
      >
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
      <View style={styles.zoom}>
        <TouchableOpacity
          testID="map-zoom-in"
          accessibilityRole="button"
          style={styles.zoomButton}
          onPress={() => zoomBy(0.5)}
        >
          <Text style={styles.zoomText}>+</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="map-zoom-out"
          accessibilityRole="button"
          style={styles.zoomButton}
          onPress={() => zoomBy(2)}
        >
          <Text style={styles.zoomText}>−</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

function round(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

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
