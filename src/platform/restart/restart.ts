/*
 * Counts restarts instead of performing them; the count lasts until `resetRestarts`.
 */
import type { AppRestart } from './types';

let count = 0;

export const appRestart: AppRestart = {
  restart() {
    count += 1;
  },
};

export function restartCount(): number {
  return count;
}

export function resetRestarts(): void {
  count = 0;
}
