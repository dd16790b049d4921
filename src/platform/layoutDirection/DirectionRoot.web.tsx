import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { DirectionRootProps } from './types';

// react-native-web resolves start/end spacing and text alignment from the `dir` of the nearest
// view that sets one, not from the page's `dir`, so the app's root view carries it.
const DirView = View as unknown as React.ComponentType<ViewProps & { dir: 'rtl' | 'ltr' }>;

export function DirectionRoot({ isRtl, children }: DirectionRootProps) {
  return (
    <DirView dir={isRtl ? 'rtl' : 'ltr'} style={styles.root}>
      {children}
    </DirView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
