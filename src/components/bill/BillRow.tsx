/*
 * Draws a label and its amount at opposite ends of one row. The id given goes on the row, and with
 * "-amount" added on the amount text, so "bill-vat" yields "bill-vat-amount". Size and font family
 * are picked once from `large` and shared by both texts, which keeps them matched.
 */
import { StyleSheet, View } from 'react-native';

import { layoutStyles } from '../layoutStyles';
import { NormalText } from '../NormalText';
import { theme } from '@/theme';
import { formatAmount } from '@/utils/amounts';

/** One amount line of a bill: its label at the start, the amount at the end. */
export function BillRow({
  testID,
  title,
  amount,
  minus = false,
  large = false,
}: {
  testID: string;
  title: string;
  amount: unknown;
  /**
   * Only puts " - " in front of the formatted text; the number itself is passed on unchanged, so a
   * discount of 0 reads "- AED 0.00".
   */
  minus?: boolean;
  large?: boolean;
}) {
  const size = large ? theme.fonts.sizes.mid : theme.fonts.sizes.normal;
  const family = large ? theme.fonts.families.Medium : theme.fonts.families.Regular;
  return (
    <View
      testID={testID}
      style={[layoutStyles.rowHCenter, layoutStyles.justifyContentBetween, styles.row]}
    >
      <NormalText
        fontSize={size}
        fontFamily={family}
        color={large ? theme.colors.primaryBlack : theme.colors.secondaryBlack}
      >
        {title}
      </NormalText>
      <NormalText
        testID={`${testID}-amount`}
        fontSize={size}
        fontFamily={family}
        color={theme.colors.primaryBlack}
      >
        {`${minus ? ' - ' : ''}${formatAmount(amount)}`}
      </NormalText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 28 },
});
