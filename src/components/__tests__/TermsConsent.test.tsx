/*
 * Follows the terms warning through one sequence: hidden at first, shown by a refused confirm,
 * then switched by the checkbox. Host publishes the hook's result in a module variable so that the
 * test can call confirm itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { useTermsConsent, type TermsConsentState } from '@/hooks/useTermsConsent';
import { EnglishLocale, setI18nConfig } from '@/i18n';
import { TermsConsent } from '../TermsConsent';

let consent: TermsConsentState;

function Host() {
  // Reassigned on every render, so the test has to read consent afresh after a press to get the
  // current state.
  consent = useTermsConsent();
  return <TermsConsent consent={consent} url="https://lumora.test/terms" />;
}

const warning = () => screen.queryByTestId('terms-warning');

beforeAll(() => setI18nConfig(new EnglishLocale()));

it('warns in red until the box is ticked, and again when it is unticked', () => {
  render(<Host />);
  expect(warning()).toBeNull();

  let agreed = true;
  act(() => {
    agreed = consent.confirm();
  });
  expect(agreed).toBe(false);
  expect(warning()).toHaveTextContent('Agree to the Terms and Conditions to proceed.');
  expect((StyleSheet.flatten(warning()!.props.style) as TextStyle).color).toBe('red');

  fireEvent.press(screen.getByTestId('terms-checkbox'));
  expect(warning()).toBeNull();
  expect(consent.confirm()).toBe(true);

  fireEvent.press(screen.getByTestId('terms-checkbox'));
  // No second confirm is needed: after one refused attempt, unticking alone brings the warning
  // back.
  expect(warning()).not.toBeNull();
});
