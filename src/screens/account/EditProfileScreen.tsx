import React from 'react';

import { PlaceholderScreen } from '../PlaceholderScreen';

export default function EditProfileScreen() {
  return <PlaceholderScreen name="EditProfileScreen" />;
}
