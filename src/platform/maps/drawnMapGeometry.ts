import type { LatLng, MapRegion } from './index';

export const PIN_SIZE = 44;

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface Projection {
  toPoint(at: LatLng): Point;
  toCoordinate(x: number, y: number): LatLng;
}

/** Coordinates to points of a surface of `size` showing `region` zoomed by `factor`, and back. */
export function projection(region: MapRegion, factor: number, size: Size): Projection {
  const latSpan = region.latitudeDelta * factor;
  const lngSpan = region.longitudeDelta * factor;
  return {
    toPoint: (at) => ({
      x: size.width / 2 + ((at.longitude - region.longitude) / lngSpan) * size.width,
      y: size.height / 2 - ((at.latitude - region.latitude) / latSpan) * size.height,
    }),
    toCoordinate: (x, y) => ({
      latitude: round(region.latitude - ((y - size.height / 2) / size.height) * latSpan),
      longitude: round(region.longitude + ((x - size.width / 2) / size.width) * lngSpan),
    }),
  };
}

/** Whether a touch at `at` lands on the pin, whose tip stands at `tip`. */
export function touchesPin(at: Point, tip: Point): boolean {
  return Math.abs(at.x - tip.x) <= PIN_SIZE / 2 && at.y <= tip.y + 4 && tip.y - at.y <= PIN_SIZE;
}

function round(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}
