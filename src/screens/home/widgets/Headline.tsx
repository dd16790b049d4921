import { StyleSheet, View } from 'react-native';

import { SubHeading } from '@/components/SubHeading';
import { theme } from '@/theme';

export interface HeadlineProps {
  title?: string;
  isTopOffer?: boolean;
}

export function Headline({ title, isTopOffer = false }: HeadlineProps) {
  const color = isTopOffer ? theme.colors.primaryTheme : theme.colors.primaryBlack;
  return (
    <View style={[styles.row, !isTopOffer && styles.spaced]}>
      <SubHeading color={color}>{title ?? ''}</SubHeading>
      <View style={[styles.line, { backgroundColor: color }]} />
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
