/*
 * Asks the customer to confirm an address change before anything is altered. It is purely
 * presentational: the back button calls onCancel, the change button calls onAskConfirmation with
 * the kind it was given, and the host does the actual work. It neither closes itself nor remembers
 * which address is meant, so the host has to keep both.
 */
import { Image, Platform, StyleSheet, View } from 'react-native';

import AppImages from '@/assets/AppImages';
import { translate } from '@/i18n';
import { theme } from '@/theme';
import AppButton from '../AppButton';
import { BottomSheet } from '../BottomSheet';
import { HorizontalLine } from '../HorizontalLine';
import { layoutStyles } from '../layoutStyles';
import { NormalText } from '../NormalText';

/**
 * Also used by the address list popup, which passes 'change' when a choice needs confirming.
 */
export type AddressChangeKind = 'add' | 'change';

export interface ConfirmAddressPopupProps {
  show: boolean;
  /**
   * May be left out or empty while no question is pending; both cases reach the callback as ''.
   */
  type?: AddressChangeKind | '';
  onCancel: () => void;
  onAskConfirmation: (type: AddressChangeKind | '') => void;
}

/**
 * The sheet's own close request is ignored, so the customer has to answer with one of the two
 * buttons.
 */
export function ConfirmAddressPopup({
  show,
  type,
  onCancel,
  onAskConfirmation,
}: ConfirmAddressPopupProps) {
  return (
    <BottomSheet
      testID="confirm-address-popup"
      visible={show}
      onRequestClose={() => undefined}
      minHeight={Platform.OS === 'ios' ? 280 : 240}
      style={styles.sheet}
    >
      <Image source={AppImages.errorinfo} style={styles.icon} />
      <NormalText fontFamily={theme.fonts.families.Medium} fontSize={15} style={styles.text}>
        {translate('multipleAddress.confirmText')}
      </NormalText>
      <HorizontalLine style={styles.line} />
      <View style={[layoutStyles.row, styles.buttons]}>
        <AppButton
          testID="confirm-address-back"
          title={translate('common.back')}
          color={theme.colors.grayButtonBgColor}
          textColor={theme.colors.secondaryBlack}
          style={styles.button}
          onPress={onCancel}
        />
        <AppButton
          testID="confirm-address-change"
          title={translate('multipleAddress.changeAddress')}
          style={styles.button}
          onPress={() => onAskConfirmation(type ?? '')}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The sheet centres its children, which would shrink them to their content; the line and the
 * button row stretch themselves to get the full width back, and the two buttons then share it
 * equally.
 */
const styles = StyleSheet.create({
  sheet: { paddingVertical: theme.padding.common, alignItems: 'center' },
  icon: { width: 48, height: 48, resizeMode: 'contain' },
  text: { textAlign: 'center', margin: theme.padding.common },
  line: { flex: 0, alignSelf: 'stretch', marginHorizontal: 13 },
  buttons: {
    alignSelf: 'stretch',
    marginTop: theme.padding.common,
    paddingHorizontal: theme.padding.small,
  },
  button: { flex: 1, marginHorizontal: theme.padding.min },
});

export default ConfirmAddressPopup;
