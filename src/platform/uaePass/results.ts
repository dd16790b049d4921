import type { UAEPassBridge, UAEPassProfile, UAEPassSubscription } from './types';

export type UAEPassFlow = 'signIn' | 'signUp';

export interface UAEPassResultHandlers {
  /** A cancellation or a bridge error: the callers open their error screen. */
  onFailure(): void;
  /** `uUid` is the platform's own id field of the profile. */
  onProfile(profile: UAEPassProfile, uUid: string): void;
}

function isProfile(payload: unknown): payload is UAEPassProfile {
  return typeof payload === 'object' && payload !== null;
}

/**
 * Listens for the end of one flow in the bridge's own event set; the returned function removes
 * exactly the subscriptions made here.
 */
export function listenForResult(
  bridge: UAEPassBridge,
  flow: UAEPassFlow,
  handlers: UAEPassResultHandlers,
): () => void {
  const subscriptions: UAEPassSubscription[] = [];
  if (bridge.platform === 'ios') {
    const event = flow === 'signIn' ? 'uaepass_success' : 'uaepass_singup';
    subscriptions.push(
      bridge.addListener(event, (payload) => {
        if (payload === 'cancel' || !isProfile(payload)) handlers.onFailure();
        else handlers.onProfile(payload, payload.userUUID ?? '');
      }),
    );
  } else {
    const event = flow === 'signIn' ? 'MyEventName' : 'SignupEventName';
    subscriptions.push(
      bridge.addListener(event, (payload) => {
        if (!isProfile(payload)) handlers.onFailure();
        else handlers.onProfile(payload, payload.uuid ?? '');
      }),
      bridge.addListener('ErrorEventName', () => handlers.onFailure()),
    );
  }
  return () => subscriptions.forEach((subscription) => subscription.remove());
}
