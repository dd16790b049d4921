/*
 * Draws a section's title with a rule that fills the rest of the row, both coloured from one tone.
 */
import { StyleSheet, View } from 'react-native';

import { SubHeading } from '@/components/SubHeading';
import { textTones } from '@/components/textTones';
import { theme } from '@/theme';

export interface HeadlineProps {
  title?: string;
  isTopOffer?: boolean;
}

export function Headline({ title, isTopOffer = false }: HeadlineProps) {
  // The text and, through the `textTones` lookup, the line share this value, so a tone used here
  // must be a key of that table.
  const tone = isTopOffer ? 'inverse' : 'primary';
  return (
    <View style={[styles.row, !isTopOffer && styles.spaced]}>
      <SubHeading tone={tone}>{title ?? ''}</SubHeading>
      <View style={[styles.line, { backgroundColor: textTones[tone] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.padding.common,
  },
  spaced: { marginBottom: theme.padding.common },
  line: { flex: 1, height: 3, marginStart: theme.padding.common },
});
