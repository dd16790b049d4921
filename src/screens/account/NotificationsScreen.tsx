import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function NotificationsScreen() {
  return <PlaceholderScreen name="NotificationsScreen" />;
}
