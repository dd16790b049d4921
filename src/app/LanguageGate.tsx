import type { ReactNode } from 'react';

import { useLanguageAtHand } from '../i18n/useLanguageAtHand';
import { useAppSelector } from '../store/hooks';

/** Draws its children once the stored language's table can be applied. */
export function LanguageGate({ children }: { children: ReactNode }) {
  const code = useAppSelector((state) => state.settings.locale.code);
  return useLanguageAtHand(code) ? children : null;
}
