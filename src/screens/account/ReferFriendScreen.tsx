import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ReferFriendScreen() {
  return <PlaceholderScreen name="ReferFriendScreen" />;
}
