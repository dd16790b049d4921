import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function WebviewScreen() {
  return <PlaceholderScreen name="WebviewScreen" />;
}
