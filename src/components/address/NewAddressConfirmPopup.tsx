/*
 * Tells the customer how to get a further address added, filling the contact number from the auth
 * slice into a translated text. The popup is visible for as long as it is mounted, so the host
 * shows it by rendering it and hides it by unmounting in onClose.
 */
import { StyleSheet, View } from 'react-native';

import AppImages from '@/assets/AppImages';
import { translate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { theme } from '@/theme';
import { ClickableIcon } from '../ClickableIcon';
import { layoutStyles } from '../layoutStyles';
import { NormalText } from '../NormalText';
import { PopupWraper } from '../PopupWraper';

export interface NewAddressConfirmPopupProps {
  /**
   * Wired to both the close icon and the popup's own visibility change, so it should do no harm if
   * called more than once.
   */
  onClose: () => void;
}

/** Shown while the host keeps it: further addresses are added through customer service. */
export function NewAddressConfirmPopup({ onClose }: NewAddressConfirmPopupProps) {
  // A number not yet in the store becomes an empty string, so the sentence is drawn without it.
  // The finished text then has each run of whitespace, line breaks included, reduced to one space,
  // letting it wrap to the width of the sheet.
  const whatsappNumber = useAppSelector((state) => state.auth.whatsappNumber) ?? '';
  return (
    <PopupWraper isVisible position="bottom" onVisiblityChanged={onClose} style={styles.sheet}>
      <View style={[layoutStyles.row, styles.header]}>
        <ClickableIcon
          testID="new-address-notice-close"
          accessibilityLabel="close"
          icon={AppImages.close}
          iconStyle={styles.close}
          onPress={onClose}
        />
      </View>
      <View style={[layoutStyles.center, styles.body]}>
        <NormalText
          testID="new-address-notice"
          fontFamily={theme.fonts.families.Medium}
          fontSize={15}
          color={theme.colors.primaryBlack}
          style={styles.text}
        >
          {translate('cart.addNewAddressNotification', { whatsappnumber: whatsappNumber }).replace(
            /\s+/g,
            ' ',
          )}
        </NormalText>
      </View>
    </PopupWraper>
  );
}

/**
 * The body is a tenth of the viewport high, so 80 on a viewport of 800, whatever the length of the
 * text.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: theme.colors.primaryTheme,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 40,
  },
  header: { justifyContent: 'flex-end', padding: theme.padding.common },
  close: { width: 15, height: 15, resizeMode: 'contain', tintColor: theme.colors.primaryBlack },
  body: { height: theme.viewportHeight / 10, paddingHorizontal: theme.padding.common },
  text: { textAlign: 'center' },
});

export default NewAddressConfirmPopup;
