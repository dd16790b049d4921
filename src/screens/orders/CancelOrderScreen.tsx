import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function CancelOrderScreen() {
  return <PlaceholderScreen name="CancelOrderScreen" />;
}
