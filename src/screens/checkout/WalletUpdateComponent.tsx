/*
 * Draws a stepper for a quantity that the parent holds; the component keeps no state of its own.
 */
import { Image, StyleSheet, View } from 'react-native';

import AppImages from '@/assets/AppImages';
import { NormalText } from '@/components/NormalText';
import { Touchable } from '@/components/Touchable';

export interface WalletUpdateComponentProps {
  quantity: number;
  /**
   * Receives the new quantity, not a step: from 2, plus passes 3 and minus passes 1. The count on
   * screen moves only when the parent hands the new value back.
   */
  onChange: (quantity: number) => void;
}

/** How many units of one recharge amount: never below 0, no upper bound. */
export function WalletUpdateComponent({ quantity, onChange }: WalletUpdateComponentProps) {
  // The lower bound comes from leaving out the minus button at 0, not from clamping, so a whole
  // quantity can go from 1 to 0 and no further. At 0 only plus remains, with a different image.
  return (
    <View style={styles.row}>
      {quantity > 0 ? (
        <>
          <Touchable
            testID="wallet-minus"
            accessibilityLabel="-"
            style={styles.button}
            onPress={() => onChange(quantity - 1)}
          >
            <Image source={AppImages.minusIcon} style={styles.icon} />
          </Touchable>
          <NormalText testID="wallet-count" tone="primary" style={styles.count}>
            {String(quantity)}
          </NormalText>
        </>
      ) : null}
      <Touchable
        testID="wallet-plus"
        accessibilityLabel="+"
        style={styles.button}
        onPress={() => onChange(quantity + 1)}
      >
        <Image
          source={quantity <= 0 ? AppImages.plusgIcon : AppImages.plusIcon}
          style={styles.icon}
        />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  count: { minWidth: 24, textAlign: 'center' },
});
