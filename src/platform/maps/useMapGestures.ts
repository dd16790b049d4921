/*
 * Turns raw touches on the map surface into coordinates for the caller. The grant notes where a
 * touch began and whether it hit the pin, moves publish an offset while the pin is held, and the
 * release tells a tap from a drop. The start lives in a ref because nothing draws it, while the
 * offset is state so that a change renders again.
 */
import { useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { touchesPin, type Point, type Projection } from './drawnMapGeometry';
import type { MapViewProps } from './index';

const TAP_SLOP = 6;

interface Gesture {
  startX: number;
  startY: number;
  onPin: boolean;
}

/** A tap moves the pin where it lands; a drag that starts on the pin drops it where it ends. */
export function useMapGestures(
  pinPoint: Point,
  { toCoordinate }: Projection,
  { onPress, onPinDragEnd }: Pick<MapViewProps, 'onPress' | 'onPinDragEnd'>,
) {
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  const gesture = useRef<Gesture | undefined>(undefined);

  const grant = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    const onPin = touchesPin({ x: locationX, y: locationY }, pinPoint);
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
    // Distance in a straight line: a shift of 3 by 4 is 5 and still a tap, 6 by 8 is 10 and a
    // drag.
    const moved = Math.hypot(locationX - current.startX, locationY - current.startY) > TAP_SLOP;
    // The pin keeps its distance from the finger: standing at x 100, grabbed at 110 and released
    // at 150, it drops at 140. A drag that began off the pin reports nothing.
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

  const terminate = () => {
    gesture.current = undefined;
    setDrag({ dx: 0, dy: 0 });
  };

  return {
    drag,
    responder: {
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      onResponderGrant: grant,
      onResponderMove: move,
      onResponderRelease: release,
      onResponderTerminate: terminate,
    },
  };
}
