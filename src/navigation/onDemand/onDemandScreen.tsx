import { useEffect, type ComponentType, type ReactElement } from 'react';

import { firstScreenShown } from './firstScreen';
import type { OnDemandChunk, OnDemandScreenOptions } from './onDemandChunk';

// Phones carry the whole bundle on the device (and Jest runs in one process): the screen's module
// is required when it is first drawn, without a loading step.
export function onDemandScreen<M, P extends object>(
  chunk: OnDemandChunk<M>,
  pick: (loaded: M) => ComponentType<P>,
  { reportsFirstScreen = true }: OnDemandScreenOptions = {},
): (props: P) => ReactElement {
  function OnDemandScreen(props: P) {
    useEffect(() => {
      if (reportsFirstScreen) firstScreenShown();
    }, []);
    const Screen = pick(chunk.current() as M);
    return <Screen {...props} />;
  }
  return OnDemandScreen;
}
