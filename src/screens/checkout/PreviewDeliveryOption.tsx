/*
 * Renders a single delivery option from a loosely typed server record: name and charge on one
 * line, the note in brackets below.
 */
import { StyleSheet, View } from 'react-native';

import type { ServerRecord } from '../../api/models';
import { NormalText } from '../../components/NormalText';
import { SmallText } from '../../components/SmallText';
import { theme } from '../../theme';
import { AppConfig } from '../../app/AppConfig';
import { startAligned } from './checkoutRecords';

/** The order's delivery option, as chosen, without a radio and without taps. */
export function PreviewDeliveryOption({ option }: { option: ServerRecord }) {
  const amount = option.amount;
  // Zero is tested as a number, so 0, '0' and '0.00' show no charge. A text such as 'Free' turns
  // into NaN, which is not 0, and is shown after the currency as it stands; the amount is not
  // formatted either way.
  const charged = amount !== undefined && amount !== null && amount !== '' && Number(amount) !== 0;
  // Anything but a string counts as no note, and then the bracketed line is left out.
  const note = typeof option.note === 'string' ? option.note : '';
  return (
    <View testID="preview-delivery-option" style={styles.row}>
      <View style={styles.line}>
        <NormalText fontFamily={theme.fonts.families.Medium} color={theme.colors.primaryBlack}>
          {String(option.name ?? '')}
        </NormalText>
        {charged ? (
          <NormalText color={theme.colors.primaryBlack}>
            {`${AppConfig.currency} ${String(amount)}`}
          </NormalText>
        ) : null}
      </View>
      {note ? (
        <SmallText
          color={theme.colors.secondaryBlack}
          style={startAligned()}
        >{`(${note})`}</SmallText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
