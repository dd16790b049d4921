import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ReviewSuccessScreen() {
  return <PlaceholderScreen name="ReviewSuccessScreen" />;
}
