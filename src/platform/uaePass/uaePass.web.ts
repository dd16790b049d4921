import { settings } from '@/app/settings';
import type { UAEPassEvent } from './types';
import { createMemoryBridge, type StartedFlow } from './memoryBridge';

// A browser has no UAE PASS app: the start calls are recorded and nothing else happens. In
// development and test builds, `window.__uaePass.play(event, payload)` delivers the events the
// Android side would send, so the screens that follow can be walked through.
export const uaePass = createMemoryBridge();

export interface UAEPassDevControl {
  play(event: UAEPassEvent, payload?: unknown): void;
  started(): readonly StartedFlow[];
}

// The condition is spelt out (as in `settings.devControls`) so that a production bundle drops
// the player entirely.
const devControls =
  process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_DEV_CONTROLS === '1';

if (devControls && settings.devControls && typeof window !== 'undefined') {
  const control: UAEPassDevControl = {
    play: (event, payload) => uaePass.play(event, payload),
    started: () => [...uaePass.started],
  };
  (window as unknown as { __uaePass?: UAEPassDevControl }).__uaePass = control;
}
