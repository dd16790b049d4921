import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function GiftShopScreen() {
  return <PlaceholderScreen name="GiftShopScreen" />;
}
