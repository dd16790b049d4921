/*
 * Gives the members of mapControls longer names for use in tests.
 */
import { mapControls } from './MapView';

export const {
  region: shownMapRegion,
  pin: shownPin,
  tap: tapMap,
  drop: dropPin,
  reset: resetMap,
} = mapControls;
