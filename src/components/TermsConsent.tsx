import { StyleSheet } from 'react-native';

import type { TermsConsentState } from '../hooks/useTermsConsent';
import { translate } from '../i18n';
import { theme } from '../theme';
import { NormalText } from './NormalText';
import { TermsRow } from './TermsRow';

export interface TermsConsentProps {
  consent: TermsConsentState;
  /** The terms page the link opens. */
  url?: string;
}

/** The terms box of a sign-up, with its warning while the customer has not agreed. */
export function TermsConsent({ consent, url }: TermsConsentProps) {
  return (
    <>
      <TermsRow checked={consent.ticked} onChange={consent.onChange} url={url} />
      {consent.warning ? (
        <NormalText testID="terms-warning" color="red" style={styles.warning}>
          {translate('auth.readAndAgree')}
        </NormalText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ warning: { marginBottom: theme.padding.small } });
