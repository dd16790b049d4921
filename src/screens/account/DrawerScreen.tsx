import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function DrawerScreen() {
  return <PlaceholderScreen name="DrawerScreen" />;
}
