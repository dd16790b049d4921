/*
 * Holds the layout shared by the review form's parts; the text input keeps only its bottom border
 * line.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

export const reviewStyles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: theme.padding.common, gap: theme.padding.small },
  centred: { textAlign: 'center' },
  underline: {
    borderWidth: 0,
    borderBottomWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: 0,
  },
});
