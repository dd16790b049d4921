/*
 * Keeps the direction in module variables and records each forced value until a reset.
 */
import type { LayoutDirection } from './types';

const calls: boolean[] = [];
let rtl = false;

export const layoutDirection: LayoutDirection = {
  forceRTL(isRtl) {
    calls.push(isRtl);
    rtl = isRtl;
  },
  isRTL() {
    return rtl;
  },
};

/** Every forceRTL value, in order. */
export function forcedDirections(): readonly boolean[] {
  return calls;
}

export function resetLayoutDirection(): void {
  // Emptied in place, so an array handed out earlier by forcedDirections empties too.
  calls.length = 0;
  rtl = false;
}
