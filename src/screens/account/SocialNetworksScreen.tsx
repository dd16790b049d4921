import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function SocialNetworksScreen() {
  return <PlaceholderScreen name="SocialNetworksScreen" />;
}
