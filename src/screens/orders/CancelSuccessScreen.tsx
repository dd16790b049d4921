import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function CancelSuccessScreen() {
  return <PlaceholderScreen name="CancelSuccessScreen" />;
}
