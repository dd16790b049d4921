import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Card } from '@/components/Card';
import { theme } from '@/theme';

/** The outlined bar at the top of the listing and the search page. */
export function HeaderBox({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Card testID={testID} padding="none" outlined style={styles.bar}>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: theme.padding.common,
    marginVertical: theme.padding.small,
    minHeight: 48,
  },
});
