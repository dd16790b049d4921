import type { ReactNode } from 'react';

export interface LayoutDirection {
  /** Forces the app's layout direction: right to left when `isRtl`. */
  forceRTL(isRtl: boolean): void;
  /** Whether the app is laid out right to left. */
  isRTL(): boolean;
}

/** The app's root view, which carries the layout direction where the platform needs it. */
export interface DirectionRootProps {
  isRtl: boolean;
  children: ReactNode;
}
