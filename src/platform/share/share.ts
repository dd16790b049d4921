import type { ShareSheet } from './index';

const shared: string[] = [];

export const shareSheet: ShareSheet = {
  shareText(message) {
    shared.push(message);
    return Promise.resolve();
  },
};

/** Every message handed to the sheet, in order. */
export function sharedMessages(): readonly string[] {
  return shared;
}

export function resetShareSheet(): void {
  shared.length = 0;
}
