import type { ReactElement } from 'react';

import { settings } from '../app/settings';
import { navigate } from '../navigation/NavigationService';

// The same test as `settings.devControls`, written out so that a production bundle drops the
// sample module altogether.
const samplesBuilt =
  process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_DEV_CONTROLS === '1';

/** The text-sample page when a development or test build is opened with "?samples=en|ar". */
export const devTextSamples: ReactElement | null =
  samplesBuilt && settings.devControls
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./TextSamples') as typeof import('./TextSamples')).textSamplesFromAddress()
    : null;

declare global {
  interface Window {
    /** Development and test builds: opens a route as the app's own navigation would. */
    __openRoute?: (name: string, params?: object) => void;
  }
}

// Several screens are reached only by their routes, or from screens other areas are still building;
// browser tests open them through this.
if (samplesBuilt && settings.devControls && typeof window !== 'undefined') {
  window.__openRoute = (name, params) =>
    (navigate as (route: string, values?: object) => void)(name, params);
}
