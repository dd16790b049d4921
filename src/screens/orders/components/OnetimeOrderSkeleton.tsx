/*
 * Draws grey blocks in the same card frame as a loaded order, so the list keeps roughly its shape
 * while data is on the way. It takes no props and holds no state; the sizes are fixed here and do
 * not follow the real card when that changes.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/Card';
import { Skeleton } from '@/components/Skeleton';
import { wp, theme } from '@/theme';

/** The outline of an order card while a page loads. */
export function OnetimeOrderSkeleton() {
  // Rows run as in the card: title and status, address, total, a pair of label-over-value columns,
  // then the buttons.
  return (
    <Card rounded="large" outlined style={styles.card} testID="order-skeleton">
      <View style={styles.between}>
        <Skeleton width={wp(45)} height={18} />
        <Skeleton width={wp(20)} height={14} />
      </View>
      <Skeleton width={wp(80)} height={12} style={styles.gap} />
      <Skeleton width={wp(60)} height={12} style={styles.gap} />
      <Skeleton width={wp(25)} height={16} style={styles.gap} />
      <View style={[styles.between, styles.gap]}>
        <View>
          <Skeleton width={wp(30)} height={12} />
          <Skeleton width={wp(40)} height={14} style={styles.small} />
        </View>
        <View>
          <Skeleton width={wp(20)} height={12} />
          <Skeleton width={wp(25)} height={14} style={styles.small} />
        </View>
      </View>
      <Skeleton width={wp(85)} height={14} style={styles.gap} />
      <View style={[styles.between, styles.gap]}>
        <Skeleton width={wp(40)} height={36} style={styles.button} />
        <Skeleton width={wp(40)} height={36} style={styles.button} />
      </View>
      <Skeleton width={wp(40)} height={36} style={[styles.button, styles.gap]} />
    </Card>
  );
}

/**
 * The button radius of 20 is more than half the 36 height, so the ends come out fully round.
 */
const styles = StyleSheet.create({
  card: { margin: theme.padding.common },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  gap: { marginTop: theme.padding.small },
  small: { marginTop: 4 },
  button: { borderRadius: 20 },
});

export default OnetimeOrderSkeleton;
