/*
 * Shows a screen's name centred on a themed background, with optional children below it. The same
 * name completes the root's test id, so "CartScreen" gives "screen-CartScreen".
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../theme';

interface PlaceholderScreenProps {
  /** The screen's component name, shown until the screen itself is built. */
  name: string;
  /**
   * Drawn under the name; when absent, the name stands alone.
   */
  children?: ReactNode;
}

export function PlaceholderScreen({ name, children }: PlaceholderScreenProps) {
  return (
    <View style={styles.root} testID={`screen-${name}`}>
      <Text style={styles.name}>{name}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primaryTheme,
    padding: theme.padding.common,
  },
  name: { fontSize: theme.fonts.sizes.subHeading, color: theme.colors.primaryBlack },
});
