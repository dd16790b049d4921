import type { UAEPassEvent } from './types';
import type { StartedFlow } from './memoryBridge';
import { uaePass } from './uaePass';

/** Delivers a bridge event to every screen listening, as the native side would. */
export function playUAEPassEvent(event: UAEPassEvent, payload?: unknown): void {
  uaePass.play(event, payload);
}

/** The flows started since the last reset, in order. */
export function startedUAEPassFlows(): readonly StartedFlow[] {
  return uaePass.started;
}

export function uaePassListenerCount(event?: UAEPassEvent): number {
  return uaePass.listenerCount(event);
}

export function resetUAEPass(): void {
  uaePass.reset();
}
