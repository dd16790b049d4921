import { useEffect, useRef } from 'react';

import { AppRoutes } from '@/navigation/AppRoutes';
import { navigate } from '@/navigation/NavigationService';
import {
  listenForResult,
  uaePass,
  type UAEPassFlow,
  type UAEPassProfile,
} from '@/platform/uaePass';

/**
 * Listens for the end of a UAE PASS flow for as long as the screen is mounted. The listener is
 * made once; it reaches the latest `onProfile` through a ref, so it always sees fresh screen state.
 */
export function useUAEPassResult(
  flow: UAEPassFlow,
  onProfile: (profile: UAEPassProfile, uUid: string) => Promise<void>,
): void {
  const latest = useRef(onProfile);
  useEffect(() => {
    latest.current = onProfile;
  });

  useEffect(
    () =>
      listenForResult(uaePass, flow, {
        onFailure: () => navigate(AppRoutes.PassError),
        onProfile: (profile, uUid) => void latest.current(profile, uUid),
      }),
    [flow],
  );
}
