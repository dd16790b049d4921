export interface SplashScreen {
  /** Hides the launch screen at once, without fading. */
  hide(): void;
}
