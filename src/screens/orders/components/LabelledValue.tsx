import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NormalText } from '@/components/NormalText';
import { theme } from '@/theme';
import { textStart } from '@/components/textStart';

export interface LabelledValueProps {
  label: string;
  value?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A grey label over its dark value, as the order cards and the order block show them. */
export function LabelledValue({ label, value, style, testID }: LabelledValueProps) {
  return (
    <View style={style} testID={testID}>
      <NormalText fontSize={theme.fonts.sizes.small} tone="secondary" style={styles.start}>
        {label}
      </NormalText>
      <NormalText tone="primary" style={styles.start}>
        {value ?? ''}
      </NormalText>
    </View>
  );
}

const styles = StyleSheet.create({
  start: textStart,
});
