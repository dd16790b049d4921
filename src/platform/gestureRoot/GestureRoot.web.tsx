import { StyleSheet, View } from 'react-native';

import type { GestureRootProps } from './types';

// On the web the drawer, sheets and lists take pointer events directly; the gesture handler's
// root would only bring it and its animation library into the first download.
export function GestureRoot({ children }: GestureRootProps) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
