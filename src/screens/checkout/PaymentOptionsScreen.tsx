import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function PaymentOptionsScreen() {
  return <PlaceholderScreen name="PaymentOptionsScreen" />;
}
