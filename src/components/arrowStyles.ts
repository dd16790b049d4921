import { layoutDirection } from '../platform/layoutDirection';
import { layoutStyles } from './layoutStyles';

// The arrow pictures point left. Read right to left, "back" points right and "on" points left,
// so each arrow is mirrored in the direction where the picture points the wrong way.

/** For an arrow that leads back: mirrored right to left. */
export function backArrowStyle() {
  return layoutDirection.isRTL() ? layoutStyles.mirror : null;
}

/** For the left-pointing picture used as an arrow that leads on: mirrored left to right. */
export function nextArrowStyle() {
  return layoutDirection.isRTL() ? null : layoutStyles.mirror;
}
