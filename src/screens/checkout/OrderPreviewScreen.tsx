import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function OrderPreviewScreen() {
  return <PlaceholderScreen name="OrderPreviewScreen" />;
}
