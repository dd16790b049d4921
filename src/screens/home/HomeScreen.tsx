import React from 'react';
import { Text } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function HomeScreen() {
  const link = useAppSelector((state) => state.settings.isDeepLinked);
  return (
    <PlaceholderScreen name="HomeScreen">
      {link.path !== '' && (
        <Text testID="stored-link">{[link.path, link.id].filter(Boolean).join(' ')}</Text>
      )}
    </PlaceholderScreen>
  );
}
