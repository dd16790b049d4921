export type TimerHandle = number;

export interface BackgroundTimer {
  /** A one-shot timer that also runs while the app is in the background. */
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}
