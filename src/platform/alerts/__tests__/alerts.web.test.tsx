import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

// The web dialog is drawn by the app itself; Jest otherwise runs the in-process layer.
import { alert, AlertHost } from '../alerts.web';

describe('web alert dialog', () => {
  it('shows one dialog at a time and runs the pressed button', () => {
    const update = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    act(() => {
      alert('New Version Available', 'Please install the new update.', [
        { text: 'Ignore', style: 'cancel' },
        { text: 'Update', onPress: update },
      ]);
      alert('Second', '');
    });
    expect(screen.getByText('New Version Available')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(update).toHaveBeenCalledTimes(1);

    // Without buttons the dialog gets a single dismiss button.
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
