import {
  findFocusedRoute,
  getPathFromState as defaultPathFromState,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { settings } from '../app/settings';
import { AppRoutes } from './AppRoutes';
import type { AppParamList } from './params';

type PathFromState = NonNullable<LinkingOptions<AppParamList>['getPathFromState']>;

/**
 * Only the deep-link screen has an address. Every other screen keeps the bare "/", so no route
 * parameter (codes, e-mail addresses, ids) reaches the browser's address bar or history.
 */
export const pathFromState: PathFromState = (state, options) => {
  const focused = findFocusedRoute(state);
  if (focused?.name !== AppRoutes.DeepLink) return '/';
  return focused.path ?? defaultPathFromState(state, options);
};

/** The link pattern of the deep-link screen on each platform. */
function deepLinkPattern(os: string): string {
  if (os === 'ios') return '/:id';
  // The web takes "/ProductDetail/12" as well as "/ProductDetail?id=25".
  if (os === 'web') return '/:target/:id?';
  return '/:target/:id';
}

export function buildLinking(os: string = Platform.OS): LinkingOptions<AppParamList> {
  const { universalLinkHost, appLinkHost, scheme } = settings.links;
  return {
    prefixes: [
      `https://${universalLinkHost}`,
      `http://${universalLinkHost}`,
      `https://${appLinkHost}`,
      scheme,
    ],
    config: {
      screens: {
        [AppRoutes.DeepLink]: {
          // React Navigation refuses a repeated parameter name; the screen reads only the path.
          path: deepLinkPattern(os),
          parse: { target: (text: string) => text, id: (text: string) => text },
          stringify: { target: (text: string) => text, id: (text: string) => text },
        },
      },
    },
    getPathFromState: pathFromState,
  };
}
