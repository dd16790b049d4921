import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function WriteReviewScreen() {
  return <PlaceholderScreen name="WriteReviewScreen" />;
}
