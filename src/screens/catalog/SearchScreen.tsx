import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function SearchScreen() {
  return <PlaceholderScreen name="SearchScreen" />;
}
