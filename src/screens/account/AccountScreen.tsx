import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function AccountScreen() {
  return <PlaceholderScreen name="AccountScreen" />;
}
