/*
 * Draws a section title with the margins that set it apart from the blocks above and below.
 */
import { StyleSheet } from 'react-native';

import { SubHeading } from '@/components/SubHeading';
import { theme } from '@/theme';

export function CartHeading({ text }: { text: string }) {
  return (
    <SubHeading weight="medium" tone="primary" style={styles.heading}>
      {text}
    </SubHeading>
  );
}

/**
 * The top margin is the common one and the bottom the small one, which ties the title to the
 * section below it.
 */
const styles = StyleSheet.create({
  heading: {
    marginHorizontal: theme.padding.common,
    marginTop: theme.padding.common,
    marginBottom: theme.padding.small,
  },
});
