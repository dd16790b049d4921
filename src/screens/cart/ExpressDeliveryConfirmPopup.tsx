/*
 * Shows a bottom sheet with a picture, a fixed message and two buttons, and reports which button
 * was pressed. It keeps no state and changes no cart data itself: `onSubmit` and `onCancel` carry
 * the decision to the parent, which also controls visibility.
 */
import { Image, StyleSheet, View } from 'react-native';

import AppImages from '@/assets/AppImages';
import { ConfirmCancelButtons } from '@/components/ConfirmCancelButtons';
import { PopupWraper } from '@/components/PopupWraper';
import { SubHeading } from '@/components/SubHeading';
import { theme } from '@/theme';

export interface ExpressDeliveryConfirmPopupProps {
  /**
   * The sheet stays up until the parent turns this false, so both callbacks have to lead to that.
   */
  show: boolean;
  /**
   * Called directly by the press; nothing here waits for work that it starts.
   */
  onSubmit: () => void;
  onCancel: () => void;
}

// These texts are the same in every language.
const MESSAGE =
  'Please confirm whether change to regular delivery or Remove K750 (5 Gallon) to proceed with Express Delivery option';

/** Asks to remove the product that rules out express delivery. Closes only through its buttons. */
export function ExpressDeliveryConfirmPopup({
  show,
  onSubmit,
  onCancel,
}: ExpressDeliveryConfirmPopupProps) {
  // No visibility callback is passed to the wrapper, so the parent hears of nothing but the two
  // button presses.
  return (
    <PopupWraper isVisible={show} position="bottom">
      <View testID="express-popup" style={styles.sheet}>
        <Image source={AppImages.errorinfo} style={styles.picture} />
        <SubHeading tone="primary" style={styles.message}>
          {MESSAGE}
        </SubHeading>
        <ConfirmCancelButtons
          style={styles.buttons}
          cancelFirst
          cancel={{ testID: 'express-popup-back', title: 'Back', onPress: onCancel }}
          confirm={{ testID: 'express-popup-confirm', title: 'Confirm', onPress: onSubmit }}
        />
      </View>
    </PopupWraper>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: theme.colors.primaryTheme,
    borderTopLeftRadius: theme.padding.borderRadius,
    borderTopRightRadius: theme.padding.borderRadius,
    padding: theme.padding.common,
    alignItems: 'center',
  },
  picture: { width: 48, height: 48, resizeMode: 'contain' },
  message: { textAlign: 'center', marginVertical: theme.padding.common },
  buttons: { gap: theme.padding.small, alignSelf: 'stretch' },
});

export default ExpressDeliveryConfirmPopup;
