import { render, screen } from '@testing-library/react-native';
import React from 'react';

import App from '../App';

test('shows the first screen', () => {
  render(<App />);
  expect(screen.getByText('Lumora')).toBeTruthy();
});
