import { act, screen } from '@testing-library/react-native';

import { accounts } from '../../../../devserver/accounts';
import type { DevServer } from '../../../../devserver/server';
import { navigate } from '../../../navigation/NavigationService';
import type { setUpAppUnderTest } from '../../../store/testing/appUnderTest';
import { signInThroughWorker } from '../../../store/testing/signIn';
import { renderFlow } from '../../auth/__tests__/authHarness';

type Harness = ReturnType<typeof setUpAppUnderTest>;

/** The back end's record of the demo customer, for a test to change before it signs in. */
export function demoAccount(server: DevServer) {
  const account = accounts(server.state).users.find((u) => u.email === 'demo@lumora.test');
  if (!account) throw new Error('the demo customer is missing');
  return account;
}

/** Signs the demo customer in, draws the app and opens `route` with `params`. */
export async function openSignedIn(harness: Harness, route: string, params?: object) {
  await signInThroughWorker(harness.app.store);
  renderFlow(harness);
  await screen.findByTestId('screen-HomeScreen');
  await act(async () => navigate(route, params));
}
