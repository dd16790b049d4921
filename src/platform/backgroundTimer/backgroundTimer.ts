import type { BackgroundTimer, TimerHandle } from './types';

const pending = new Map<TimerHandle, ReturnType<typeof setTimeout>>();
let nextHandle = 1;

export const backgroundTimer: BackgroundTimer = {
  setTimeout(callback, ms) {
    const handle = nextHandle++;
    pending.set(
      handle,
      setTimeout(() => {
        pending.delete(handle);
        callback();
      }, ms),
    );
    return handle;
  },
  clearTimeout(handle) {
    const timer = pending.get(handle);
    if (timer === undefined) return;
    clearTimeout(timer);
    pending.delete(handle);
  },
};

/** How many timers of this layer are set and have neither fired nor been cleared. */
export function pendingBackgroundTimers(): number {
  return pending.size;
}
