/*
 * Renders the real navigators over a test's store and offers the small actions and look-ups that
 * sign-in tests share. A test opens a screen with openAuthScreen, drives it by test ID, then
 * checks the route through navigationRef or the requests kept in the development server's state.
 * The gesture handler's Jest setup is imported ahead of the navigators, which come in further
 * down.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { DevServer } from '../../../../devserver/server';
import ApplicationNavigator from '../../../navigation/ApplicationNavigator';
import { navigate, navigationRef } from '../../../navigation/NavigationService';
import { authActions } from '../../../store/slices/authSlice';
import type { setUpAppUnderTest } from '../../../store/testing/appUnderTest';

type Harness = ReturnType<typeof setUpAppUnderTest>;

export const demo = { email: 'demo@lumora.test', phone: '501234567', password: 'Lumora@2024' };

/** The app's navigators over the test's store, as Main draws them. */
export function renderFlow(harness: Harness) {
  // `navigationInChildEnabled` lets a navigate call on the container's ref reach a screen inside a
  // nested navigator that is already mounted.
  return render(
    <Provider store={harness.app.store}>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <ApplicationNavigator />
      </NavigationContainer>
    </Provider>,
  );
}

/** The sign-in stack opened past the slides, then `route` pushed with `params` when given. */
export async function openAuthScreen(harness: Harness, route?: string, params?: object) {
  // showHelp has to be false before the first render for the stack to open past the slides. The
  // wait for the sign-in screen then ensures that the container is mounted before navigate uses
  // its ref.
  harness.app.store.dispatch(authActions.showHelp(false));
  const view = renderFlow(harness);
  await screen.findByTestId('screen-LoginWithUserNameScreen');
  if (route) act(() => navigate(route, params));
  return view;
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

export async function shownRoute(name: string) {
  await waitFor(() => expect(currentRoute()).toBe(name));
}

export const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

export function bodiesTo(server: DevServer, path: string) {
  return server.state.requestsTo(path).map((request) => request.body);
}

/** The last one-time code the back end sent to `to`. */
export function lastOtp(server: DevServer, to: string): string {
  const codes = server.state.otps.filter((otp) => otp.to === to.toLowerCase());
  const last = codes[codes.length - 1];
  if (!last) throw new Error('no code was sent');
  return last.code;
}
