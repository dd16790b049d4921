import React from 'react';

import { rootScreens } from './rootScreens';
import { AppRoutes } from './AppRoutes';
import { isDroppedScreen } from './droppedScreens';
import { RootStack } from './stacks';

export function RootStackScreen() {
  return (
    <RootStack.Navigator
      initialRouteName={AppRoutes.Tabs}
      screenOptions={{ headerShown: false }}
      // A browser entry that brings back a dropped screen is stepped over before it is drawn.
      screenLayout={({ route, children }) => (isDroppedScreen(route.key) ? <></> : children)}
    >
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
