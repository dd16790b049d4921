import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function LumopointsScreen() {
  return <PlaceholderScreen name="LumopointsScreen" />;
}
