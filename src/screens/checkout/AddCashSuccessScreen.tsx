import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function AddCashSuccessScreen() {
  return <PlaceholderScreen name="AddCashSuccessScreen" />;
}
