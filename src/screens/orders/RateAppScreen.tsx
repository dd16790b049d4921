import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function RateAppScreen() {
  return <PlaceholderScreen name="RateAppScreen" />;
}
