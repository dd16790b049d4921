/*
 * Draws the button at the foot of the popup in one of two looks, chosen by reorder. The flag
 * changes only the label and the styling: both forms call the same onPress, so what a tap does is
 * decided by the owner.
 */
import { StyleSheet } from 'react-native';

import AppImages from '@/assets/AppImages';
import AppButton from '@/components/AppButton';
import AppButtonWithImage from '@/components/AppButtonWithImage';
import { translate } from '@/i18n';
import { theme } from '@/theme';

export interface EmptyBottleActionProps {
  reorder: boolean;
  /** A message is shown: the button waits for a valid choice. */
  blocked: boolean;
  onPress: () => void;
}

/** The popup's one action: reorder, or add to the cart. */
export function EmptyBottleAction({ reorder, blocked, onPress }: EmptyBottleActionProps) {
  // Both forms share one testID, so a lookup finds the button in either mode.
  if (reorder) {
    return (
      <AppButton
        testID="empty-bottle-action"
        title={translate('orders.reOrder')}
        onPress={onPress}
        disabled={blocked}
        color={theme.colors.primaryTheme}
        textColor={theme.colors.appBaseColor}
        style={[styles.action, styles.outlined]}
      />
    );
  }
  // While blocked, the button is disabled and also given the faded colour; otherwise color is
  // undefined, which leaves the choice to AppButtonWithImage.
  return (
    <AppButtonWithImage
      testID="empty-bottle-action"
      title={translate('home.addToCart')}
      image={AppImages.addCart}
      imageStyle={styles.actionIcon}
      onPress={onPress}
      disabled={blocked}
      color={blocked ? theme.colors.fadedText : undefined}
      style={styles.action}
    />
  );
}

const styles = StyleSheet.create({
  action: { marginTop: theme.padding.common, minHeight: 44 },
  outlined: { borderWidth: 1, borderColor: theme.colors.appBaseColor },
  actionIcon: { width: 18, height: 18, resizeMode: 'contain', marginEnd: 8 },
});
