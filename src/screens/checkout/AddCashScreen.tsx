import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function AddCashScreen() {
  return <PlaceholderScreen name="AddCashScreen" />;
}
