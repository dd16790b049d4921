import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function SubscriptionOrderDetailScreen() {
  return <PlaceholderScreen name="SubscriptionOrderDetailScreen" />;
}
