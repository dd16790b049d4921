import { useState } from 'react';

/** The terms tick box of a sign-up, with the warning shown while it is left unticked. */
export function useTermsConsent() {
  const [ticked, setTicked] = useState(false);
  const [warning, setWarning] = useState(false);

  const onChange = (value: boolean) => {
    setTicked(value);
    setWarning(!value);
  };

  /** Whether the box is ticked; when it is not, the warning shows. */
  const confirm = (): boolean => {
    if (!ticked) setWarning(true);
    return ticked;
  };

  return { ticked, warning, onChange, confirm };
}

export type TermsConsentState = ReturnType<typeof useTermsConsent>;
