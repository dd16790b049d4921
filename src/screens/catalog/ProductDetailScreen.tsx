import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ProductDetailScreen() {
  return <PlaceholderScreen name="ProductDetailScreen" />;
}
