export interface LayoutDirection {
  /** Forces the app's layout direction: right to left when `isRtl`. */
  forceRTL(isRtl: boolean): void;
  /** Whether the app is laid out right to left. */
  isRTL(): boolean;
}

export { layoutDirection } from './layoutDirection';
