import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function OrderSuccessScreen() {
  return <PlaceholderScreen name="OrderSuccessScreen" />;
}
