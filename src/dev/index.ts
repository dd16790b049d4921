import type { ReactElement } from 'react';

import { settings } from '../app/settings';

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
