/*
 * Draws one recharge amount with a counter beside it and tints the row once the count is above
 * zero. It keeps no count of its own: a change goes up as a new option, and the new number shows
 * when the parent passes that option back.
 */
import { StyleSheet, View } from 'react-native';

import type { WalletRechargeOption } from '@/api/models';
import { HorizontalLine } from '@/components/HorizontalLine';
import { NormalText } from '@/components/NormalText';
import { theme } from '@/theme';
import { WalletUpdateComponent } from './WalletUpdateComponent';

export interface AddCashItemProps {
  data: WalletRechargeOption;
  /**
   * Receives a full copy of the option with the new `qty`; the object in `data` is left unchanged.
   */
  onUpdateCount: (option: WalletRechargeOption) => void;
}

export function AddCashItem({ data, onUpdateCount }: AddCashItemProps) {
  // A missing count becomes 0, and so does text that is not a number: 'abc' gives NaN, which `||
  // 0` replaces, while '3' gives 3.
  const quantity = Number(data.qty ?? 0) || 0;
  const chosen = quantity > 0;
  return (
    <View
      testID={`recharge-${String(data.rechargeAmount)}`}
      style={{ backgroundColor: chosen ? theme.colors.lightBlue : theme.colors.primaryTheme }}
    >
      <View style={styles.row}>
        <NormalText weight="semiBold" tone={chosen ? 'primary' : 'secondary'}>
          {`AED ${String(data.rechargeAmount ?? '')}`}
        </NormalText>
        <WalletUpdateComponent
          quantity={quantity}
          onChange={(qty) => onUpdateCount({ ...data, qty })}
        />
      </View>
      <HorizontalLine />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.padding.common,
    paddingVertical: theme.padding.small,
  },
});

export default AddCashItem;
