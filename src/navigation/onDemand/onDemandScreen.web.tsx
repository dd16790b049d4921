import { lazy, Suspense, useEffect, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import { afterFirstScreen, firstScreenShown } from './firstScreen';
import type { OnDemandModule } from './types';

let pending: Promise<OnDemandModule> | undefined;

// The one import() of the screens module: every on-demand screen shares its chunk. A failed
// fetch is forgotten so that the next attempt asks again.
function load(): Promise<OnDemandModule> {
  pending ??= import('./screens').catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}

// Metro's prefetch: the chunk's modules are fetched and defined, not run, so that the next step
// need not wait for the network and the first screen is not slowed by running them.
declare function __prefetchImport(path: string): void;

afterFirstScreen(() => __prefetchImport('./screens'));

function Loading() {
  return (
    <View style={styles.loading} testID="on-demand-loading">
      <ActivityIndicator color={theme.colors.primaryBlack} />
    </View>
  );
}

export function onDemandScreen<P extends object>(
  pick: (loaded: OnDemandModule) => ComponentType<P>,
): (props: P) => ReactElement {
  const Screen = lazy(() => load().then((loaded) => ({ default: pick(loaded) })));
  function OnDemandScreen(props: P) {
    useEffect(firstScreenShown, []);
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return OnDemandScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
