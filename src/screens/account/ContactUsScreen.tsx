import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ContactUsScreen() {
  return <PlaceholderScreen name="ContactUsScreen" />;
}
