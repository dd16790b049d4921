/*
 * Shows a centred card saying that the accounts were merged, with a close icon and one button.
 * Visibility belongs to the host: isVisible is fixed to true, so the popup goes away only when the
 * host stops rendering it in answer to a callback.
 */
import { Image, StyleSheet } from 'react-native';

import AppImages from '@/assets/AppImages';
import AppButton from '@/components/AppButton';
import { Card } from '@/components/Card';
import { NormalText } from '@/components/NormalText';
import { PopupWraper } from '@/components/PopupWraper';
import { SubHeading } from '@/components/SubHeading';
import { translate } from '@/i18n';
import { theme } from '@/theme';
import { popupCardStyles } from './uaePassStyles';
import { PopupCloseRow } from './UAEPassParts';

export interface UAEPassMergePopupProps {
  /**
   * Reached from two places, the close icon and the wrapper's own visibility change, so the host
   * should accept a repeated call without harm.
   */
  onClose: () => void;
  /**
   * Runs alone: pressing the button does not call onClose as well, so the host has to remove the
   * popup here if it is to disappear.
   */
  onPositiveButtonClick: () => void;
}

/** Confirms a completed merge; visible while its host keeps it mounted. */
export function UAEPassMergePopup({ onClose, onPositiveButtonClick }: UAEPassMergePopupProps) {
  return (
    <PopupWraper
      isVisible
      position="center"
      onVisiblityChanged={onClose}
      style={popupCardStyles.frame}
    >
      <Card testID="uaepass-merge-popup" rounded="large" style={popupCardStyles.card}>
        <PopupCloseRow testID="uaepass-merge-popup-close" onPress={onClose} />
        <Image source={AppImages.copysuccess} style={styles.picture} />
        <SubHeading tone="primary" style={popupCardStyles.centred}>
          {translate('uaePass.accountMerged')}
        </SubHeading>
        <NormalText tone="secondary" style={popupCardStyles.centred}>
          {translate('uaePass.mergeSuccessMessage')}
        </NormalText>
        <AppButton
          testID="uaepass-merge-explore"
          style={styles.button}
          title={translate('uaePass.exploreNow')}
          onPress={onPositiveButtonClick}
        />
      </Card>
    </PopupWraper>
  );
}

/**
 * The card's button stretches to the full width of the card, while the picture keeps a fixed
 * square and scales inside it without cropping.
 */
const styles = StyleSheet.create({
  picture: { width: 60, height: 60, resizeMode: 'contain', marginBottom: theme.padding.small },
  button: { alignSelf: 'stretch', marginTop: theme.padding.common },
});

export default UAEPassMergePopup;
