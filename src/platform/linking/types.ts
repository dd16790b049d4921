export interface UrlOpener {
  /** Opens `url` in the app that handles it; rejects when none does or the platform refuses. */
  openURL(url: string): Promise<void>;
  /** Whether some app on the phone handles `url`. */
  canOpenURL(url: string): Promise<boolean>;
}
