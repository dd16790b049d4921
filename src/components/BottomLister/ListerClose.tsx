/*
 * Draws the cross that closes the sheet, and provides the box styles for its two positions; the
 * press itself is left to the owner.
 */
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import AppImages from '@/assets/AppImages';
import { theme } from '@/theme';
import { ClickableIcon } from '../ClickableIcon';
import { commonStyles } from '../commonStyles';

export interface ListerCloseProps {
  testID: string;
  /**
   * Has to contrast with what lies behind: the dimmed screen above the sheet, or the sheet itself
   * beside the title.
   */
  tint: ColorValue;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** The cross that closes the sheet, above it or beside its title. */
export function ListerClose({ testID, tint, style, onPress }: ListerCloseProps) {
  return (
    <ClickableIcon
      testID={`${testID}-close`}
      accessibilityLabel="close"
      icon={AppImages.close}
      iconStyle={commonStyles.smallIcon}
      tintColor={tint}
      style={style}
      onPress={onPress}
    />
  );
}

/**
 * The outside style pushes the cross to the end edge; the inside one drops the padding so it fits
 * the title row.
 */
export const closeStyles = StyleSheet.create({
  outside: {
    alignSelf: 'flex-end',
    padding: theme.padding.common - 10,
    marginEnd: theme.padding.common - 10,
  },
  inside: { padding: 0 },
});
