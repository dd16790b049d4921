import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ProductListingScreen() {
  return <PlaceholderScreen name="ProductListingScreen" />;
}
