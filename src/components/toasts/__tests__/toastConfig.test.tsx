/*
 * Draws the library's host with the app's toast looks and raises each of the three kinds through
 * ToasterReferences. Both texts must appear, and a press on the close button must reach the
 * library's hide call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { ToasterReferences } from '@/utils/ToasterReferences';
import { toastConfig } from '../toastConfig';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('toast host', () => {
  it.each([
    ['success', ToasterReferences.showSuccessToast],
    ['info', ToasterReferences.showInfoToast],
    ['error', ToasterReferences.showErrorToast],
  ])('draws a %s toast with both texts and hides it from its close icon', (_type, show) => {
    render(<Toast config={toastConfig} />);
    act(() => show('Failure', 'The cart could not be loaded.'));

    expect(screen.getByText('Failure')).toBeTruthy();
    expect(screen.getByText('The cart could not be loaded.')).toBeTruthy();

    // Spying only after the toast is up leaves the press as the one thing counted; the real hide
    // still runs behind the spy.
    const hide = jest.spyOn(Toast, 'hide');
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
