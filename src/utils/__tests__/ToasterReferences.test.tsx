/*
 * Checks toasts where they reach the toast library: most tests spy on its show or hide, and one
 * renders the host to read what is drawn. The last group runs on a fixed clock, because
 * ToasterReferences remembers in module state when the current error toast was shown.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import {
  ERROR_TOAST_SCREEN_GRACE_MS,
  hideErrorToastOfEarlierScreen,
  ToasterReferences,
} from '../ToasterReferences';

describe('ToasterReferences', () => {
  // Spies are removed after each test, so call counts and calls[0] belong to the running test
  // alone.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['showSuccessToast', 'success'],
    ['showInfoToast', 'info'],
    ['showErrorToast', 'error'],
  ] as const)('%s asks for a %s toast at the top for 5000 ms by default', (operation, type) => {
    const show = jest.spyOn(Toast, 'show');
    ToasterReferences[operation]('Failure', 'Invalid code');
    // onHide is a new closure for each toast, so only its type can be compared.
    expect(show).toHaveBeenCalledWith({
      type,
      text1: 'Failure',
      text2: 'Invalid code',
      position: 'top',
      visibilityTime: 5000,
      onHide: expect.any(Function),
    });
  });

  it('passes a given time and position through', () => {
    const show = jest.spyOn(Toast, 'show');
    ToasterReferences.showErrorToast('Failure', 'Try later', 3000, 'bottom');
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ visibilityTime: 3000, position: 'bottom' }),
    );
  });

  it.each([[''], [0], [false], [null], [undefined]])('treats %p as no text', (empty) => {
    const show = jest.spyOn(Toast, 'show');
    ToasterReferences.showInfoToast(empty, empty);
    expect(show.mock.calls[0][0]).toMatchObject({ text1: undefined, text2: undefined });
  });

  it('turns a non-empty value into text, and the host draws a title-only toast', () => {
    jest.useFakeTimers();
    const { unmount } = render(<Toast />);
    // Showing a toast updates the host's state, so it runs inside act, which applies the update
    // before the text is looked up.
    act(() => ToasterReferences.showErrorToast(404, ''));
    expect(screen.getByText('404')).toBeTruthy();
    unmount();
    jest.useRealTimers();
  });

  describe('when another screen comes up', () => {
    it.each([
      ['an error shown over the screen before', 'error', ERROR_TOAST_SCREEN_GRACE_MS, true],
      [
        'an error that tells why the screen changed',
        'error',
        ERROR_TOAST_SCREEN_GRACE_MS - 1,
        false,
      ],
      ['a success', 'success', ERROR_TOAST_SCREEN_GRACE_MS * 3, false],
    ] as const)('hides %s: %p', (_case, type, afterMs, hidden) => {
      // Both library calls are stubbed, since no host is rendered here; only the decision to hide
      // is under test.
      const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
      jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      const shownAt = 1_000_000;
      jest.useFakeTimers({ now: shownAt });
      // Each case shows its own toast first, which replaces any error remembered from an earlier
      // test. A success clears that memory, so nothing is hidden even after 3000 ms.
      if (type === 'error') ToasterReferences.showErrorToast('Failure', 'Wrong code');
      else ToasterReferences.showSuccessToast('Success', 'Saved');
      // The comparison is strict: at exactly 1000 ms the error is hidden, at 999 ms it still
      // stays.
      hideErrorToastOfEarlierScreen(shownAt + afterMs);
      expect(hide).toHaveBeenCalledTimes(hidden ? 1 : 0);
      jest.useRealTimers();
    });
  });
});
