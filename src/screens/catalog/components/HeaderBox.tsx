import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/theme';

/** The outlined bar at the top of the listing and the search page. */
export function HeaderBox({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View testID={testID} style={styles.bar}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: theme.padding.common,
    marginVertical: theme.padding.small,
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: theme.padding.smallBorderRadius,
    minHeight: 48,
  },
});
