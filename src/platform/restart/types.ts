export interface AppRestart {
  /** Restarts the app so that the next start applies the stored settings. */
  restart(): void;
}
