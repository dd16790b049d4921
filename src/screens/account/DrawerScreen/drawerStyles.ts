import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

export const drawerStyles = StyleSheet.create({
  fill: { flex: 1 },
  /** A line of the menu above the entries: the language, the wallet, the corporate prompt. */
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: theme.padding.common,
  },
});
