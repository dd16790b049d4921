import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function OrderReviewScreen() {
  return <PlaceholderScreen name="OrderReviewScreen" />;
}
