import { useEffect, type ComponentType, type ReactElement } from 'react';

import { firstScreenShown } from './firstScreen';

import type { OnDemandModule } from './types';

// Phones carry the whole bundle on the device (and Jest runs in one process): the screens are
// required when first drawn, without a loading step.
function load(): OnDemandModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./screens') as OnDemandModule;
}

export function onDemandScreen<P extends object>(
  pick: (loaded: OnDemandModule) => ComponentType<P>,
): (props: P) => ReactElement {
  function OnDemandScreen(props: P) {
    useEffect(firstScreenShown, []);
    const Screen = pick(load());
    return <Screen {...props} />;
  }
  return OnDemandScreen;
}
