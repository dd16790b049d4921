import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function SubscribeScreen() {
  return <PlaceholderScreen name="SubscribeScreen" />;
}
