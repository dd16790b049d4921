import React from 'react';

import { rootScreens } from './rootScreens';
import { AppRoutes } from './AppRoutes';
import { RootStack } from './stacks';

export function RootStackScreen() {
  return (
    <RootStack.Navigator initialRouteName={AppRoutes.Tabs} screenOptions={{ headerShown: false }}>
      {rootScreens.map(([key, component]) => (
        <RootStack.Screen
          key={key}
          name={AppRoutes[key]}
          component={component}
          options={key === 'Tabs' ? { animation: 'none' } : undefined}
        />
      ))}
    </RootStack.Navigator>
  );
}
