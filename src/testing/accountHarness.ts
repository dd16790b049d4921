import { act, screen } from '@testing-library/react-native';

import { accounts } from '../../devserver/accounts';
import type { DevServer } from '../../devserver/server';
import { navigate } from '@/navigation/NavigationService';
import type { ParamsArgs, RouteName } from '@/navigation/params';
import type { setUpAppUnderTest } from './appUnderTest';
import { signInThroughWorker } from './signIn';
import { renderApp } from './navigation';

type Harness = ReturnType<typeof setUpAppUnderTest>;

/** The back end's record of the demo customer, for a test to change before it signs in. */
export function demoAccount(server: DevServer) {
  const account = accounts(server.state).users.find((u) => u.email === 'demo@lumora.test');
  if (!account) throw new Error('the demo customer is missing');
  return account;
}

/** Signs the demo customer in, draws the app and opens `route` with `params`. */
export async function openSignedIn<R extends RouteName>(
  harness: Harness,
  route: R,
  ...params: ParamsArgs<R>
) {
  await signInThroughWorker(harness.app.store);
  renderApp(harness.app.store);
  await screen.findByTestId('screen-HomeScreen');
  await act(async () => navigate(route, ...params));
}
