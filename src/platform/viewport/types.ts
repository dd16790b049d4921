export interface Viewport {
  /** Width the app is drawn in; the size helpers scale by it. */
  width: number;
  height: number;
}
