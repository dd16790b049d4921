/*
 * Exercises the navigation helpers against a real container with a small native stack that opens
 * on the link screen, without the app's own navigators. The tests share the module's
 * navigationRef, which is ready only while a TestApp is mounted. Most of them compare the root
 * state's route names, so screens hidden under the focused one count as well. A separate check
 * keeps the route names distinct.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppRoutes } from '../AppRoutes';
import {
  navigate,
  navigateAndReset,
  navigateAndSimpleReset,
  navigationRef,
} from '../NavigationService';

describe('AppRoutes', () => {
  it('gives each route a name of its own', () => {
    // A Set drops repeats: were two of three routes to share a name, its size would be 2 against a
    // length of 3. Such a pair could not be told apart by navigate().
    const names = Object.values(AppRoutes);
    expect(new Set(names).size).toBe(names.length);
  });
});

const Stack = createNativeStackNavigator();

function rootRouteNames(): string[] | undefined {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

/**
 * Called at module level, so each screen keeps one component type however often TestApp renders.
 */
function named(label: string) {
  return function Screen() {
    return <Text>{label}</Text>;
  };
}
const Home = named('home screen');
const Otp = named('otp screen');
const Link = named('link screen');

function TestApp() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={AppRoutes.DeepLink}>
        <Stack.Screen name={AppRoutes.DeepLink} component={Link} />
        <Stack.Screen name={AppRoutes.Home} component={Home} />
        <Stack.Screen name={AppRoutes.Otp} component={Otp} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('NavigationService', () => {
  it('drops calls made before the container is ready, without error or queueing', async () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate(AppRoutes.Otp);
      navigateAndSimpleReset(AppRoutes.Home);
      navigateAndReset([{ name: AppRoutes.Home }]);
    }).not.toThrow();

    render(<TestApp />);
    await screen.findByText('link screen');
    // Had any of the three calls been queued, it would have run by now and left Otp or Home in the
    // stack.
    expect(rootRouteNames()).toEqual([AppRoutes.DeepLink]);

    act(() => navigate(AppRoutes.Otp, { userEmail: 'x' }));
    expect(await screen.findByText('otp screen')).toBeTruthy();
    // The literal pins the text behind AppRoutes.Otp, which differs from its key.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Enter Otp',
      params: { userEmail: 'x' },
    });
  });

  it('goes back to a route already in the stack instead of pushing a second copy', async () => {
    render(<TestApp />);
    await screen.findByText('link screen');
    act(() => navigate(AppRoutes.Home));
    act(() => navigate(AppRoutes.Otp));
    // The stack is DeepLink, Home, Otp at this point. The pop option removes Otp and uncovers
    // Home; a push would give four routes, with Home twice.
    act(() => navigate(AppRoutes.Home));
    await screen.findByText('home screen');
    expect(rootRouteNames()).toEqual(['DeepLink', 'Home']);
  });

  it('resets to a single route so that back cannot return to the link screen', async () => {
    render(<TestApp />);
    await screen.findByText('link screen');
    // Starting from the link screen matters: it is the route that must be gone, so canGoBack has
    // to turn false.
    act(() => navigateAndSimpleReset(AppRoutes.Home));
    await screen.findByText('home screen');

    expect(rootRouteNames()).toEqual([AppRoutes.Home]);
    expect(navigationRef.getRootState()?.index).toBe(0);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('resets to a list of routes with the given one active', async () => {
    render(<TestApp />);
    await screen.findByText('link screen');
    // Index 1 is the second and last route, so Otp is drawn while Home waits beneath it.
    act(() => navigateAndReset([{ name: AppRoutes.Home }, { name: AppRoutes.Otp }], 1));
    await screen.findByText('otp screen');
    expect(rootRouteNames()).toEqual(['Home', 'Enter Otp']);
  });
});
