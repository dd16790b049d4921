import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '@/theme';
import { firstScreenShown } from './firstScreen';
import type { OnDemandChunk, OnDemandScreenOptions } from './onDemandChunk';

function Loading() {
  return (
    <View style={styles.loading} testID="on-demand-loading">
      <ActivityIndicator color={theme.colors.primaryBlack} />
    </View>
  );
}

// Drawn with the loaded screen, never with the spinner before it.
function Shown() {
  useEffect(firstScreenShown, []);
  return null;
}

export function onDemandScreen<M, P extends object>(
  chunk: OnDemandChunk<M>,
  pick: (loaded: M) => ComponentType<P>,
  { reportsFirstScreen = true }: OnDemandScreenOptions = {},
): (props: P) => ReactElement {
  function OnDemandScreen(props: P) {
    // Chosen once per showing, so that the screen keeps its state when the chunk arrives. A
    // fetch that failed is asked again the next time the screen is shown.
    const [Screen] = useState(() => {
      const loaded = chunk.current();
      return loaded
        ? pick(loaded)
        : lazy(() => chunk.load().then((module) => ({ default: pick(module) })));
    });
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
        {reportsFirstScreen && <Shown />}
      </Suspense>
    );
  }
  return OnDemandScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
